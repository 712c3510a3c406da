import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';

@Component({
  selector: 'app-getinfo',
  templateUrl: 'getinfo.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class GetinfoPage {
  private readonly router = inject(Router);
  readonly shorting = signal(false);

  opensearch(): void {
    void this.router.navigateByUrl('/search');
  }

  shortthisarray(): void {
    this.shorting.update((reversed) => !reversed);
  }
}
