import { NgModule } from '@angular/core';
import { ScrollFooterComponent } from './scroll-footer.component';

/** What a page that shows picture cards in a grid that grows as the user scrolls needs. */
@NgModule({
  imports: [ScrollFooterComponent],
  exports: [ScrollFooterComponent],
})
export class CardGridModule {}
