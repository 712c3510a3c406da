import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';

@Component({
  selector: 'app-animelist',
  templateUrl: 'animelist.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AnimelistPage {
  private readonly router = inject(Router);

  opensearch(): void {
    void this.router.navigateByUrl('/search');
  }
}
