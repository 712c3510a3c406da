/*
 * Declares the genre grid page and joins it to its routes, the shared page header and the Ionic
 * grid and card components.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { PageHeaderModule } from '../page-header/page-header.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

/**
 * HomePage is not standalone, so its template can use just the components and directives imported
 * here.
 */
@NgModule({
  imports: [
    CommonModule,
    PageHeaderModule,
    IonGrid,
    IonRow,
    IonCol,
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    HomePageRoutingModule,
  ],
  declarations: [HomePage],
})
export class HomePageModule {}
