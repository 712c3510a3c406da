import { Injectable } from '@angular/core';

/** The web view's persistent key-value store; every value is kept as JSON text. */
@Injectable({ providedIn: 'root' })
export class StorageService {
  /** The parsed value under `key`, or undefined when nothing, empty text or no JSON is stored. */
  get(key: string): unknown {
    const text = this.getText(key);
    if (!text) return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return undefined;
    }
  }

  getText(key: string): string | null {
    try {
      return localStorage.getItem(key);
    } catch (err) {
      console.warn(`storage: cannot read "${key}"`, err);
      return null;
    }
  }

  /**
   * Stores the JSON text of `value`. A refused write (store full or blocked) leaves the previous
   * value in place and gives false; it never throws.
   */
  set(key: string, value: unknown): boolean {
    try {
      localStorage.setItem(key, JSON.stringify(value));
      return true;
    } catch (err) {
      console.warn(`storage: cannot write "${key}"`, err);
      return false;
    }
  }
}
