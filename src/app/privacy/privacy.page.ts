/*
 * Backs the privacy page's template with one fixed value, the contact address from the
 * environment; nothing here changes after construction.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { environment } from '../../environments/environment';

@Component({
  selector: 'app-privacy',
  templateUrl: 'privacy.page.html',
  styleUrl: 'privacy.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PrivacyPage {
  readonly contactEmail = environment.contactEmail;
}
