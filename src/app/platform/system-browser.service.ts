import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { isWebAddress } from '../web-address';
import { attempt, isNative } from './native';

/** Opens an address in the phone's system browser, or a new tab in a desktop browser. */
@Injectable({ providedIn: 'root' })
export class SystemBrowserService {
  open(url: string): Promise<void> {
    if (!isWebAddress(url)) {
      console.warn('system browser: not a web address, not opened', url);
      return Promise.resolve();
    }
    if (isNative()) return attempt('system browser', () => Browser.open({ url }));
    return attempt('system browser', () => {
      window.open(url, '_blank', 'noopener');
    });
  }
}
