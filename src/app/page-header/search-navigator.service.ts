import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { PageStack } from '../page-stack/page-stack.service';

/** Opens a new search page on top of the current one, also while another lies lower. */
@Injectable({ providedIn: 'root' })
export class SearchNavigator {
  private readonly router = inject(Router);
  private readonly pages = inject(PageStack);

  open(): void {
    void this.router.navigateByUrl(this.pages.nextAddress('search'));
  }
}
