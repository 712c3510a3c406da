import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';

/** The header's magnifier button; the page decides what a tap does (its `opensearch`). */
@Component({
  selector: 'app-search-button',
  template: `<ion-button color="primary" aria-label="Search" (click)="pressed.emit()">
    <ion-icon slot="icon-only" name="search" aria-hidden="true"></ion-icon>
  </ion-button>`,
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon],
})
export class SearchButtonComponent {
  readonly pressed = output();
}
