import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { AnimeSummary } from '../models';

/**
 * One block of the new-season grid. A block whose cards are unchanged is not checked again when
 * the grid grows, so an append costs the new cards only.
 */
@Component({
  selector: 'app-season-block',
  templateUrl: 'season-block.component.html',
  styleUrl: 'season-block.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SeasonBlockComponent {
  readonly cards = input.required<readonly AnimeSummary[]>();
  /** A tapped card's record. */
  readonly opened = output<AnimeSummary>();
}
