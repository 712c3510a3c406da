/*
 * Styles, hides and shows the phone's status bar, with one private helper deciding between the
 * plugin and a log line.
 */
import { Injectable } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { attempt, isNative } from './native';

@Injectable({ providedIn: 'root' })
export class StatusBarService {
  /** Light text and icons, for the dark header bars. */
  setLightContent(): Promise<void> {
    // Style.Dark names the background the bar lies on, so it gives light text.
    return this.call('status bar: light content', () => StatusBar.setStyle({ style: Style.Dark }));
  }

  hide(): Promise<void> {
    return this.call('status bar: hide', () => StatusBar.hide());
  }

  show(): Promise<void> {
    return this.call('status bar: show', () => StatusBar.show());
  }

  /**
   * The plugin call comes as a function, so in a browser it is never started.
   */
  private call(what: string, native: () => Promise<void>): Promise<void> {
    if (isNative()) return attempt(what, native);
    console.info(`${what} (no status bar in a browser)`);
    return Promise.resolve();
  }
}
