import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { HEADER_CONTROLS } from '../header-controls';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { GetinfoPageRoutingModule } from './getinfo-routing.module';
import { GetinfoPage } from './getinfo.page';

@NgModule({
  imports: [CommonModule, ...HEADER_CONTROLS, IonBackButton, GetinfoPageRoutingModule],
  declarations: [GetinfoPage],
})
export class GetinfoPageModule {}
