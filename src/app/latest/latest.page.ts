import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { SearchNavigator } from '../page-header/search-navigator.service';

@Component({
  selector: 'app-latest',
  templateUrl: 'latest.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LatestPage {
  private readonly search = inject(SearchNavigator);

  opensearch(): void {
    this.search.open();
  }
}
