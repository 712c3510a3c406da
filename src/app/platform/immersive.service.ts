import { Injectable } from '@angular/core';

/**
 * Immersive full screen through the Fullscreen API, which the phone's web view maps
 * onto hiding the system bars. The promises reject when the platform refuses.
 */
@Injectable({ providedIn: 'root' })
export class ImmersiveService {
  isSupported(): Promise<boolean> {
    return Promise.resolve(!!document.fullscreenEnabled);
  }

  enter(): Promise<void> {
    return document.documentElement.requestFullscreen({ navigationUI: 'hide' });
  }

  showSystemBars(): Promise<void> {
    return document.fullscreenElement ? document.exitFullscreen() : Promise.resolve();
  }
}
