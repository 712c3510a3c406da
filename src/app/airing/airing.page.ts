import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';

@Component({
  selector: 'app-airing',
  templateUrl: 'airing.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AiringPage {
  private readonly router = inject(Router);

  opensearch(): void {
    void this.router.navigateByUrl('/search');
  }
}
