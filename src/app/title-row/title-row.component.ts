import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import type { AnimeSummary } from '../models';

/** One title of a list: a small round picture, then the name, wrapped. The whole row is tappable. */
@Component({
  selector: 'app-title-row',
  template: `<ion-item button color="dark" lines="full" (click)="pressed.emit()">
    <ion-avatar slot="start">
      <img [src]="item().image" alt="" loading="lazy" decoding="async" />
    </ion-avatar>
    <ion-label color="light" class="ion-text-wrap">{{ item().title }}</ion-label>
  </ion-item>`,
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonAvatar, IonLabel],
})
export class TitleRowComponent {
  readonly item = input.required<AnimeSummary>();
  readonly pressed = output();
}
