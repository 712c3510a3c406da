import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
  type OnInit,
} from '@angular/core';
import { Router } from '@angular/router';
import { environment } from '../../environments/environment';
import { AuthService } from '../auth.service';
import { EventsService } from '../events.service';
import type { Genre } from '../models';
import { animeSummaries } from '../models.guards';
import { SearchNavigator } from '../page-header/search-navigator.service';
import { OneTap } from '../overlays/one-tap';
import { OverlayService } from '../overlays/overlay.service';
import { LOADCOMPLETE_DELAY_MS } from '../shell.rules';
import { ListDrawer } from '../list-drawer/list-drawer';
import { buildGenres, genrePageLink } from './genres';

/** Genre cards drawn in one frame: a phone's first screenful. */
const CARDS_PER_FRAME = 6;

@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  styleUrl: 'home.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HomePage implements OnInit {
  private readonly search = inject(SearchNavigator);
  private readonly events = inject(EventsService);
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  private readonly overlays = inject(OverlayService);
  private readonly genreTaps = new OneTap();

  readonly genres: readonly Genre[] = buildGenres(environment.webHost);
  /** The first screen's pictures load at once (the page's largest paint is one), the rest lazily. */
  readonly eagerPictures = 6;

  /**
   * The page's header and content come in the task after the page is created, the cards a few a
   * frame once the header is on screen, so that drawing the page at start (under the splash) is
   * no long task.
   */
  readonly opened = signal(false);
  private readonly drawn = new ListDrawer(CARDS_PER_FRAME);
  readonly shownGenres = computed(() => this.genres.slice(0, this.drawn.count()));

  constructor() {
    let frame = 0;
    let start = setTimeout(() => {
      this.opened.set(true);
      frame = requestAnimationFrame(
        () => (start = setTimeout(() => void this.drawn.drawTo(this.genres.length, { now: true }))),
      );
    });
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(start);
      cancelAnimationFrame(frame);
    });
  }

  ngOnInit(): void {
    setTimeout(() => this.events.publish('loadcomplete'), LOADCOMPLETE_DELAY_MS);
  }

  /** Fetches the genre's first page and hands both to the genre list. */
  loadgenre(g: Genre): Promise<void> {
    return this.overlays.tapped(
      this.genreTaps,
      {},
      (indicator) =>
        new Promise((shown) =>
          this.auth.getdata(
            { link: genrePageLink(environment.sourceOrigin, g.title, 1), ask: 'newsession' },
            (reply) => {
              this.auth.genre = g;
              this.auth.myanimelist = animeSummaries(reply);
              indicator.dismiss();
              shown(this.router.navigateByUrl('/animelist'));
            },
          ),
        ),
    );
  }

  opensearch(): void {
    this.search.open();
  }
}
