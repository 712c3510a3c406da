import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

/**
 * The list controls, imported as one by every page that shows a list, so that they and the code
 * they share ship in one file rather than in one per set of pages that use each.
 */
export const LIST_CONTROLS = [IonList, IonItem, IonLabel];
