import { DestroyRef, Injectable, inject } from '@angular/core';

/** The top-level pages that can lie more than once in the root page stack. */
export type StackedPage = 'getinfo' | 'search';

/**
 * The address of a new page of that kind. The kit's outlet goes back to a page whose address is
 * already in its stack instead of opening a new one, so while a page of the kind lives the new
 * one gets an address of its own; the page never reads it.
 */
export function stackedPageAddress(page: StackedPage, live: number, serial: number): string {
  return live === 0 ? `/${page}` : `/${page};n=${serial}`;
}

/** Counts the live pages of each kind, so that each opening gets an address no live page holds. */
@Injectable({ providedIn: 'root' })
export class PageStack {
  private readonly live = new Map<StackedPage, number>();
  private serial = 0;

  created(page: StackedPage): void {
    this.live.set(page, this.count(page) + 1);
  }

  destroyed(page: StackedPage): void {
    this.live.set(page, Math.max(0, this.count(page) - 1));
  }

  /** The address for the next page of that kind. */
  nextAddress(page: StackedPage): string {
    const live = this.count(page);
    if (live > 0) this.serial += 1;
    return stackedPageAddress(page, live, this.serial);
  }

  private count(page: StackedPage): number {
    return this.live.get(page) ?? 0;
  }
}

/** Counts the calling page as live until it is destroyed; call it from the page's constructor. */
export function livesInPageStack(page: StackedPage): void {
  const stack = inject(PageStack);
  stack.created(page);
  inject(DestroyRef).onDestroy(() => stack.destroyed(page));
}
