import {
  ChangeDetectionStrategy,
  Component,
  inject,
  linkedSignal,
  type OnInit,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/core/components';
import { environment } from '../../environments/environment';
import { AuthService } from '../auth.service';
import type { AnimeSummary, Genre } from '../models';
import { animeSummaries } from '../models.guards';
import { genrePageLink } from '../home/genres';
import { OpenTitleService } from '../open-title/open-title.service';
import { SearchNavigator } from '../page-header/search-navigator.service';
import { ITEMS_PER_BLOCK, ListDrawer, inBlocks } from '../list-drawer/list-drawer';

@Component({
  selector: 'app-animelist',
  templateUrl: 'animelist.page.html',
  styleUrl: 'animelist.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AnimelistPage implements OnInit {
  private readonly search = inject(SearchNavigator);
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  private readonly openTitle = inject(OpenTitleService);

  /** The titles shown: the handed first page, then each page loaded since. */
  readonly animelist = signal<readonly AnimeSummary[]>([]);
  private readonly onScreen = new ListDrawer();
  /** The rows on screen, in blocks, so that blocks out of view cost nothing as the list grows. */
  readonly blocks = linkedSignal({
    source: () => ({ rows: this.animelist(), count: this.onScreen.count() }),
    computation: ({ rows, count }, previous?: { value: (readonly AnimeSummary[])[] }) =>
      inBlocks(rows, count, ITEMS_PER_BLOCK, previous?.value),
  });
  /** The genre page to ask for next; page 1 came from the genre grid. */
  page = 2;

  constructor() {
    if (!this.genre) void this.router.navigateByUrl('/tabs/tab1');
  }

  /** Read at each use: a later genre reply changes the header and the next pages' genre. */
  get genre(): Genre | undefined {
    return this.auth.genre;
  }

  get myanimelist(): AnimeSummary[] | undefined {
    return this.auth.myanimelist;
  }

  ngOnInit(): void {
    const first = this.myanimelist ?? [];
    this.animelist.set(first);
    this.onScreen.showAll(first.length);
  }

  /** The footer's handler: appends the next page; a failed request leaves the footer loading. */
  loadData(event: InfiniteScrollCustomEvent): void {
    // Sent from a task of its own, so that the scroll frame that raised the footer is not held up.
    setTimeout(() => this.loadNextPage(event), 0);
  }

  private loadNextPage(event: InfiniteScrollCustomEvent): void {
    const genre = this.genre;
    if (!genre) return;
    this.auth.getdata(
      { link: genrePageLink(environment.sourceOrigin, genre.title, this.page), ask: 'newsession' },
      (reply) => {
        this.page += 1;
        this.animelist.update((rows) => rows.concat(animeSummaries(reply)));
        // The footer waits for the new rows, so that it cannot fire again before the list grew.
        void this.onScreen.drawTo(this.animelist().length).then(() => event.target.complete());
      },
    );
  }

  loadpage(e: AnimeSummary): void {
    void this.openTitle.loadpage('plain', e);
  }

  opensearch(): void {
    this.search.open();
  }
}
