import { ChangeDetectionStrategy, Component, inject, type OnInit, signal } from '@angular/core';
import { EventsService } from '../events.service';
import { LOADCOMPLETE_DELAY_MS } from '../shell.rules';

@Component({
  selector: 'app-favorite',
  templateUrl: 'favorite.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FavoritePage implements OnInit {
  private readonly events = inject(EventsService);
  readonly short = signal(false);

  ngOnInit(): void {
    setTimeout(() => this.events.publish('loadcomplete'), LOADCOMPLETE_DELAY_MS);
  }

  shortenabe(): void {
    this.short.update((on) => !on);
  }
}
