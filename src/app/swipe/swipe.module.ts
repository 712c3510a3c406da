/*
 * Lets another module's templates use the non-standalone `appSwipe` directive by importing this
 * one.
 */
import { NgModule } from '@angular/core';
import { SwipeDirective } from './swipe.directive';

@NgModule({
  declarations: [SwipeDirective],
  exports: [SwipeDirective],
})
export class SwipeModule {}
