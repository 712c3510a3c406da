/*
 * Turns a finished horizontal drag on the host element into a `swipe` output. Ionic's gesture
 * controller follows the touch, and at its end the offsets and the time taken go to
 * swipeDirection, which decides whether it counts. The gesture lives from ngOnInit until the
 * directive is destroyed.
 */
import { DestroyRef, Directive, ElementRef, type OnInit, inject, output } from '@angular/core';
import { GestureController } from '@ionic/angular/gesture-controller';
import { swipeDirection, type SwipeEvent } from './swipe.rules';

/** Reports sideways swipes on its host as `(swipe)`, with the direction 2 (left) or 4 (right). */
@Directive({
  selector: '[appSwipe]',
  standalone: false,
})
export class SwipeDirective implements OnInit {
  readonly swipe = output<SwipeEvent>();

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly gestures = inject(GestureController);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    // The closing `true` makes Ionic run the callback inside Angular's zone, so change detection
    // follows a swipe.
    const gesture = this.gestures.create(
      {
        el: this.host.nativeElement,
        gestureName: 'swipe',
        direction: 'x',
        passive: true,
        onEnd: (detail) => {
          const direction = swipeDirection({
            deltaX: detail.deltaX,
            deltaY: detail.deltaY,
            elapsedMs: detail.currentTime - detail.startTime,
          });
          // A drag that is no swipe gives undefined and emits nothing; 2 and 4 are both truthy.
          if (direction) this.swipe.emit({ direction });
        },
      },
      true,
    );
    gesture.enable(true);
    this.destroyRef.onDestroy(() => gesture.destroy());
  }
}
