// Code that the tab bar page or a first page shares with later pages. Reached from the entry, it
// ships in the entry's file; else the bundler gives it a small file of its own, which the first
// page would wait for after its own module.
export { SearchNavigator } from './page-header/search-navigator.service';
export * from './server-message.rules';
export * from './home/genres';
export * from './models.guards';
