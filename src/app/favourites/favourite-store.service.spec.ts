/*
 * Checks the reread, change and write cycle of the favourites store against the real
 * `localStorage`, which is emptied before each test so that no list carries over.
 */
import { TestBed } from '@angular/core/testing';
import { refuseStoreWrites } from '../../testing';
import { FavouriteStore } from './favourite-store.service';

describe('FavouriteStore.update', () => {
  beforeEach(() => localStorage.clear());
  const store = () => TestBed.inject(FavouriteStore);
  const saved = () => localStorage.getItem('favouriteback');

  it('hands the change the list as stored just now and stores what it gives', () => {
    localStorage.setItem('favouriteback', '[1,2]');
    const change = vi.fn(() => [3]);
    expect(store().update(change)).toBe(true);
    expect(change).toHaveBeenCalledExactlyOnceWith({ state: 'list', items: [1, 2] });
    expect(saved()).toBe('[3]');
  });

  it('a change that gives nothing leaves the stored text and reports no write', () => {
    // Valid JSON but no array, so it reads as `unreadable`; the undefined result then stops
    // `update` before it reaches storage.
    localStorage.setItem('favouriteback', '{"not":"a list"}');
    expect(store().update(() => undefined)).toBe(false);
    expect(saved()).toBe('{"not":"a list"}');
  });

  it('a refused write reports false and leaves the stored list', () => {
    localStorage.setItem('favouriteback', '[1]');
    const allowWrites = refuseStoreWrites();
    try {
      expect(store().update(() => [2])).toBe(false);
    } finally {
      // In `finally`, so that a failed expectation cannot leave writes refused for later tests.
      allowWrites();
    }
    expect(saved()).toBe('[1]');
  });
});
