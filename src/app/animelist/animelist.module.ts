/*
 * Bundles the genre list page with what its template draws with and with its own child route. The
 * page is not standalone, so it has to be declared here, and the app's routes load this module
 * under `animelist`.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { ScrollFooterComponent } from '../card-grid/scroll-footer.component';
import { PageHeaderModule } from '../page-header/page-header.module';
import { TitleRowsComponent } from '../title-row/title-rows.component';
import { AnimelistPageRoutingModule } from './animelist-routing.module';
import { AnimelistPage } from './animelist.page';
import { LIST_CONTROLS } from '../start-up/list-controls';

@NgModule({
  imports: [
    CommonModule,
    PageHeaderModule,
    IonBackButton,
    LIST_CONTROLS,
    ScrollFooterComponent,
    TitleRowsComponent,
    AnimelistPageRoutingModule,
  ],
  declarations: [AnimelistPage],
})
export class AnimelistPageModule {}
