/*
 * Runs the app's shell: start-up, the Back press and two dialogs. The constructor reads the store,
 * starts loading the start page and navigates to it, while `onReady` waits for the platform before
 * it takes over Back and counts the launch. The `loadcomplete` event is heard from both places and
 * drops the splash overlay through `showSplash`. A Back press passes the one-at-a-time guard, then
 * the check for an open dialog, and only then leads to an exit question, a pop or the tabs page.
 */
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
import { OverlayService } from './overlays/overlay.service';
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

/**
 * Ionic runs the Back handler with the highest number first, so its own handlers get a press only
 * when this one passes it on.
 */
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
  private readonly overlays = inject(OverlayService);
  private readonly storage = inject(StorageService);
  private readonly events = inject(EventsService);
  private readonly statusBar = inject(StatusBarService);
  private readonly splashScreen = inject(SplashScreenService);
  private readonly appExit = inject(AppExitService);
  private readonly browser = inject(SystemBrowserService);

  /**
   * `static` resolves the query before the first change detection, which needs the outlet to stand
   * outside any conditional block of the template.
   */
  @ViewChild(IonRouterOutlet, { static: true }) routerOutlet!: IonRouterOutlet;

  readonly showSplash = signal(true);
  apploadtime = 0;

  /** The start page may report before the platform is ready; the overlay must drop either way. */
  private loadcompleteHeard = false;

  constructor() {
    // Read before `onReady` adds this launch: a count of 2 here becomes 3 there and is written
    // back.
    this.apploadtime = storedLaunchCount(this.storage.get(StorageKeys.apploadtime));
    const start = startRoute(this.storage.get(StorageKeys.favouriteback));
    this.events.on('loadcomplete').subscribe(() => (this.loadcompleteHeard = true));
    fetchStartTab(start);
    // Replaces the current history entry, so Back does not return to the launch address. The
    // router follows the browser's history changes only after this navigation has resolved.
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
    // Covers an event heard before now, the next line a later one. Both run in one task, so no
    // event falls between them.
    if (this.loadcompleteHeard) this.showSplash.set(false);
    this.events.on('loadcomplete').subscribe(() => this.showSplash.set(false));
    this.apploadtime += 1;
    this.storage.set(StorageKeys.apploadtime, this.apploadtime);
    // Equality, so launches past that count schedule no prompt.
    if (this.apploadtime === RATE_PROMPT_LAUNCH) {
      setTimeout(() => void this.rateus(), RATE_PROMPT_DELAY_MS);
    }
  }

  /** A press while one is being handled changes nothing: one press at a time. */
  private backInHand = false;

  backButtonEvent(): void {
    this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, (processNextHandler) =>
      this.zone.run(() => this.onBack(processNextHandler)),
    );
  }

  /** Settles once the press was handled. */
  onBack(processNextHandler: () => void): Promise<void> {
    if (this.backInHand) return Promise.resolve();
    // An open dialog takes the press (the kit closes it), so Back never stacks a second dialog.
    if (this.overlays.takesBack()) {
      processNextHandler();
      return Promise.resolve();
    }
    // Cleared in `finally`, so a failed pop or navigation does not leave Back dead. The exit
    // question is not awaited, so the flag is free again while that dialog is up.
    this.backInHand = true;
    return this.handleBack()
      .catch((err: unknown) => console.warn('back: the press failed', err))
      .finally(() => (this.backInHand = false));
  }

  private async handleBack(): Promise<void> {
    if (backAction(this.router.url) === 'confirm-exit') {
      // Counted as open from here on, so the next press closes it even while it comes up.
      void this.presentAlertConfirm();
      return;
    }
    // With no page to pop, the tabs page replaces the current entry, so the page just left is not
    // behind it.
    if (this.routerOutlet.canGoBack()) {
      await this.routerOutlet.pop();
    } else {
      await this.router.navigateByUrl('/tabs', { replaceUrl: true });
    }
  }

  presentAlertConfirm(): Promise<void> {
    return this.overlays.dialog({
      message: 'Are you sure you want to exit the app?',
      label: 'Exit the app',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Close App', handler: () => void this.appExit.exit() },
      ],
    });
  }

  rateus(): Promise<void> {
    return this.overlays.dialog({
      header: 'Rate us!',
      label: 'Rate us!',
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
  }
}
