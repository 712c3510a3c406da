import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { AnimeSummary } from '../models';

/**
 * Rows of titles: each a small round picture, then the name, wrapped; the whole row is one button.
 * Plain elements rather than the kit's items, and in a long list one block of them out of view is
 * neither laid out nor drawn, nor checked again once its rows are set, so the list's cost does not
 * grow with its length.
 */
@Component({
  selector: 'app-title-rows',
  template: `@for (item of rows(); track $index) {
    <div role="listitem">
      <button type="button" class="title-row" (click)="pressed.emit(item)">
        <img [src]="item.image" alt="" loading="lazy" decoding="async" />
        <span>{{ item.title }}</span>
      </button>
    </div>
  }`,
  styleUrl: 'title-rows.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TitleRowsComponent {
  readonly rows = input.required<readonly AnimeSummary[]>();
  readonly pressed = output<AnimeSummary>();
}
