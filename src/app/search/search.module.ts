/*
 * Bundles the search page with its routing module, the Ionic search bar, spinner and header
 * controls, and the component for title rows. The page is declared rather than imported because it
 * is not standalone.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TitleRowsComponent } from '../title-row/title-rows.component';
import { SearchPageRoutingModule } from './search-routing.module';
import { SearchPage } from './search.page';
import { LIST_CONTROLS } from '../start-up/list-controls';

/**
 * `LIST_CONTROLS` is itself an array of list, item and label; Angular flattens nested arrays in
 * `imports`, so it needs no spreading.
 */
@NgModule({
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonSearchbar,
    IonContent,
    IonSpinner,
    LIST_CONTROLS,
    TitleRowsComponent,
    SearchPageRoutingModule,
  ],
  declarations: [SearchPage],
})
export class SearchPageModule {}
