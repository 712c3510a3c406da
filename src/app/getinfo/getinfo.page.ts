import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import type { AlertInput, InfiniteScrollCustomEvent } from '@ionic/core/components';
import { DataService } from '../data.service';
import { EventsService } from '../events.service';
import { FavouriteStore } from '../favourites/favourite-store.service';
import type { AnimeDetail, AppSettings, EpisodeEntry, EpisodeRow } from '../models';
import { appSettings, episodeEntries } from '../models.guards';
import { OverlayService } from '../overlays/overlay.service';
import { livesInPageStack } from '../page-stack/page-stack.service';
import { SearchNavigator } from '../page-header/search-navigator.service';
import { PlaybackService } from '../playback/playback.service';
import { StorageKeys, lastSeenKey, watchlistKey } from '../storage-keys';
import { StorageService } from '../storage.service';
import {
  holdsTitle,
  replaceFirst,
  withAdded,
  withoutTitle,
  type StoredFavourites,
} from '../favourites/favourites.rules';
import { firstRows, hasNewEpisode, moreRows, shownEpisodes, shownText } from './getinfo.rules';

const listOf = (stored: StoredFavourites) => (stored.state === 'list' ? stored.items : []);

/** One title: poster, description, its episodes 20 rows at a time, and the favourite button. */
@Component({
  selector: 'app-getinfo',
  templateUrl: 'getinfo.page.html',
  styleUrl: 'getinfo.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class GetinfoPage {
  private readonly dataService = inject(DataService);
  private readonly storage = inject(StorageService);
  private readonly favourites = inject(FavouriteStore);
  private readonly events = inject(EventsService);
  private readonly overlays = inject(OverlayService);
  private readonly search = inject(SearchNavigator);
  private readonly playback = inject(PlaybackService);
  private readonly content = viewChild(IonContent);

  /** The page's record, taken once at creation; a later hand-off does not reach this page. */
  anime?: AnimeDetail;
  /** The episodes shown: the record's own list when every entry is usable. */
  episode: EpisodeEntry[] = [];
  readonly newepisodelist = signal<EpisodeRow[]>([]);
  page = 1;
  readonly shorting = signal(false);
  readonly textwrap = signal(false);
  readonly newepisode = signal(false);
  readonly showhide = signal(true);
  /** The page's copy of the stored favourites, entries as stored. */
  favourite: unknown[] = [];
  /** The title's played episodes as last read or stored; kept for playback. */
  watchedlist: EpisodeEntry[] = [];
  /** The settings copy that playback reads when a reply arrives. */
  settings: AppSettings = {};

  poster = '';
  description = '';

  get data(): AnimeDetail | undefined {
    return this.dataService.amimeData;
  }

  constructor() {
    livesInPageStack('getinfo');

    this.loadepisode();
    this.readSettings();
    this.events
      .on('settingschange')
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.readSettings());
  }

  loadepisode(): void {
    const anime = this.data;
    if (!anime) return;
    this.anime = anime;
    this.poster = shownText(anime.image);
    this.description = shownText(anime.description);
    this.refreshStoredCopy(anime);
    this.episode = shownEpisodes(anime.episodes);
    this.showFirstRows();
    const key = lastSeenKey(anime.title);
    this.newepisode.set(hasNewEpisode(this.storage.get(key), this.episode));
    this.storage.set(key, this.episode);
  }

  loadmore(event: InfiniteScrollCustomEvent): void {
    const state = { rows: this.newepisodelist(), page: this.page };
    const next = moreRows(state, this.episode, () => this.readWatched());
    this.page = next.page;
    this.newepisodelist.set(next.rows);
    void event.target.complete();
  }

  shortthisarray(): void {
    // The new order is read from its first row; a footer left in view would add pages at once.
    void this.content()?.scrollToTop(0);
    this.shorting.update((reversed) => !reversed);
    this.episode.reverse();
    this.showFirstRows();
  }

  tooglewrap(): void {
    this.textwrap.update((whole) => !whole);
  }

  opensearch(): void {
    this.search.open();
  }

  /** Plays a tapped row; every reply puts the episode into the watch list and marks the row. */
  getvideos(row: EpisodeRow, _index: number): void {
    const anime = this.anime;
    if (!anime || typeof row.link !== 'string') return;
    void this.playback.play(
      this.playback.episodeAddress(row.link),
      () => this.settings,
      () => {
        this.watchedlist = episodeEntries(this.playback.recordPlay(anime.title, row));
        this.markwatched(row);
      },
      { header: anime.title, subHeader: row.title },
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

  /** Shows a played mark on a row that is still shown; a row since rebuilt is left alone. */
  markwatched(row: EpisodeRow): void {
    row.watch = true;
    const rows = this.newepisodelist();
    if (rows.includes(row)) this.newepisodelist.set([...rows]);
  }

  /** Rereads the stored favourites into `favourite`; true when one has the record's title. */
  isexist(record: AnimeDetail): boolean {
    this.rereadFavourites();
    return holdsTitle(this.favourite, record.title);
  }

  /** The heart; a tap once the title is a favourite, before the button turned, does nothing. */
  adfev(): void {
    const anime = this.anime;
    if (!anime || this.showhide()) return;
    const saved = this.changeFavourites((stored) => withAdded(listOf(stored), anime));
    if (saved) {
      void this.toast(`${anime.title} is marked as favourite`);
      this.events.publish('favoritechanged');
    }
    this.showhide.set(this.isexist(anime));
  }

  /** The trash; a tap once the title is no favourite, before the button turned, does nothing. */
  removefab(): void {
    const anime = this.anime;
    if (!anime || !this.showhide()) return;
    // An unreadable list holds no favourite to drop, and is not written over.
    const saved = this.changeFavourites((stored) =>
      stored.state === 'unreadable' ? undefined : withoutTitle(listOf(stored), anime.title),
    );
    if (saved) void this.toast(`${anime.title} is removed from favourite`);
    this.showhide.set(this.isexist(anime));
    if (saved) this.events.publish('favoritechanged');
  }

  /** The stored copy of a favourite becomes the record just opened, with `New` false. */
  private refreshStoredCopy(anime: AnimeDetail): void {
    this.changeFavourites((stored) => {
      if (stored.state === 'list') this.favourite = stored.items;
      this.showhide.set(holdsTitle(this.favourite, anime.title));
      const { list, replaced } = replaceFirst(this.favourite, anime);
      if (replaced) anime.New = false;
      // A stored text that is not a list is kept rather than replaced by "[]".
      return stored.state === 'unreadable' ? undefined : list;
    });
  }

  /** Stores what `change` makes of the list as stored now; `favourite` follows what was stored. */
  private changeFavourites(change: (stored: StoredFavourites) => unknown[] | undefined): boolean {
    let next: unknown[] | undefined;
    const saved = this.favourites.update((stored) => (next = change(stored)));
    if (saved && next) this.favourite = next;
    return saved;
  }

  private rereadFavourites(): void {
    const stored = this.favourites.read();
    if (stored.state === 'list') this.favourite = stored.items;
  }

  /** One read of the stored watch list serves a whole build of rows. */
  private readWatched(): ReadonlySet<string> {
    const anime = this.anime;
    const stored = anime ? this.storage.get(watchlistKey(anime.title)) : undefined;
    this.watchedlist = episodeEntries(stored);
    return new Set(this.watchedlist.map((entry) => entry.title));
  }

  private showFirstRows(): void {
    const first = firstRows(this.episode, this.readWatched());
    this.page = first.page;
    this.newepisodelist.set(first.rows);
  }

  private readSettings(): void {
    this.settings = appSettings(this.storage.get(StorageKeys.settings));
  }

  private toast(message: string): Promise<void> {
    return this.overlays.toast(message);
  }
}
