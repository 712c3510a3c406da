import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { PageHeaderModule } from '../page-header/page-header.module';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { AnimelistPageRoutingModule } from './animelist-routing.module';
import { AnimelistPage } from './animelist.page';

@NgModule({
  imports: [CommonModule, PageHeaderModule, IonBackButton, AnimelistPageRoutingModule],
  declarations: [AnimelistPage],
})
export class AnimelistPageModule {}
