/*
 * Declares the tabs page and gives its template the tab host, bar, buttons and icons.
 * TabsHostComponent takes the place of the kit's own `ion-tabs`; with both imported, two
 * components would match one element.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { TabsHostComponent } from '../start-up/tabs-host.component';
import { TabsPageRoutingModule } from './tabs-routing.module';
import { TabsPage } from './tabs.page';

@NgModule({
  imports: [
    CommonModule,
    TabsHostComponent,
    IonTabBar,
    IonTabButton,
    IonIcon,
    TabsPageRoutingModule,
  ],
  declarations: [TabsPage],
})
export class TabsPageModule {}
