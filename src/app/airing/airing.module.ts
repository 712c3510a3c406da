import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { HEADER_CONTROLS } from '../header-controls';
import { AiringPageRoutingModule } from './airing-routing.module';
import { AiringPage } from './airing.page';

@NgModule({
  imports: [CommonModule, ...HEADER_CONTROLS, AiringPageRoutingModule],
  declarations: [AiringPage],
})
export class AiringPageModule {}
