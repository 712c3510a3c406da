import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  type ElementRef,
  NgZone,
  type OnInit,
  inject,
  linkedSignal,
  signal,
  viewChild,
} from '@angular/core';
import type { IonInfiniteScrollCustomEvent } from '@ionic/core/components';
import { Autoplay, FreeMode } from 'swiper/modules';
import type { SwiperContainer } from 'swiper/element';
import { environment } from '../../environments/environment';
import { AuthService } from '../auth.service';
import type { AnimeSummary } from '../models';
import { animeSummaries } from '../models.guards';
import { OpenTitleService } from '../open-title/open-title.service';
import { SearchNavigator } from '../page-header/search-navigator.service';
import { StorageKeys } from '../storage-keys';
import { StorageService } from '../storage.service';
import { ITEMS_PER_BLOCK, ListDrawer, inBlocks } from '../list-drawer/list-drawer';
import {
  CARDS_PER_FRAME,
  newSeasonRequest,
  popularRequest,
  slideOptions,
  type SlideOptions,
} from './airing.rules';

// Free mode's own rule, which the slider's shadow styles leave out.
const FREE_MODE_STYLE =
  '.swiper-free-mode > .swiper-wrapper { transition-timing-function: ease-out; margin: 0 auto; }';

@Component({
  selector: 'app-airing',
  templateUrl: 'airing.page.html',
  styleUrl: 'airing.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AiringPage implements OnInit, AfterViewInit {
  private readonly auth = inject(AuthService);
  private readonly storage = inject(StorageService);
  private readonly openTitle = inject(OpenTitleService);
  private readonly search = inject(SearchNavigator);
  private readonly zone = inject(NgZone);
  private readonly slider = viewChild<ElementRef<SwiperContainer>>('slider');

  /** The slider's settings, fixed by the window's width when the page is created. */
  readonly slideOpts: SlideOptions = slideOptions(window.innerWidth);
  /** The next new-season page to ask for. */
  page = 1;
  readonly popular = signal<AnimeSummary[]>(animeSummaries(this.storage.get(StorageKeys.popular)));
  readonly newsession = signal<AnimeSummary[]>(
    animeSummaries(this.storage.get(StorageKeys.newseason)),
  );
  /** How many cards of `newsession` the grid draws: appended ones come a few each frame. */
  private readonly drawn = new ListDrawer(CARDS_PER_FRAME);
  /** The grid's drawn cards in blocks, as the screen shows them; unchanged blocks are kept. */
  readonly blocks = linkedSignal({
    source: () => ({ cards: this.newsession(), count: this.drawn.count() }),
    computation: ({ cards, count }, before?: { value: (readonly AnimeSummary[])[] }) =>
      inBlocks(cards, count, ITEMS_PER_BLOCK, before?.value),
  });

  /** The start's new-season request is out; a footer event meanwhile waits for it. */
  private startOpen = false;
  private heldFooter?: IonInfiniteScrollCustomEvent<void>;

  constructor() {
    this.drawn.showAll(this.newsession().length);
  }

  ngOnInit(): void {
    this.loadpopular();
    this.loadnewsession();
  }

  ngAfterViewInit(): void {
    const el = this.slider()?.nativeElement;
    if (typeof el?.initialize !== 'function') return;
    // The slider's own timers and frames change nothing the page binds, so they start no checks.
    this.zone.runOutsideAngular(() => {
      Object.assign(el, {
        ...this.slideOpts,
        modules: [Autoplay, FreeMode],
        injectStyles: [FREE_MODE_STYLE],
      });
      el.initialize();
    });
  }

  loadpopular(): void {
    this.auth.getdata(popularRequest(environment.sourceOrigin, this.page), (reply) => {
      const list = animeSummaries(reply);
      this.popular.set(list);
      this.storage.set(StorageKeys.popular, list);
    });
  }

  loadnewsession(): void {
    this.startOpen = true;
    this.auth.getdata(
      newSeasonRequest(environment.sourceOrigin, this.page),
      (reply) => {
        const list = animeSummaries(reply);
        this.storage.set(StorageKeys.newseason, list);
        this.page++;
        this.newsession.set(list);
        this.drawn.showAll(list.length);
        this.startDone();
      },
      () => this.startDone(),
    );
  }

  doInfinite(event: IonInfiniteScrollCustomEvent<void>): void {
    // While page 1 is out, a scroll load would ask for it again: the footer waits for its reply.
    if (this.startOpen) {
      this.heldFooter = event;
      return;
    }
    const request = newSeasonRequest(environment.sourceOrigin, this.page);
    // Sent in a task of its own, so that the scroll that reached the end is not held up by it.
    setTimeout(() =>
      this.auth.getdata(request, (reply) => {
        this.page++;
        this.newsession.update((shown) => shown.concat(animeSummaries(reply)));
        // The footer can fire again once the page's cards are on screen.
        void this.drawn.drawTo(this.newsession().length).then(() => event.target.complete());
      }),
    );
  }

  private startDone(): void {
    this.startOpen = false;
    const held = this.heldFooter;
    this.heldFooter = undefined;
    if (held) this.doInfinite(held);
  }

  loadpage(e: AnimeSummary): void {
    void this.openTitle.loadpage('plain', e);
  }

  opensearch(): void {
    this.search.open();
  }
}
