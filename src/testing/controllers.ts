import type { Provider } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import type { AlertOptions, LoadingOptions, ToastOptions } from '@ionic/core/components';

/** An overlay as a fake controller hands it out: it records whether it was shown and dismissed. */
export interface FakeOverlay<T> {
  options: T;
  presented: boolean;
  dismissed: boolean;
  present(): Promise<void>;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
  /** The user taps the backdrop (or presses Back), which closes it. */
  tapBackdrop(): Promise<boolean>;
  onDidDismiss(): Promise<{ role?: string }>;
  onWillDismiss(): Promise<{ role?: string }>;
}

function overlay<T>(options: T): FakeOverlay<T> {
  let closed!: (value: { role?: string }) => void;
  const didDismiss = new Promise<{ role?: string }>((resolve) => (closed = resolve));
  const made: FakeOverlay<T> = {
    options,
    presented: false,
    dismissed: false,
    present: () => {
      made.presented = true;
      return Promise.resolve();
    },
    dismiss: (_data?: unknown, role?: string) => {
      if (made.dismissed) return Promise.resolve(false);
      made.dismissed = true;
      closed({ role });
      return Promise.resolve(true);
    },
    tapBackdrop: () => made.dismiss(undefined, 'backdrop'),
    onDidDismiss: () => didDismiss,
    onWillDismiss: () => didDismiss,
  };
  return made;
}

/** A stand-in for Ionic's overlay controllers that keeps every overlay it created, in order. */
class FakeOverlayController<T> {
  readonly created: FakeOverlay<T>[] = [];

  create(options: T): Promise<FakeOverlay<T>> {
    const made = overlay(options);
    this.created.push(made);
    return Promise.resolve(made);
  }

  getTop(): Promise<FakeOverlay<T> | undefined> {
    return Promise.resolve(this.created.filter((o) => o.presented && !o.dismissed).at(-1));
  }

  /** The overlay created last. */
  get last(): FakeOverlay<T> | undefined {
    return this.created.at(-1);
  }
}

export class FakeAlertController extends FakeOverlayController<AlertOptions> {
  /** Taps the button with this text on the last alert, passing the chosen radio value. */
  async tap(text: string, value?: unknown): Promise<void> {
    const alert = this.last;
    if (!alert) throw new Error('no alert was created');
    const button = (alert.options.buttons ?? []).find(
      (b) => typeof b !== 'string' && b.text === text,
    );
    if (!button || typeof button === 'string') throw new Error(`no button "${text}"`);
    await button.handler?.(value);
    await alert.dismiss();
  }
}

export class FakeLoadingController extends FakeOverlayController<LoadingOptions> {}

export class FakeToastController extends FakeOverlayController<ToastOptions> {}

/** Each button of an alert as its text and role, in order. */
export function alertButtons(alert: AlertOptions): [string, string | undefined][] {
  return (alert.buttons ?? []).map((b) =>
    typeof b === 'string' ? [b, undefined] : [b.text, b.role],
  );
}

/**
 * Stand-ins for the kit's alert, loading and toast controllers, which the overlay service fetches
 * on first use, with the providers that put them in its place.
 */
export function fakeOverlays() {
  const alerts = new FakeAlertController();
  const loadings = new FakeLoadingController();
  const toasts = new FakeToastController();
  const providers: Provider[] = [
    { provide: AlertController, useValue: alerts },
    { provide: LoadingController, useValue: loadings },
    { provide: ToastController, useValue: toasts },
  ];
  return { alerts, loadings, toasts, providers };
}
