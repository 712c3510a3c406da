/*
 * Hides the native splash screen in the phone app, logging a failure instead of rejecting; in a
 * browser it logs a line and resolves.
 */
import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { attempt, isNative } from './native';

@Injectable({ providedIn: 'root' })
export class SplashScreenService {
  hide(): Promise<void> {
    if (isNative()) return attempt('splash screen: hide', () => SplashScreen.hide());
    console.info('splash screen: hide (no native splash in a browser)');
    return Promise.resolve();
  }
}
