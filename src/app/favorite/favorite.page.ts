import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  type OnInit,
  signal,
  type WritableSignal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import type { ReorderEndCustomEvent } from '@ionic/core/components';
import { filter } from 'rxjs';
import { AuthService } from '../auth.service';
import { EventsService } from '../events.service';
import type { AnimeDetail } from '../models';
import { ListDrawer } from '../list-drawer/list-drawer';
import { favouriteRecords } from '../models.guards';
import { storedRequest } from '../open-title/open-title.rules';
import { OpenTitleService } from '../open-title/open-title.service';
import { LOADCOMPLETE_DELAY_MS } from '../shell.rules';
import { nextTask } from '../start-up/next-task';
import { FavouriteStore } from '../favourites/favourite-store.service';
import { moved, replyFlag, tabWrite, type TitleFlag } from '../favourites/favourites.rules';
import { favouriteRows, isFavouritesTab, type FavouriteRow } from './favorite.rules';
import { OnceAFrame } from './once-a-frame';

/** Rows that fill the screen, drawn at once; the rest of a long list comes a few a frame. */
const FIRST_ROWS = 8;
const ROWS_PER_FRAME = 6;
/** Requests sent in one task; the page may draw and take input between two such batches. */
const REQUESTS_PER_TASK = 10;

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
  readonly items = signal<FavouriteRow[] | undefined>(undefined);
  private readonly drawn = new ListDrawer(ROWS_PER_FRAME);
  /** The rows on screen: a long list comes in a few rows a frame. */
  readonly shown = computed(() => this.items()?.slice(0, this.drawn.count()));
  readonly short = signal(false);
  /** Drawn in the task after the page is created, so that drawing the first page is no long task. */
  readonly opened = signal(false);

  /** The rows of each title, for the replies' flags. */
  private rowsOfTitle = new Map<string, WritableSignal<boolean | undefined>[]>();
  /** Flags of replies handled in this task, applied together once it ends. */
  private arrived: TitleFlag[] = [];
  /** Flags shown but not yet stored. */
  private unsaved = new Map<string, boolean>();
  private readonly saving = new OnceAFrame(() => this.save());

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
    this.saving.now();
  }

  /** Shows the stored list at once, then asks for every favourite again to compare counts. */
  refresh(): void {
    const stored = this.favourites.read();
    if (stored.state !== 'list') return;
    const rows = favouriteRows(favouriteRecords(stored.items));
    this.rowsOfTitle = new Map();
    for (const row of rows) {
      const title = row.record.title;
      const ofTitle = this.rowsOfTitle.get(title);
      if (ofTitle) ofTitle.push(row.New);
      else this.rowsOfTitle.set(title, [row.New]);
    }
    this.items.set(rows);
    if (this.drawn.count() === 0) this.drawn.showAll(Math.min(FIRST_ROWS, rows.length));
    void this.drawn.drawTo(rows.length);
    void this.ask(rows);
  }

  /** Sends every row's request without waiting for any reply, a batch a task. */
  private async ask(rows: readonly FavouriteRow[]): Promise<void> {
    for (let at = 0; at < rows.length; at += REQUESTS_PER_TASK) {
      if (at > 0) await nextTask();
      for (const { record } of rows.slice(at, at + REQUESTS_PER_TASK)) {
        const request = storedRequest(record);
        if (request) this.auth.getdata(request, (reply) => this.compare(reply, record));
      }
    }
  }

  private compare(reply: unknown, sent: AnimeDetail): void {
    const flag = replyFlag(reply, sent);
    if (!flag) return;
    if (this.arrived.push(flag) === 1) queueMicrotask(() => this.applyArrived());
  }

  private applyArrived(): void {
    for (const { title, New } of this.arrived.splice(0)) {
      for (const mark of this.rowsOfTitle.get(title) ?? []) mark.set(New);
      this.unsaved.set(title, New);
    }
    this.saving.ask();
  }

  /** Writes only what this page changes onto the list as stored just now. */
  private save(): void {
    const flags = this.unsaved;
    this.unsaved = new Map();
    const titles = (this.items() ?? []).map((row) => row.record.title);
    this.favourites.update((stored) =>
      stored.state === 'list' ? tabWrite(stored.items, titles, flags) : undefined,
    );
  }
}
