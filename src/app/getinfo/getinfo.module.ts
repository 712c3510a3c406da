/*
 * Declares the title page together with its route. The page is not standalone, so its template can
 * use only the components and directives that this module imports; a new element in the template
 * needs its import added here as well.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { ScrollFooterComponent } from '../card-grid/scroll-footer.component';
import { PageHeaderModule } from '../page-header/page-header.module';
import { GetinfoPageRoutingModule } from './getinfo-routing.module';
import { GetinfoPage } from './getinfo.page';
import { LIST_CONTROLS } from '../start-up/list-controls';

@NgModule({
  imports: [
    PageHeaderModule,
    IonBackButton,
    IonBadge,
    IonFab,
    IonFabButton,
    ScrollFooterComponent,
    LIST_CONTROLS,
    GetinfoPageRoutingModule,
  ],
  declarations: [GetinfoPage],
})
export class GetinfoPageModule {}
