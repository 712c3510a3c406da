import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { AnimeSummary } from '../models';
import { TitleRowComponent } from './title-row.component';

/**
 * One block of a long list of titles. A block whose rows did not change is not checked again, and
 * one out of view is neither laid out nor drawn, so the list's cost does not grow with its length.
 */
@Component({
  selector: 'app-title-block',
  template: `@for (item of rows(); track $index) {
    <app-title-row [item]="item" (pressed)="pressed.emit(item)"></app-title-row>
  }`,
  styles: `
    :host {
      display: block;
      content-visibility: auto;
      contain-intrinsic-size: auto 1140px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TitleRowComponent],
})
export class TitleBlockComponent {
  readonly rows = input.required<readonly AnimeSummary[]>();
  readonly pressed = output<AnimeSummary>();
}
