/*
 * Declares the non-standalone frame page, imports the Ionic parts its template may use, and brings
 * in the empty-path route, so that loading this one module makes the page routable.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { FramePageRoutingModule } from './frame-routing.module';
import { FramePage } from './frame.page';

@NgModule({
  imports: [CommonModule, IonHeader, IonToolbar, IonTitle, IonContent, FramePageRoutingModule],
  declarations: [FramePage],
})
export class FramePageModule {}
