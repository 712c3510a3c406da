/*
 * Bundles the airing page with its routes, header, card grid and season blocks, and defines
 * Swiper's custom elements as a side effect of loading.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { register } from 'swiper/element';
import { CardGridModule } from '../card-grid/card-grid.module';
import { PageHeaderModule } from '../page-header/page-header.module';
import { AiringPageRoutingModule } from './airing-routing.module';
import { AiringPage } from './airing.page';
import { SeasonBlockComponent } from './season-block.component';

// The slider's elements, defined only once this page's module loads.
register();

/**
 * The schema lets the page's template use the slider's tags, which Angular would otherwise reject
 * as unknown elements.
 */
@NgModule({
  imports: [
    CommonModule,
    PageHeaderModule,
    CardGridModule,
    AiringPageRoutingModule,
    SeasonBlockComponent,
  ],
  declarations: [AiringPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AiringPageModule {}
