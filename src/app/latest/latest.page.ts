import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';

@Component({
  selector: 'app-latest',
  templateUrl: 'latest.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LatestPage {
  private readonly router = inject(Router);

  opensearch(): void {
    void this.router.navigateByUrl('/search');
  }
}
