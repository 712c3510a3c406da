import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { AnimeSummary } from '../models';

/**
 * One title of a list: a small round picture, then the name, wrapped; the whole row is one button.
 * Plain elements rather than the kit's item, so that a list of a thousand rows grows without
 * a stutter.
 */
@Component({
  selector: 'app-title-row',
  template: `<button type="button" (click)="pressed.emit()">
    <img [src]="item().image" alt="" loading="lazy" decoding="async" />
    <span>{{ item().title }}</span>
  </button>`,
  styleUrl: 'title-row.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TitleRowComponent {
  readonly item = input.required<AnimeSummary>();
  readonly pressed = output();
}
