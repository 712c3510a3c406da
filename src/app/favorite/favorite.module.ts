/*
 * Assembles the favourites page from its route, the shared header, the list controls and the
 * controls for dragging rows; the page is not standalone, so its template depends on these
 * imports.
 */
import { NgModule } from '@angular/core';
import { IonReorder } from '@ionic/angular/ion-reorder';
import { IonReorderGroup } from '@ionic/angular/ion-reorder-group';
import { PageHeaderModule } from '../page-header/page-header.module';
import { FavoritePageRoutingModule } from './favorite-routing.module';
import { FavoritePage } from './favorite.page';
import { LIST_CONTROLS } from '../start-up/list-controls';

@NgModule({
  imports: [
    PageHeaderModule,
    LIST_CONTROLS,
    IonReorder,
    IonReorderGroup,
    FavoritePageRoutingModule,
  ],
  declarations: [FavoritePage],
})
export class FavoritePageModule {}
