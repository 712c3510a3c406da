import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { HEADER_CONTROLS } from '../header-controls';
import { LatestPageRoutingModule } from './latest-routing.module';
import { LatestPage } from './latest.page';

@NgModule({
  imports: [CommonModule, ...HEADER_CONTROLS, LatestPageRoutingModule],
  declarations: [LatestPage],
})
export class LatestPageModule {}
