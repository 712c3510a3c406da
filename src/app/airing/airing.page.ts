import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { SearchNavigator } from '../page-header/search-navigator.service';

@Component({
  selector: 'app-airing',
  templateUrl: 'airing.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AiringPage {
  private readonly search = inject(SearchNavigator);

  opensearch(): void {
    this.search.open();
  }
}
