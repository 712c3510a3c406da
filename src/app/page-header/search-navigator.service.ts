import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

/** Opens the search page on top of the current one. */
@Injectable({ providedIn: 'root' })
export class SearchNavigator {
  private readonly router = inject(Router);

  open(): void {
    void this.router.navigateByUrl('/search');
  }
}
