import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { HEADER_CONTROLS } from '../header-controls';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [CommonModule, ...HEADER_CONTROLS, HomePageRoutingModule],
  declarations: [HomePage],
})
export class HomePageModule {}
