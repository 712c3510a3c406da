import { ChangeDetectionStrategy, Component, inject, type OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { EventsService } from '../events.service';
import { LOADCOMPLETE_DELAY_MS } from '../shell.rules';

@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HomePage implements OnInit {
  private readonly router = inject(Router);
  private readonly events = inject(EventsService);

  ngOnInit(): void {
    setTimeout(() => this.events.publish('loadcomplete'), LOADCOMPLETE_DELAY_MS);
  }

  opensearch(): void {
    void this.router.navigateByUrl('/search');
  }
}
