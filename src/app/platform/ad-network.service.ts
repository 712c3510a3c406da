import { Injectable } from '@angular/core';
import { isNative } from './native';

export type AdUnit = 'interstitial' | 'rewardvideo';

export interface AdUnitOptions {
  /** Show the ad as soon as it is prepared; a later `show` then has nothing left to do. */
  autoShow: boolean;
  adId: string;
}

/** The mobile ad network's plugin: configure a unit, prepare an ad, show it. A browser shows none. */
@Injectable({ providedIn: 'root' })
export class AdNetworkService {
  private readonly options = new Map<AdUnit, AdUnitOptions>();
  private readonly autoShown = new Set<AdUnit>();
  private started: Promise<void> | undefined;

  configure(unit: AdUnit, options: AdUnitOptions): void {
    this.options.set(unit, options);
  }

  async prepare(unit: AdUnit): Promise<void> {
    const options = this.options.get(unit);
    if (!options) throw new Error(`ad unit ${unit} is not configured`);
    if (!isNative()) {
      console.info(`ads: prepare ${unit} ${options.adId} (no ads in a browser)`);
      return;
    }
    await this.start();
    const AdMob = await plugin();
    if (unit === 'interstitial') await AdMob.prepareInterstitial({ adId: options.adId });
    else await AdMob.prepareRewardVideoAd({ adId: options.adId });
    if (options.autoShow) {
      this.autoShown.add(unit);
      await this.present(unit);
    }
  }

  async show(unit: AdUnit): Promise<void> {
    if (!isNative()) {
      console.info(`ads: show ${unit} (no ads in a browser)`);
      return;
    }
    if (this.autoShown.delete(unit)) return;
    await this.present(unit);
  }

  private start(): Promise<void> {
    this.started ??= plugin()
      .then((AdMob) => AdMob.initialize())
      .catch((err: unknown) => {
        this.started = undefined;
        throw err;
      });
    return this.started;
  }

  private async present(unit: AdUnit): Promise<void> {
    const AdMob = await plugin();
    if (unit === 'interstitial') await AdMob.showInterstitial();
    else await AdMob.showRewardVideoAd();
  }
}

/** The plugin's code is fetched on first use: a browser never needs it, a phone not before an ad. */
async function plugin() {
  return (await import('@capacitor-community/admob')).AdMob;
}
