import { ChangeDetectionStrategy, Component } from '@angular/core';

interface TabButton {
  tab: string;
  icon: string;
  /** Read out by screen readers; the button itself shows only its icon. */
  label: string;
}

@Component({
  selector: 'app-tabs',
  templateUrl: 'tabs.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TabsPage {
  readonly tabs: readonly TabButton[] = [
    { tab: 'tab1', icon: 'logo-freebsd-devil', label: 'Genres' },
    { tab: 'tab2', icon: 'apps', label: 'Latest releases' },
    { tab: 'tab3', icon: 'heart', label: 'Favourites' },
    { tab: 'tab4', icon: 'filing', label: "Editor's pick" },
    { tab: 'tab5', icon: 'cog', label: 'Settings' },
  ];
}
