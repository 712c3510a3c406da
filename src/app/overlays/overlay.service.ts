import { Injectable, Injector, inject } from '@angular/core';
import type { AlertButton, AlertInput } from '@ionic/core/components';
import type { OneTap } from './one-tap';

/** Read out for an indicator; the genre grid's shows no text of its own. */
export const INDICATOR_NAME = 'Loading';
export const INDICATOR_TEXT = 'Loading...';
export const TOAST_MS = 2000;

export interface IndicatorOptions {
  /** "Loading..." beside the circles spinner; without it, the kit's default spinner alone. */
  text?: boolean;
  /** Closes by itself after this many milliseconds. */
  duration?: number;
  /** Back leaves the page beneath instead of closing the indicator. */
  passesBack?: boolean;
}

export interface DialogOptions {
  header?: string;
  subHeader?: string;
  message?: string;
  inputs?: AlertInput[];
  buttons: AlertButton[];
  /** Read out as the dialog's name when it shows no header. */
  label: string;
}

/** A blocking indicator that is up, or on its way up. */
export interface Indicator {
  /** Closes it; nothing happens when it is closed already. */
  dismiss(): void;
  /** Settles when the user tapped it away (its backdrop, or Back). */
  readonly tappedAway: Promise<void>;
}

interface Overlay {
  present(): Promise<void>;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
  onWillDismiss(): Promise<{ role?: string }>;
}

/** The role Ionic gives an overlay that a tap on its backdrop (or Back) closed. */
const BACKDROP = 'backdrop';

/**
 * The indicator, toast and dialog kinds the pages use. The kit's controllers are fetched on first
 * use: the first page shows none of them, and they would otherwise grow the first download.
 */
@Injectable({ providedIn: 'root' })
export class OverlayService {
  private readonly injector = inject(Injector);

  /** Dialogs and indicators that are up or on their way up, and take a Back press. */
  private backTakers = 0;

  /** True while a dialog, or an indicator that takes Back, is up or on its way up. */
  takesBack(): boolean {
    return this.backTakers > 0;
  }

  /** Shows a blocking indicator that a tap on its backdrop closes; resolves once it shows. */
  async indicator(options: IndicatorOptions = {}): Promise<Indicator> {
    const untrack = options.passesBack ? () => undefined : this.track();
    let closed = false;
    let overlay: Overlay | undefined;
    let tappedAway!: () => void;
    const indicator: Indicator = {
      dismiss: () => {
        closed = true;
        untrack();
        void overlay?.dismiss();
      },
      tappedAway: new Promise<void>((resolve) => (tappedAway = resolve)),
    };
    try {
      const loadings = await this.loadings();
      overlay = await loadings.create({
        ...(options.text ? { message: INDICATOR_TEXT, spinner: 'circles' as const } : {}),
        ...(options.duration ? { duration: options.duration } : {}),
        backdropDismiss: true,
        htmlAttributes: { 'aria-label': INDICATOR_NAME },
      });
    } catch (err) {
      untrack();
      throw err;
    }
    // Counted until it starts to close, so that Back during its leave animation is no lost press.
    void overlay.onWillDismiss().then(({ role }) => {
      untrack();
      if (role === BACKDROP) tappedAway();
    });
    // Dismissed before it was shown: it never shows.
    if (closed) untrack();
    else await overlay.present();
    return indicator;
  }

  /**
   * One tap of a routine that waits under a blocking indicator: `before` runs first, then the
   * indicator shows, then `work` starts. A tap while the routine's last run is under way is
   * ignored; a run ends when the user taps its indicator away, or when `work`'s promise settles
   * (once the reply was dealt with; `work` dismisses the indicator itself). A failed request
   * gives no reply, so its indicator stays until tapped away.
   */
  async tapped(
    taps: OneTap,
    options: IndicatorOptions,
    work: (indicator: Indicator) => Promise<unknown>,
    before?: () => void,
  ): Promise<void> {
    const done = taps.start();
    if (!done) return;
    try {
      before?.();
      const indicator = await this.indicator(options);
      void indicator.tappedAway.then(done);
      void work(indicator)
        .catch((err: unknown) => console.warn('overlays: the tapped routine failed', err))
        .finally(done);
    } catch (err) {
      done();
      throw err;
    }
  }

  /** A toast at the top of the screen for two seconds. */
  async toast(message: string): Promise<void> {
    const { ToastController } = await import('@ionic/angular/toast-controller');
    const toast = await this.injector
      .get(ToastController)
      .create({ message, duration: TOAST_MS, position: 'top' });
    await toast.present();
  }

  /** Shows a dialog; resolves once it shows. */
  async dialog({ label, ...options }: DialogOptions): Promise<void> {
    const untrack = this.track();
    try {
      const { AlertController } = await import('@ionic/angular/alert-controller');
      const alert: Overlay = await this.injector
        .get(AlertController)
        .create({ ...options, htmlAttributes: { 'aria-label': label } });
      void alert.onWillDismiss().then(untrack);
      await alert.present();
    } catch (err) {
      untrack();
      throw err;
    }
  }

  private async loadings() {
    const { LoadingController } = await import('@ionic/angular/loading-controller');
    return this.injector.get(LoadingController);
  }

  /** Counts an overlay from the moment it is asked for; the result stops counting it, once. */
  private track(): () => void {
    this.backTakers += 1;
    let done = false;
    return () => {
      if (done) return;
      done = true;
      this.backTakers -= 1;
    };
  }
}
