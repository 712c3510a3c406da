/*
 * Declares the non-standalone page and gathers the components its template may use, together with
 * the routing module that supplies its route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { CardGridModule } from '../card-grid/card-grid.module';
import { PageHeaderModule } from '../page-header/page-header.module';
import { SwipeModule } from '../swipe/swipe.module';
import { LatestPageRoutingModule } from './latest-routing.module';
import { LatestPage } from './latest.page';
import { LIST_CONTROLS } from '../start-up/list-controls';

/**
 * A component used in the page's template has to be imported here, because the page has no imports
 * of its own.
 */
@NgModule({
  imports: [
    CommonModule,
    PageHeaderModule,
    CardGridModule,
    IonSegment,
    IonSegmentButton,
    LIST_CONTROLS,
    IonSpinner,
    SwipeModule,
    LatestPageRoutingModule,
  ],
  declarations: [LatestPage],
})
export class LatestPageModule {}
