/*
 * Runs a full-screen landscape frame and holds several device states while it is open. The
 * constructor asks for keep-awake, the landscape lock and a hidden status bar, then measures the
 * window once. Initialisation adds the loading indicator and, where supported, immersive mode.
 * Leaving and destruction both end in one release routine, guarded by a shared flag that the
 * pending immersive request reads too.
 */
import {
  ChangeDetectionStrategy,
  Component,
  type OnDestroy,
  type OnInit,
  inject,
} from '@angular/core';
import { DataService } from '../data.service';
import { ImmersiveService } from '../platform/immersive.service';
import { KeepAwakeService } from '../platform/keep-awake.service';
import { OverlayService, type Indicator } from '../overlays/overlay.service';
import { logFailure } from '../platform/native';
import { ScreenOrientationService } from '../platform/screen-orientation.service';
import { StatusBarService } from '../platform/status-bar.service';
import { frameSize, frameWidthStyle } from './iframe.rules';

export const LOADING_DURATION_MS = 2000;

/** The full-screen player: one frame on the player page address the launcher handed over. */
@Component({
  selector: 'app-iframe',
  templateUrl: 'iframe.page.html',
  styleUrl: 'iframe.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class IframePage implements OnInit, OnDestroy {
  private readonly hand = inject(DataService);
  private readonly overlays = inject(OverlayService);
  private readonly keepAwake = inject(KeepAwakeService);
  private readonly orientation = inject(ScreenOrientationService);
  private readonly statusBar = inject(StatusBarService);
  private readonly immersive = inject(ImmersiveService);

  readonly height: number;
  readonly width: string;
  readonly margin: number;

  /** Keep-awake, the lock, the hidden bars and immersive mode are held until the page is left. */
  private held = true;
  private indicator?: Promise<Indicator>;

  constructor() {
    void this.keepAwake.keepAwake();
    void this.orientation.lockLandscape();
    void this.statusBar.hide();
    // The lock above is not awaited, so the window is measured as it stands: 360 × 740 gives
    // height 360, width "640px" and margin 50.
    const size = frameSize(window.innerWidth, window.innerHeight);
    this.height = size.height;
    this.width = frameWidthStyle(size.width);
    this.margin = size.margin;
  }

  get data(): string | undefined {
    return this.hand.iframe;
  }

  ngOnInit(): void {
    void this.presentLoading();
    this.immersive
      .isSupported()
      .then(async (supported) => {
        if (!supported || !this.held) return;
        await this.immersive.enter();
        // Left while entering: give it back at once.
        if (!this.held) await this.immersive.showSystemBars();
      })
      .catch(logFailure('immersive mode'));
  }

  /** Back leaves the page at once; the indicator goes with it. */
  async presentLoading(): Promise<void> {
    // Assigned before the first await, so a release during presentation already finds the promise.
    this.indicator = this.overlays.indicator({
      text: true,
      duration: LOADING_DURATION_MS,
      passesBack: true,
    });
    await this.indicator;
  }

  ionViewWillLeave(): void {
    this.giveBack();
  }

  ngOnDestroy(): void {
    this.giveBack();
  }

  private giveBack(): void {
    if (!this.held) return;
    // Cleared before the release calls, so the second of the two leave hooks does nothing and a
    // pending immersive request sees that the page is gone.
    this.held = false;
    // Chained on the promise, so an indicator still being presented is dismissed once it exists.
    void this.indicator?.then((i) => i.dismiss());
    this.immersive
      .isSupported()
      .then(() => this.immersive.showSystemBars())
      .catch(logFailure('system bars'));
    void this.orientation.unlock();
    void this.statusBar.show();
    void this.keepAwake.allowSleep();
  }
}
