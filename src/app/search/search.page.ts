import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { AuthService } from '../auth.service';
import type { AnimeSummary } from '../models';
import { animeSummaries } from '../models.guards';
import { OpenTitleService } from '../open-title/open-title.service';
import { livesInPageStack } from '../page-stack/page-stack.service';
import { NewestReplyGate, searchRequest } from './search.rules';

@Component({
  selector: 'app-search',
  templateUrl: 'search.page.html',
  styleUrl: 'search.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SearchPage {
  private readonly auth = inject(AuthService);
  private readonly openTitle = inject(OpenTitleService);
  private readonly replies = new NewestReplyGate();

  constructor() {
    livesInPageStack('search');
  }

  /** The search bar's text; absent until the bar first reports an input. */
  readonly searchtext = signal<string | undefined>(undefined);
  readonly loading = signal(false);
  /** The rows of the newest reply applied; absent before the first. */
  readonly animelist = signal<readonly AnimeSummary[] | undefined>(undefined);

  /** Sends the text as held at each input event; a failed request leaves rows and spinner. */
  getItems(): void {
    const ticket = this.replies.next();
    this.loading.set(true);
    this.auth.getdata(searchRequest(this.searchtext()), (reply) => {
      if (!this.replies.admit(ticket)) return;
      this.animelist.set(animeSummaries(reply));
      this.loading.set(false);
    });
  }

  loadpage(e: AnimeSummary): void {
    void this.openTitle.loadpage('search', e);
  }
}
