import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { PageHeaderModule } from '../page-header/page-header.module';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { GetinfoPageRoutingModule } from './getinfo-routing.module';
import { GetinfoPage } from './getinfo.page';

@NgModule({
  imports: [CommonModule, PageHeaderModule, IonBackButton, GetinfoPageRoutingModule],
  declarations: [GetinfoPage],
})
export class GetinfoPageModule {}
