/*
 * Lets the user switch the video player setting, open two further pages and reach the store
 * listing. The setting lives in three places: the stored record, the page's copy and a signal for
 * the view. A change goes to the copy first, then to the store, and reaches the signal and the
 * other pages only if the store accepts it.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import type { ToggleChangeEventDetail } from '@ionic/core/components';
import { environment } from '../../environments/environment';
import { EventsService } from '../events.service';
import type { AppSettings } from '../models';
import { appSettings } from '../models.guards';
import { SystemBrowserService } from '../platform/system-browser.service';
import { storeListingAddress } from '../shell.rules';
import { StorageService } from '../storage.service';
import { StorageKeys } from '../storage-keys';

/** The pages the settings tab opens. */
const PAGES: Readonly<Record<string, string>> = { faq: '/faq', privacy: '/privacy' };

@Component({
  selector: 'app-settings',
  templateUrl: 'settings.page.html',
  styleUrl: 'settings.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SettingsPage {
  private readonly storage = inject(StorageService);
  private readonly events = inject(EventsService);
  private readonly router = inject(Router);
  private readonly browser = inject(SystemBrowserService);

  /** The page's copy of the stored record; this page is its only writer. */
  settings: AppSettings = appSettings(this.storage.get(StorageKeys.settings));
  /**
   * The strict comparison makes an absent member count as off.
   */
  readonly myvideoplayer = signal(this.settings.myvideoplayer === true);
  readonly stars = [1, 2, 3, 4, 5];

  open(p: string): void {
    // A name without an entry gives undefined, and the call then does nothing.
    const path = PAGES[p];
    if (path) void this.router.navigateByUrl(path);
  }

  toggled(event: CustomEvent<ToggleChangeEventDetail>): void {
    // The spread below builds a new object, so this reference keeps the old record intact for
    // going back.
    const previous = this.settings;
    this.settings = { ...this.settings, myvideoplayer: event.detail.checked };
    if (this.changesettings()) {
      this.myvideoplayer.set(event.detail.checked);
      return;
    }
    // The store refused the record: the toggle shows what is stored.
    this.settings = previous;
    // The control has already moved itself while the signal kept its old value, so change
    // detection would see nothing to update; the element has to be set directly.
    (event.target as HTMLIonToggleElement).checked = previous.myvideoplayer === true;
  }

  /** Stores the copy whole, then tells the pages that keep their own copy. */
  changesettings(): boolean {
    // Storing comes before publishing so that a listener that reads the store on the event finds
    // the new record; a refused write must announce nothing.
    if (!this.storage.set(StorageKeys.settings, this.settings)) return false;
    this.events.publish('settingschange');
    return true;
  }

  rateus(): void {
    void this.browser.open(storeListingAddress(environment.storeOrigin, environment.packageId));
  }
}
