import {
  ChangeDetectionStrategy,
  Component,
  NgZone,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { environment } from '../environments/environment';
import { EventsService } from './events.service';
import { OverlayControllers } from './overlay-controllers.service';
import { AppExitService } from './platform/app-exit.service';
import { SplashScreenService } from './platform/splash-screen.service';
import { StatusBarService } from './platform/status-bar.service';
import { SystemBrowserService } from './platform/system-browser.service';
import {
  RATE_PROMPT_DELAY_MS,
  RATE_PROMPT_LAUNCH,
  backAction,
  startRoute,
  storeListingAddress,
  storedLaunchCount,
} from './shell.rules';
import { fetchStartTab } from './start-up/start-tab-modules';
import { StorageKeys } from './storage-keys';
import { StorageService } from './storage.service';

export const BACK_BUTTON_PRIORITY = 99999;

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly zone = inject(NgZone);
  private readonly overlays = inject(OverlayControllers);
  private readonly storage = inject(StorageService);
  private readonly events = inject(EventsService);
  private readonly statusBar = inject(StatusBarService);
  private readonly splashScreen = inject(SplashScreenService);
  private readonly appExit = inject(AppExitService);
  private readonly browser = inject(SystemBrowserService);

  @ViewChild(IonRouterOutlet, { static: true }) routerOutlet!: IonRouterOutlet;

  readonly showSplash = signal(true);
  apploadtime = 0;

  /** The start page may report before the platform is ready; the overlay must drop either way. */
  private loadcompleteHeard = false;

  constructor() {
    this.apploadtime = storedLaunchCount(this.storage.get(StorageKeys.apploadtime));
    const start = startRoute(this.storage.get(StorageKeys.favouriteback));
    this.events.on('loadcomplete').subscribe(() => (this.loadcompleteHeard = true));
    fetchStartTab(start);
    void this.router.navigateByUrl(start, { replaceUrl: true }).then(() => {
      this.router.setUpLocationChangeListener();
    });
    this.initializeApp();
  }

  initializeApp(): void {
    void this.platform.ready().then(() => this.onReady());
  }

  onReady(): void {
    this.backButtonEvent();
    void this.statusBar.setLightContent();
    void this.splashScreen.hide();
    if (this.loadcompleteHeard) this.showSplash.set(false);
    this.events.on('loadcomplete').subscribe(() => this.showSplash.set(false));
    this.apploadtime += 1;
    this.storage.set(StorageKeys.apploadtime, this.apploadtime);
    if (this.apploadtime === RATE_PROMPT_LAUNCH) {
      setTimeout(() => void this.rateus(), RATE_PROMPT_DELAY_MS);
    }
  }

  backButtonEvent(): void {
    this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, (processNextHandler) => {
      void this.zone.run(() => this.onBack(processNextHandler));
    });
  }

  private async onBack(processNextHandler: () => void): Promise<void> {
    // An open dialog or indicator takes the press first, so Back never stacks a second dialog.
    const [alerts, loadings] = await Promise.all([
      this.overlays.alerts(),
      this.overlays.loadings(),
    ]);
    if ((await alerts.getTop()) || (await loadings.getTop())) {
      processNextHandler();
      return;
    }
    if (backAction(this.router.url) === 'confirm-exit') {
      await this.presentAlertConfirm();
    } else if (this.routerOutlet.canGoBack()) {
      await this.routerOutlet.pop();
    } else {
      await this.router.navigateByUrl('/tabs', { replaceUrl: true });
    }
  }

  async presentAlertConfirm(): Promise<void> {
    const alert = await (
      await this.overlays.alerts()
    ).create({
      message: 'Are you sure you want to exit the app?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Close App', handler: () => void this.appExit.exit() },
      ],
    });
    await alert.present();
  }

  async rateus(): Promise<void> {
    const alert = await (
      await this.overlays.alerts()
    ).create({
      header: 'Rate us!',
      message: 'Would you please rate us?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Rate',
          handler: () =>
            void this.browser.open(
              storeListingAddress(environment.storeOrigin, environment.packageId),
            ),
        },
      ],
    });
    await alert.present();
  }
}
