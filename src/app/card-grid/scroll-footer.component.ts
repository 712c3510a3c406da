import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import type { IonInfiniteScrollCustomEvent } from '@ionic/core/components';

/** The footer after a growing list: near the end it asks for more, with its spinner and text. */
@Component({
  selector: 'app-scroll-footer',
  template: `<ion-infinite-scroll [threshold]="threshold()" (ionInfinite)="more.emit($event)">
    <ion-infinite-scroll-content loadingSpinner="bubbles" loadingText="Loading Data...">
    </ion-infinite-scroll-content>
  </ion-infinite-scroll>`,
  // The kit draws the text in a grey step colour and the spinner in the text colour, which are
  // nearly invisible on the dark content.
  styles: `
    ion-infinite-scroll-content {
      --ion-color-step-600: var(--ion-color-primary);
      --ion-text-color-step-400: var(--ion-color-primary);
      --color: var(--ion-color-primary);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonInfiniteScroll, IonInfiniteScrollContent],
})
export class ScrollFooterComponent {
  /** How near the end of the content the footer fires. */
  readonly threshold = input('100px');
  /** The footer's event, through which it is completed. */
  readonly more = output<IonInfiniteScrollCustomEvent<void>>();
}
