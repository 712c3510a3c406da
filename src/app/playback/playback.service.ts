import { Injectable } from '@angular/core';
import type { AlertInput } from '@ionic/core/components';
import type { AppSettings } from '../models';

/** The choice dialog's header and sub-header, which the hosting page names. */
export interface ChoiceHeading {
  header: string;
  subHeader: string;
}

/**
 * TEMPORARY stand-in with the playback launcher's signatures, so that the latest releases build
 * before the launcher lands; the launcher's own file replaces this one whole.
 */
@Injectable({ providedIn: 'root' })
export class PlaybackService {
  play(
    link: string,
    settings: () => AppSettings,
    onReply?: () => void,
    heading?: ChoiceHeading,
  ): Promise<void> {
    console.warn('playback: not built yet', link, settings(), onReply, heading);
    return Promise.resolve();
  }

  calliframe(iframe: string): void {
    console.warn('playback: not built yet', iframe);
  }

  presentalertmsg(
    header: string,
    subHeader: string,
    message: string | undefined,
    iframe: string,
  ): Promise<void> {
    console.warn('playback: not built yet', header, subHeader, message, iframe);
    return Promise.resolve();
  }

  presentalert(
    header: string,
    subHeader: string,
    message: string | undefined,
    inputs: AlertInput[],
  ): Promise<void> {
    console.warn('playback: not built yet', header, subHeader, message, inputs);
    return Promise.resolve();
  }
}
