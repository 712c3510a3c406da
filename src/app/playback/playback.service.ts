import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import type { AlertInput } from '@ionic/core/components';
import { environment } from '../../environments/environment';
import { AdmobService } from '../admob.service';
import { AuthService } from '../auth.service';
import { DataService } from '../data.service';
import type { AppSettings, EpisodeRow } from '../models';
import { OneTap } from '../overlays/one-tap';
import { OverlayService } from '../overlays/overlay.service';
import { SystemBrowserService } from '../platform/system-browser.service';
import { StorageService } from '../storage.service';
import { watchlistKey } from '../storage-keys';
import {
  episodeAddress,
  playbackChoice,
  radios,
  replySources,
  videoRequest,
  watchedLink,
  watchlistAfterPlay,
} from './playback.rules';

/** The choice dialog's header and sub-header, which the hosting page names. */
export interface ChoiceHeading {
  header: string;
  subHeader: string;
}

export const NO_LINK_HEADER = 'Oops!!';
export const NO_LINK_SUBHEADER = 'We are unable to find any direct link at the moment.!';

/** Turns a tap on an episode into playback: the player page or the episode's direct links. */
@Injectable({ providedIn: 'root' })
export class PlaybackService {
  private readonly auth = inject(AuthService);
  private readonly ads = inject(AdmobService);
  private readonly data = inject(DataService);
  private readonly router = inject(Router);
  private readonly overlays = inject(OverlayService);
  private readonly browser = inject(SystemBrowserService);
  private readonly storage = inject(StorageService);

  private readonly taps = new OneTap();

  /** The full address of an episode whose path the catalogue gives. */
  episodeAddress(path: string): string {
    return episodeAddress(environment.sourceOrigin, path);
  }

  /**
   * Asks for the sources of the episode at `link` and plays it as `settings()` says when the
   * reply arrives. `onReply` runs first on every reply that is a record, whatever follows.
   */
  play(
    link: string,
    settings: () => AppSettings,
    onReply?: () => void,
    heading: ChoiceHeading = { header: '', subHeader: '' },
  ): Promise<void> {
    return this.overlays.tapped(
      this.taps,
      { text: true },
      (indicator) =>
        new Promise((handled) =>
          this.auth.getdata(videoRequest(link), (reply) => {
            indicator.dismiss();
            handled(this.onSources(reply, settings, onReply, heading));
          }),
        ),
      () => this.ads.showVideoads(),
    );
  }

  /** Plays from a reply; settles once the player page, the browser or the dialog is up. */
  private async onSources(
    reply: unknown,
    settings: () => AppSettings,
    onReply: (() => void) | undefined,
    heading: ChoiceHeading,
  ): Promise<unknown> {
    const sources = replySources(reply);
    if (!sources) {
      console.warn('playback: the reply holds no video sources');
      return;
    }
    onReply?.();
    const choice = playbackChoice(sources, settings());
    switch (choice.kind) {
      case 'player':
        return this.openPlayer(choice.iframe);
      case 'no-link':
        return this.presentalertmsg(NO_LINK_HEADER, NO_LINK_SUBHEADER, undefined, choice.iframe);
      case 'open':
        return this.browser.open(choice.link);
      case 'choose':
        return this.presentalert(
          heading.header,
          heading.subHeader,
          undefined,
          radios(choice.links),
        );
    }
  }

  /**
   * The title page's watch-list step: the episode goes into the title's stored list once. Gives
   * the list as it is now stored: the one read when the store refused the write.
   */
  recordPlay(title: string, row: EpisodeRow): unknown {
    const key = watchlistKey(title);
    const stored = this.storage.get(key);
    const list = watchlistAfterPlay(stored, row);
    return this.storage.set(key, list) ? list : stored;
  }

  calliframe(iframe: string): void {
    void this.openPlayer(iframe).catch((err: unknown) => console.warn('playback: no player', err));
  }

  private openPlayer(iframe: string): Promise<boolean> {
    this.data.iframe = iframe;
    return this.router.navigateByUrl('/iframe');
  }

  /** The no-direct-link dialog; its one button opens the player page on `iframe`. */
  async presentalertmsg(
    header: string,
    subHeader: string,
    message: string | undefined,
    iframe: string,
  ): Promise<void> {
    await this.overlays.dialog({
      header,
      subHeader,
      message,
      label: 'No direct link',
      buttons: [{ text: 'Use Internal Player', handler: () => this.calliframe(iframe) }],
    });
  }

  /** The choice dialog; "Watch" opens the chosen link, or the first when none is chosen. */
  async presentalert(
    header: string,
    subHeader: string,
    message: string | undefined,
    inputs: AlertInput[],
  ): Promise<void> {
    const links = inputs.map((i) => ({ title: i.label ?? '', link: String(i.value) }));
    await this.overlays.dialog({
      header,
      subHeader,
      message,
      label: 'Choose a link',
      inputs,
      buttons: [
        { text: 'Not Now', role: 'cancel' },
        {
          text: 'Watch',
          handler: (chosen: unknown) => {
            const link = watchedLink(links, chosen);
            if (link) void this.browser.open(link);
          },
        },
      ],
    });
  }
}
