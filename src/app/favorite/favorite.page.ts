import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  type OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import type { ReorderEndCustomEvent } from '@ionic/core/components';
import { filter } from 'rxjs';
import { AuthService } from '../auth.service';
import { EventsService } from '../events.service';
import type { AnimeDetail } from '../models';
import { favouriteRecords } from '../models.guards';
import { storedRequest } from '../open-title/open-title.rules';
import { OpenTitleService } from '../open-title/open-title.service';
import { LOADCOMPLETE_DELAY_MS } from '../shell.rules';
import { FavouriteStore } from '../favourites/favourite-store.service';
import { moved, replyFlag, tabWrite, type TitleFlag } from '../favourites/favourites.rules';
import { isFavouritesTab } from './favorite.rules';

/** The favourites: their `New` marks, opening one, and the drag reorder. */
@Component({
  selector: 'app-favorite',
  templateUrl: 'favorite.page.html',
  styleUrl: 'favorite.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FavoritePage implements OnInit {
  private readonly events = inject(EventsService);
  private readonly auth = inject(AuthService);
  private readonly favourites = inject(FavouriteStore);
  private readonly openTitle = inject(OpenTitleService);

  /** The rows; absent until a refresh finds a stored list. */
  readonly items = signal<AnimeDetail[] | undefined>(undefined);
  readonly short = signal(false);
  /** Drawn in the task after the page is created, so that drawing the first page is no long task. */
  readonly opened = signal(false);

  constructor() {
    const open = setTimeout(() => this.opened.set(true));
    inject(DestroyRef).onDestroy(() => clearTimeout(open));
    this.events
      .on('favoritechanged')
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.refresh());
    // Each showing: a tab switch, and also a top-level page closing over the tabs, which brings
    // this page no `ionViewWillEnter`.
    inject(Router)
      .events.pipe(
        filter((e): e is NavigationEnd => e instanceof NavigationEnd),
        filter((e) => isFavouritesTab(e.urlAfterRedirects)),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.refresh());
  }

  ngOnInit(): void {
    setTimeout(() => this.events.publish('loadcomplete'), LOADCOMPLETE_DELAY_MS);
  }

  shortenabe(): void {
    this.short.update((on) => !on);
  }

  loadpage(item: AnimeDetail): void {
    void this.openTitle.loadpage('favourites', item);
  }

  reorderItems(event: ReorderEndCustomEvent): void {
    const { from, to } = event.detail;
    const next = moved(this.items() ?? [], from, to);
    event.detail.complete();
    this.items.set(next);
    this.save(next);
  }

  /** Shows the stored list at once, then asks for every favourite again to compare counts. */
  refresh(): void {
    const stored = this.favourites.read();
    if (stored.state !== 'list') return;
    const items = favouriteRecords(stored.items);
    this.items.set(items);
    for (const record of items) {
      const request = storedRequest(record);
      if (request) this.auth.getdata(request, (reply) => this.compare(reply, record));
    }
  }

  private compare(reply: unknown, sent: AnimeDetail): void {
    const flag = replyFlag(reply, sent);
    const items = this.items();
    if (!flag || !items) return;
    const next = items.map((r) => (r.title === flag.title ? { ...r, New: flag.New } : r));
    this.items.set(next);
    this.save(next, flag);
  }

  /** Writes only what this page changes onto the list as stored just now. */
  private save(rows: readonly AnimeDetail[], flag?: TitleFlag): void {
    const titles = rows.map((r) => r.title);
    const flags = new Map(flag ? [[flag.title, flag.New]] : []);
    this.favourites.update((stored) =>
      stored.state === 'list' ? tabWrite(stored.items, titles, flags) : undefined,
    );
  }
}
