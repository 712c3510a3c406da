import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { PageHeaderModule } from '../page-header/page-header.module';
import { AiringPageRoutingModule } from './airing-routing.module';
import { AiringPage } from './airing.page';

@NgModule({
  imports: [CommonModule, PageHeaderModule, AiringPageRoutingModule],
  declarations: [AiringPage],
})
export class AiringPageModule {}
