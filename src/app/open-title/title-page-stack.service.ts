import { Injectable } from '@angular/core';
import { titlePageAddress } from './open-title.rules';

/** Counts the title pages alive, so that each opening gets an address no live page holds. */
@Injectable({ providedIn: 'root' })
export class TitlePageStack {
  private live = 0;
  private serial = 0;

  created(): void {
    this.live += 1;
  }

  destroyed(): void {
    this.live = Math.max(0, this.live - 1);
  }

  /** The address for the next title page. */
  nextAddress(): string {
    if (this.live > 0) this.serial += 1;
    return titlePageAddress(this.live, this.serial);
  }
}
