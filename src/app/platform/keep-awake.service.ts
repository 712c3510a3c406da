/*
 * Keeps the screen on through the plugin in the phone app, and in a browser through a wake lock
 * that is held here until allowSleep releases it. Failures are logged, so both promises resolve.
 */
import { Injectable } from '@angular/core';
import { KeepAwake } from '@capacitor-community/keep-awake';
import { attempt, isNative } from './native';

@Injectable({ providedIn: 'root' })
export class KeepAwakeService {
  private lock: WakeLockSentinel | undefined;

  keepAwake(): Promise<void> {
    if (isNative()) return attempt('keep awake', () => KeepAwake.keepAwake());
    return attempt('keep awake', async () => {
      if (!navigator.wakeLock) throw new Error('no Wake Lock API');
      this.lock = await navigator.wakeLock.request('screen');
    });
  }

  allowSleep(): Promise<void> {
    if (isNative()) return attempt('allow sleep', () => KeepAwake.allowSleep());
    const lock = this.lock;
    // Cleared before the release, so a repeated call finds no lock and releases nothing.
    this.lock = undefined;
    return attempt('allow sleep', () => lock?.release());
  }
}
