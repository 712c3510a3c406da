import {
  ChangeDetectionStrategy,
  Component,
  type OnDestroy,
  type OnInit,
  inject,
} from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { DataService } from '../data.service';
import { ImmersiveService } from '../platform/immersive.service';
import { KeepAwakeService } from '../platform/keep-awake.service';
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
  private readonly loading = inject(LoadingController);
  private readonly keepAwake = inject(KeepAwakeService);
  private readonly orientation = inject(ScreenOrientationService);
  private readonly statusBar = inject(StatusBarService);
  private readonly immersive = inject(ImmersiveService);

  readonly height: number;
  readonly width: string;
  readonly margin: number;

  /** Keep-awake, the lock, the hidden bars and immersive mode are held until the page is left. */
  private held = true;

  constructor() {
    void this.keepAwake.keepAwake();
    void this.orientation.lockLandscape();
    void this.statusBar.hide();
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

  async presentLoading(): Promise<void> {
    const indicator = await this.loading.create({
      message: 'Loading...',
      spinner: 'circles',
      duration: LOADING_DURATION_MS,
      backdropDismiss: true,
    });
    await indicator.present();
  }

  ionViewWillLeave(): void {
    this.giveBack();
  }

  ngOnDestroy(): void {
    this.giveBack();
  }

  private giveBack(): void {
    if (!this.held) return;
    this.held = false;
    this.immersive
      .isSupported()
      .then(() => this.immersive.showSystemBars())
      .catch(logFailure('system bars'));
    void this.orientation.unlock();
    void this.statusBar.show();
    void this.keepAwake.allowSleep();
  }
}
