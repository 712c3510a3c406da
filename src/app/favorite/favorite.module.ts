import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { PageHeaderModule } from '../page-header/page-header.module';
import { FavoritePageRoutingModule } from './favorite-routing.module';
import { FavoritePage } from './favorite.page';

@NgModule({
  imports: [CommonModule, PageHeaderModule, FavoritePageRoutingModule],
  declarations: [FavoritePage],
})
export class FavoritePageModule {}
