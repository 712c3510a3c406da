import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { SearchNavigator } from '../page-header/search-navigator.service';

@Component({
  selector: 'app-getinfo',
  templateUrl: 'getinfo.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class GetinfoPage {
  private readonly search = inject(SearchNavigator);
  readonly shorting = signal(false);

  opensearch(): void {
    this.search.open();
  }

  shortthisarray(): void {
    this.shorting.update((reversed) => !reversed);
  }
}
