/*
 * Declares the framed-player page and joins it to its routes, giving its template Angular's common
 * directives, Ionic's content component and MainPipe.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { MainPipe } from '../mainpipe.module';
import { IframePageRoutingModule } from './iframe-routing.module';
import { IframePage } from './iframe.page';

@NgModule({
  imports: [CommonModule, IonContent, MainPipe, IframePageRoutingModule],
  declarations: [IframePage],
})
export class IframePageModule {}
