import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { ScrollFooterComponent } from './scroll-footer.component';

const CONTROLS = [
  IonGrid,
  IonRow,
  IonCol,
  IonCard,
  IonCardHeader,
  IonCardSubtitle,
  ScrollFooterComponent,
];

/** The controls of a page that shows picture cards in a grid that grows as the user scrolls. */
@NgModule({
  imports: CONTROLS,
  exports: CONTROLS,
})
export class CardGridModule {}
