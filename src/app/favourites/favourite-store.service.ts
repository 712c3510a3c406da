import { Injectable, inject } from '@angular/core';
import { StorageKeys } from '../storage-keys';
import { StorageService } from '../storage.service';
import { readFavourites, type StoredFavourites } from './favourites.rules';

/**
 * What a writer makes of the list as stored just now: the whole list to store, or undefined to
 * leave the stored text as it is.
 */
export type FavouriteChange = (stored: StoredFavourites) => readonly unknown[] | undefined;

/** The `favouriteback` list. */
@Injectable({ providedIn: 'root' })
export class FavouriteStore {
  private readonly storage = inject(StorageService);

  read(): StoredFavourites {
    return readFavourites(this.storage.getText(StorageKeys.favouriteback));
  }

  /**
   * Rereads the list, applies `change` and stores the result. True when the store took the
   * write; false when the change wrote nothing or the store refused it (the stored list is then
   * as it was).
   */
  update(change: FavouriteChange): boolean {
    const next = change(this.read());
    return next !== undefined && this.storage.set(StorageKeys.favouriteback, next);
  }
}
