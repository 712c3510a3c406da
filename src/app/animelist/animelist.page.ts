import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { SearchNavigator } from '../page-header/search-navigator.service';

@Component({
  selector: 'app-animelist',
  templateUrl: 'animelist.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AnimelistPage {
  private readonly search = inject(SearchNavigator);

  opensearch(): void {
    this.search.open();
  }
}
