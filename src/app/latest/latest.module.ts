import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { PageHeaderModule } from '../page-header/page-header.module';
import { LatestPageRoutingModule } from './latest-routing.module';
import { LatestPage } from './latest.page';

@NgModule({
  imports: [CommonModule, PageHeaderModule, LatestPageRoutingModule],
  declarations: [LatestPage],
})
export class LatestPageModule {}
