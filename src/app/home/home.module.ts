import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { PageHeaderModule } from '../page-header/page-header.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [CommonModule, PageHeaderModule, HomePageRoutingModule],
  declarations: [HomePage],
})
export class HomePageModule {}
