import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import type { AlertInput } from '@ionic/core/components';
import { environment } from '../../environments/environment';
import { AdmobService } from '../admob.service';
import { AuthService } from '../auth.service';
import { DataService } from '../data.service';
import type { AppSettings, EpisodeRow } from '../models';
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
  private readonly loading = inject(LoadingController);
  private readonly alerts = inject(AlertController);
  private readonly browser = inject(SystemBrowserService);
  private readonly storage = inject(StorageService);

  /** The full address of an episode whose path the catalogue gives. */
  episodeAddress(path: string): string {
    return episodeAddress(environment.sourceOrigin, path);
  }

  /**
   * Asks for the sources of the episode at `link` and plays it as `settings()` says when the
   * reply arrives. `onReply` runs first on every reply that is a record, whatever follows.
   */
  async play(
    link: string,
    settings: () => AppSettings,
    onReply?: () => void,
    heading: ChoiceHeading = { header: '', subHeader: '' },
  ): Promise<void> {
    this.ads.showVideoads();
    const indicator = await this.loading.create({
      message: 'Loading...',
      spinner: 'circles',
      backdropDismiss: true,
    });
    await indicator.present();
    this.auth.getdata(
      videoRequest(link),
      (reply) => {
        void indicator.dismiss();
        const sources = replySources(reply);
        if (!sources) {
          console.warn('playback: the reply holds no video sources');
          return;
        }
        onReply?.();
        const choice = playbackChoice(sources, settings());
        switch (choice.kind) {
          case 'player':
            this.calliframe(choice.iframe);
            break;
          case 'no-link':
            void this.presentalertmsg(NO_LINK_HEADER, NO_LINK_SUBHEADER, undefined, choice.iframe);
            break;
          case 'open':
            void this.browser.open(choice.link);
            break;
          case 'choose':
            void this.presentalert(
              heading.header,
              heading.subHeader,
              undefined,
              radios(choice.links),
            );
            break;
        }
      },
      () => void indicator.dismiss(),
    );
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
    this.data.iframe = iframe;
    void this.router.navigateByUrl('/iframe');
  }

  /** The no-direct-link dialog; its one button opens the player page on `iframe`. */
  async presentalertmsg(
    header: string,
    subHeader: string,
    message: string | undefined,
    iframe: string,
  ): Promise<void> {
    const alert = await this.alerts.create({
      header,
      subHeader,
      message,
      buttons: [{ text: 'Use Internal Player', handler: () => this.calliframe(iframe) }],
    });
    await alert.present();
  }

  /** The choice dialog; "Watch" opens the chosen link, or the first when none is chosen. */
  async presentalert(
    header: string,
    subHeader: string,
    message: string | undefined,
    inputs: AlertInput[],
  ): Promise<void> {
    const links = inputs.map((i) => ({ title: i.label ?? '', link: String(i.value) }));
    const alert = await this.alerts.create({
      header,
      subHeader,
      message,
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
    await alert.present();
  }
}
