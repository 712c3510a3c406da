import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  type OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { AlertInput, IonInfiniteScrollCustomEvent } from '@ionic/core/components';
import { environment } from '../../environments/environment';
import { AuthService } from '../auth.service';
import { EventsService } from '../events.service';
import type { AppSettings, LatestEpisode } from '../models';
import { appSettings, latestEpisodes } from '../models.guards';
import { SearchNavigator } from '../page-header/search-navigator.service';
import { PlaybackService } from '../playback/playback.service';
import { StorageKeys } from '../storage-keys';
import { StorageService } from '../storage.service';
import type { SwipeEvent } from '../swipe/swipe.rules';
import {
  FOOTER_COMPLETE_MS,
  type LatestLoad,
  SEGMENTS,
  type SegmentName,
  SWIPEDATA,
  latestRequest,
  markNew,
  nextPage,
  segmentScrollOffset,
  supersedes,
  swipeStep,
  unmarked,
} from './latest.rules';

@Component({
  selector: 'app-latest',
  templateUrl: 'latest.page.html',
  styleUrl: 'latest.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LatestPage implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly storage = inject(StorageService);
  private readonly search = inject(SearchNavigator);
  private readonly playback = inject(PlaybackService);
  private readonly segmentBar = viewChild<string, ElementRef<HTMLElement>>('segmentBar', {
    read: ElementRef,
  });

  readonly swipedata = SWIPEDATA;
  readonly items = signal<LatestEpisode[]>([]);
  readonly loading = signal(true);
  readonly segmentpage = signal<SegmentName>('Subbed');
  segmentpageno = 0;
  settings: AppSettings = appSettings(this.storage.get(StorageKeys.settings));

  /** Loads sent whose replies are still wanted; a later load may make an earlier one stale. */
  private open: LatestLoad[] = [];
  /** The pages the list now holds, so that none shows twice. */
  private shownPages = new Set<number>();
  /** The current list's page-1 request failed, so the footer asks for page 1 again. */
  private firstFailed = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** Values of this page's keys that the store refused; read in place of the stored ones. */
  private readonly unstored = new Map<string, unknown>();

  constructor() {
    inject(EventsService)
      .on('settingschange')
      .pipe(takeUntilDestroyed())
      .subscribe(() => (this.settings = appSettings(this.storage.get(StorageKeys.settings))));
    inject(DestroyRef).onDestroy(() => this.timers.forEach(clearTimeout));
  }

  ngOnInit(): void {
    this.loadlatestepisode(this.segmentpage(), 1);
  }

  loadlatestepisode(segment: SegmentName, page: number): void {
    if (page === 1) this.loading.set(true);
    const load: LatestLoad = { segment, page };
    this.open = this.open.filter((earlier) => !supersedes(load, earlier));
    this.open.push(load);
    if (page === 1) this.firstFailed = false;
    this.auth.getdata(
      latestRequest(environment.recentOrigin, segment, page),
      (reply) => {
        // A reply the page no longer waits for is dropped, spinner and all.
        if (!this.close(load)) return;
        this.apply(load, latestEpisodes(reply));
        this.loading.set(false);
      },
      () => {
        if (this.close(load) && page === 1) this.firstFailed = true;
      },
    );
  }

  /** Takes a load off the open ones; false when the page no longer waits for it. */
  private close(load: LatestLoad): boolean {
    const at = this.open.indexOf(load);
    if (at >= 0) this.open.splice(at, 1);
    return at >= 0;
  }

  doInfinite(event: IonInfiniteScrollCustomEvent<void>): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      void event.target.complete();
    }, FOOTER_COMPLETE_MS);
    this.timers.add(timer);
    // Until the list's page 1 is in, the stored number belongs to an older list.
    if (this.open.some((load) => load.page === 1)) return;
    const segment = this.segmentpage();
    // After a failed page 1 the list still has to start with page 1.
    const page = this.firstFailed ? 1 : nextPage(this.read(SEGMENTS[segment].pageKey));
    this.loadlatestepisode(segment, page);
  }

  genres(segment: SegmentName): void {
    this.segmentpage.set(segment);
    this.genresScroll(segment);
    this.segmentpageno = SWIPEDATA.indexOf(segment);
    this.memorygenera(segment);
  }

  memorygenera(segment: SegmentName): void {
    this.items.set([]);
    this.shownPages.clear();
    this.loadlatestepisode(segment, 1);
  }

  genresScroll(segment: SegmentName): void {
    const bar = this.segmentBar()?.nativeElement;
    const index = SWIPEDATA.indexOf(segment as (typeof SWIPEDATA)[number]);
    const button = bar?.querySelectorAll<HTMLElement>('ion-segment-button')[index];
    if (!bar || !button) return;
    bar.scrollLeft = segmentScrollOffset(button.offsetLeft, window.innerWidth);
  }

  swipeEvent(e: SwipeEvent): void {
    const step = swipeStep(this.segmentpage(), this.segmentpageno, e.direction);
    this.segmentpageno = step.index;
    if (!step.load) return;
    this.segmentpage.set(step.load);
    this.genres(step.load);
  }

  /** Plays a tapped release at once; its choice dialog is headed by the release's title. */
  getvideos(item: LatestEpisode): void {
    void this.playback.play(
      this.playback.episodeAddress(item.link),
      () => this.settings,
      undefined,
      {
        header: item.title,
        subHeader: item.title,
      },
    );
  }

  calliframe(iframe: string): void {
    this.playback.calliframe(iframe);
  }

  presentalertmsg(header: string, subHeader: string, message: string | undefined, iframe: string) {
    return this.playback.presentalertmsg(header, subHeader, message, iframe);
  }

  presentalert(
    header: string,
    subHeader: string,
    message: string | undefined,
    inputs: AlertInput[],
  ) {
    return this.playback.presentalert(header, subHeader, message, inputs);
  }

  opensearch(): void {
    this.search.open();
  }

  private apply(load: LatestLoad, releases: LatestEpisode[]): void {
    if (releases.length === 0 || this.shownPages.has(load.page)) return;
    if (load.page === 1) {
      // Page 1 starts the list, so it is marked against the segment's list of the load before.
      const before = latestEpisodes(this.read(SEGMENTS[load.segment].listKey));
      const page = markNew(releases, before[0]?.title);
      this.shownPages = new Set([1]);
      this.items.set(page);
      this.write(SEGMENTS[load.segment].listKey, page);
    } else {
      this.shownPages.add(load.page);
      this.items.update((shown) => shown.concat(releases.map(unmarked)));
    }
    this.write(SEGMENTS[load.segment].pageKey, load.page);
  }

  private read(key: string): unknown {
    return this.unstored.has(key) ? this.unstored.get(key) : this.storage.get(key);
  }

  /** A refused write keeps the stored value; the page goes on from what it meant to store. */
  private write(key: string, value: unknown): void {
    if (this.storage.set(key, value)) this.unstored.delete(key);
    else this.unstored.set(key, value);
  }
}
