import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { HEADER_CONTROLS } from '../header-controls';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { AnimelistPageRoutingModule } from './animelist-routing.module';
import { AnimelistPage } from './animelist.page';

@NgModule({
  imports: [CommonModule, ...HEADER_CONTROLS, IonBackButton, AnimelistPageRoutingModule],
  declarations: [AnimelistPage],
})
export class AnimelistPageModule {}
