import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { HEADER_CONTROLS } from '../header-controls';
import { FavoritePageRoutingModule } from './favorite-routing.module';
import { FavoritePage } from './favorite.page';

@NgModule({
  imports: [CommonModule, ...HEADER_CONTROLS, FavoritePageRoutingModule],
  declarations: [FavoritePage],
})
export class FavoritePageModule {}
