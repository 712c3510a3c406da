import { Injectable, inject } from '@angular/core';
import { StorageKeys } from '../storage-keys';
import { StorageService } from '../storage.service';

/**
 * The stored favourites as read: nothing stored, a text that is not a JSON list (kept, never
 * written over by a refresh), or the list with its entries as stored.
 */
export type StoredFavourites =
  { state: 'absent' } | { state: 'unreadable' } | { state: 'list'; items: unknown[] };

export function readFavourites(text: string | null): StoredFavourites {
  if (!text) return { state: 'absent' };
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? { state: 'list', items: parsed } : { state: 'unreadable' };
  } catch {
    return { state: 'unreadable' };
  }
}

/** The `favouriteback` list; every reader rereads it before each change. */
@Injectable({ providedIn: 'root' })
export class FavouriteStore {
  private readonly storage = inject(StorageService);

  read(): StoredFavourites {
    return readFavourites(this.storage.getText(StorageKeys.favouriteback));
  }

  /** False when the store refused the write; the stored list is then as it was. */
  write(list: readonly unknown[]): boolean {
    return this.storage.set(StorageKeys.favouriteback, list);
  }
}
