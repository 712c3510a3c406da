import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { environment } from '../../environments/environment';
import { AdmobService } from '../admob.service';
import { AuthService } from '../auth.service';
import { DataService } from '../data.service';
import { isAnimeDetail } from '../models.guards';
import {
  adBeforeRequest,
  openTitleRequest,
  type OpenTitleItem,
  type OpenTitleVariant,
} from './open-title.rules';

/** Asks for a title's episodes and opens it on a new title page. */
@Injectable({ providedIn: 'root' })
export class OpenTitleService {
  private readonly auth = inject(AuthService);
  private readonly ads = inject(AdmobService);
  private readonly data = inject(DataService);
  private readonly router = inject(Router);
  private readonly loading = inject(LoadingController);

  async loadpage<V extends OpenTitleVariant>(variant: V, item: OpenTitleItem[V]): Promise<void> {
    if (adBeforeRequest(variant)) this.ads.showInterstitial();
    const indicator = await this.loading.create({
      message: 'Loading...',
      spinner: 'circles',
      backdropDismiss: true,
    });
    await indicator.present();
    const request = openTitleRequest(variant, item, environment.sourceOrigin);
    if (!request) {
      console.warn('open title: no stored request to send');
      void indicator.dismiss();
      return;
    }
    this.auth.getdata(
      request,
      (reply) => {
        void indicator.dismiss();
        if (!isAnimeDetail(reply)) {
          console.warn('open title: the reply is not a title');
          return;
        }
        reply.backlink = request;
        this.data.amimeData = reply;
        void this.router.navigateByUrl('/getinfo');
        if (!adBeforeRequest(variant)) this.ads.showInterstitial();
      },
      () => void indicator.dismiss(),
    );
  }
}
