import { ChangeDetectionStrategy, Component, inject, type OnInit } from '@angular/core';
import { EventsService } from '../events.service';
import { LOADCOMPLETE_DELAY_MS } from '../shell.rules';
import { SearchNavigator } from '../page-header/search-navigator.service';

@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HomePage implements OnInit {
  private readonly search = inject(SearchNavigator);
  private readonly events = inject(EventsService);

  ngOnInit(): void {
    setTimeout(() => this.events.publish('loadcomplete'), LOADCOMPLETE_DELAY_MS);
  }

  opensearch(): void {
    this.search.open();
  }
}
