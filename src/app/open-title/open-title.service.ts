/*
 * Turns a tap on a title into a request, a checked reply and a navigation. `loadpage` runs under
 * the shared tap guard and blocking indicator; a valid reply gets its request attached and goes to
 * `open`, which queues the handover through `DataService` and the navigation.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { environment } from '../../environments/environment';
import { AdmobService } from '../admob.service';
import { AuthService } from '../auth.service';
import { DataService } from '../data.service';
import type { AnimeDetail } from '../models';
import { isAnimeDetail } from '../models.guards';
import { OneTap } from '../overlays/one-tap';
import { OverlayService } from '../overlays/overlay.service';
import {
  adBeforeRequest,
  openTitleRequest,
  type OpenTitleItem,
  type OpenTitleVariant,
} from './open-title.rules';
import { PageStack } from '../page-stack/page-stack.service';

/** Asks for a title's episodes and opens it on a new title page. */
@Injectable({ providedIn: 'root' })
export class OpenTitleService {
  private readonly auth = inject(AuthService);
  private readonly ads = inject(AdmobService);
  private readonly data = inject(DataService);
  private readonly router = inject(Router);
  private readonly overlays = inject(OverlayService);
  private readonly pages = inject(PageStack);

  /**
   * Openings run one after another: a navigation that starts while another runs would cancel it,
   * and each title page must be created with its own record.
   */
  private opening: Promise<unknown> = Promise.resolve();

  /**
   * The service is a root singleton, so this one guard covers all pages that open titles through
   * it.
   */
  private readonly taps = new OneTap();

  loadpage<V extends OpenTitleVariant>(variant: V, item: OpenTitleItem[V]): Promise<void> {
    const ad = () => this.ads.showInterstitial();
    return this.overlays.tapped(
      this.taps,
      { text: true },
      (indicator) => {
        const request = openTitleRequest(variant, item, environment.sourceOrigin);
        if (!request) {
          console.warn('open title: no stored request to send');
          indicator.dismiss();
          return Promise.resolve();
        }
        // Settles only from the reply callback. If no reply comes, it stays pending and the run
        // ends when the user taps the indicator away.
        return new Promise((handled) =>
          this.auth.getdata(request, (reply) => {
            indicator.dismiss();
            if (!isAnimeDetail(reply)) {
              console.warn('open title: the reply is not a title');
              handled(undefined);
              return;
            }
            // Kept with the record so that, once stored as a favourite, it can be asked for again
            // through `storedRequest`.
            reply.backlink = request;
            // Passing the promise of `open` keeps the run going until the navigation has settled.
            handled(this.open(reply, variant));
          }),
        );
      },
      adBeforeRequest(variant) ? ad : undefined,
    );
  }

  /** Settles once the title page is shown (or its navigation failed). */
  private open(record: AnimeDetail, variant: OpenTitleVariant): Promise<unknown> {
    // The record and address are set inside the queued step, not before it, so a waiting opening
    // cannot replace the record of the one still navigating. A rejected navigation is caught, so
    // the next opening still runs.
    this.opening = this.opening.then(() => {
      this.data.amimeData = record;
      const shown = this.router.navigateByUrl(this.pages.nextAddress('getinfo'));
      if (!adBeforeRequest(variant)) this.ads.showInterstitial();
      return shown.catch((err: unknown) => console.warn('open title: navigation failed', err));
    });
    return this.opening;
  }
}
