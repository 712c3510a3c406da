/*
 * Closes the phone app through the App plugin, with a failure logged by attempt; in a browser it
 * logs a line and resolves.
 */
import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { attempt, isNative } from './native';

@Injectable({ providedIn: 'root' })
export class AppExitService {
  exit(): Promise<void> {
    if (isNative()) return attempt('app exit', () => App.exitApp());
    console.info('app exit (a browser tab stays open)');
    return Promise.resolve();
  }
}
