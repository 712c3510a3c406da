import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import type { IonInfiniteScrollCustomEvent } from '@ionic/core/components';

/** The footer after a growing grid: near the end it asks for more, with its spinner and text. */
@Component({
  selector: 'app-scroll-footer',
  template: `<ion-infinite-scroll threshold="100px" (ionInfinite)="more.emit($event)">
    <ion-infinite-scroll-content loadingSpinner="bubbles" loadingText="Loading Data...">
    </ion-infinite-scroll-content>
  </ion-infinite-scroll>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonInfiniteScroll, IonInfiniteScrollContent],
})
export class ScrollFooterComponent {
  /** The footer's event, through which it is completed. */
  readonly more = output<IonInfiniteScrollCustomEvent<void>>();
}
