// Code that the tab bar page or a first page shares with later pages. Reached from the entry, it
// ships in the entry's file; else the bundler gives it small files of its own, which the first
// page would wait for after its own module.
export { takeUntilDestroyed } from '@angular/core/rxjs-interop';
export { DataService } from '../data.service';
export { FavouriteStore } from '../favourites/favourite-store.service';
export * from '../models.guards';
export { OpenTitleService } from '../open-title/open-title.service';
export * from '../open-title/open-title.rules';
export { PageStack } from '../page-stack/page-stack.service';
export { SearchNavigator } from '../page-header/search-navigator.service';
export * from '../tabs/server-message.rules';
export * from '../home/genres';
export * from '../list-drawer/list-drawer';
export * from '../storage-keys';
