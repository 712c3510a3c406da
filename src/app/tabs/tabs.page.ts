import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AuthService } from '../auth.service';
import { OverlayService } from '../overlays/overlay.service';
import { SystemBrowserService } from '../platform/system-browser.service';
import {
  SERVER_MESSAGE_DELAY_MS,
  previousServerMessage,
  serverMessageAlert,
  serverMessageRequest,
  showServerMessage,
} from './server-message.rules';
import { StorageKeys } from '../storage-keys';
import { StorageService } from '../storage.service';

interface TabButton {
  tab: string;
  icon: string;
  /** Read out by screen readers; the button itself shows only its icon. */
  label: string;
}

@Component({
  selector: 'app-tabs',
  templateUrl: 'tabs.page.html',
  styleUrl: 'tabs.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TabsPage {
  private readonly auth = inject(AuthService);
  private readonly storage = inject(StorageService);
  private readonly overlays = inject(OverlayService);
  private readonly browser = inject(SystemBrowserService);

  readonly tabs: readonly TabButton[] = [
    { tab: 'tab1', icon: 'logo-freebsd-devil', label: 'Genres' },
    { tab: 'tab2', icon: 'apps', label: 'Latest releases' },
    { tab: 'tab3', icon: 'heart', label: 'Favourites' },
    { tab: 'tab4', icon: 'filing', label: "Editor's pick" },
    { tab: 'tab5', icon: 'cog', label: 'Settings' },
  ];

  constructor() {
    setTimeout(() => this.servermessage(), SERVER_MESSAGE_DELAY_MS);
  }

  servermessage(): void {
    this.auth.getdata(serverMessageRequest(), (reply) => void this.alertservermsg(reply));
  }

  /**
   * Stores every reply whole, then shows it when it is live and new or shown at every launch. A
   * store that refuses the reply keeps the previous record; the decision still follows the reply.
   */
  async alertservermsg(message: unknown): Promise<void> {
    const previous = previousServerMessage(this.storage.get(StorageKeys.servermessage));
    this.storage.set(StorageKeys.servermessage, message);
    if (!showServerMessage(previous, message)) return;
    const { header, subHeader, message: text, link } = serverMessageAlert(message);
    await this.overlays.dialog({
      header,
      subHeader,
      message: text,
      label: 'Message',
      buttons: [
        {
          text: 'Okay',
          handler: () => {
            if (link) void this.browser.open(link);
          },
        },
      ],
    });
  }
}
