import { signal, type WritableSignal } from '@angular/core';
import type { AnimeDetail } from '../models';

/** The address of the favourites tab, whatever query or matrix follows it. */
export function isFavouritesTab(url: string): boolean {
  return url.split(/[?#;]/)[0] === '/tabs/tab3';
}

/** One row of the tab: the record as read, and its `New` mark, which the replies set. */
export interface FavouriteRow {
  /** The title and which copy of it: the same from one refresh to the next. */
  readonly key: string;
  readonly record: AnimeDetail;
  readonly New: WritableSignal<boolean | undefined>;
}

export function favouriteRows(records: readonly AnimeDetail[]): FavouriteRow[] {
  const copies = new Map<string, number>();
  return records.map((record) => {
    const copy = copies.get(record.title) ?? 0;
    copies.set(record.title, copy + 1);
    const New = typeof record.New === 'boolean' ? record.New : undefined;
    return { key: `${copy} ${record.title}`, record, New: signal(New) };
  });
}
