import { Injectable, inject } from '@angular/core';
import { environment } from '../environments/environment';
import { AdNetworkService, type AdUnit } from './platform/ad-network.service';
import { logFailure } from './platform/native';
import { adsOn } from './tabs/server-message.rules';
import { StorageService } from './storage.service';

/** The one place that shows ads, switched by `ads` of the stored server message. */
@Injectable({ providedIn: 'root' })
export class AdmobService {
  private readonly storage = inject(StorageService);
  private readonly network = inject(AdNetworkService);

  readonly admobintid = environment.admobintid;
  readonly admobivideoid = environment.admobivideoid;

  /** The copy of the stored server message; ads stay on until one is stored. */
  servermessage: unknown = { ads: true };

  constructor() {
    this.reread();
  }

  showInterstitial(): void {
    this.show('interstitial', this.admobintid);
  }

  showVideoads(): void {
    this.show('rewardvideo', this.admobivideoid);
  }

  /** A stored JSON null or text that does not parse leaves the copy as it was. */
  private reread(): void {
    const stored = this.storage.get('servermessage');
    if (stored !== undefined && stored !== null) this.servermessage = stored;
  }

  private show(unit: AdUnit, adId: string): void {
    this.reread();
    if (!adsOn(this.servermessage)) return;
    this.network.configure(unit, { autoShow: true, adId });
    void this.network.prepare(unit).then(
      () => {
        this.network.show(unit).catch(logFailure(`ads: show ${unit}`));
      },
      logFailure(`ads: prepare ${unit}`),
    );
  }
}
