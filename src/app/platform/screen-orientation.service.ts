/*
 * Locks the screen to landscape and frees it again, through the plugin in the phone app and the
 * Screen Orientation API in a browser. Refusals end in the log, so both promises resolve.
 */
import { Injectable } from '@angular/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { attempt, isNative } from './native';

@Injectable({ providedIn: 'root' })
export class ScreenOrientationService {
  lockLandscape(): Promise<void> {
    if (isNative()) {
      return attempt('orientation lock', () =>
        ScreenOrientation.lock({ orientation: 'landscape' }),
      );
    }
    // Browsers refuse a lock outside full screen; that is logged, not thrown.
    return attempt('orientation lock', () => globalThis.screen?.orientation?.lock?.('landscape'));
  }

  unlock(): Promise<void> {
    if (isNative()) return attempt('orientation unlock', () => ScreenOrientation.unlock());
    // Where the browser lacks the API, the optional chain yields undefined and the call ends
    // without a log entry.
    return attempt('orientation unlock', () => globalThis.screen?.orientation?.unlock?.());
  }
}
