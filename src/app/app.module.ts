import {
  NgModule,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZoneChangeDetection,
} from '@angular/core';
import { provideHttpClient, withFetch } from '@angular/common/http';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { AuthService } from './auth.service';
import './start-up/entry-shared';
import { registerIcons } from './icons';
import { provideIonic } from './start-up/ionic.providers';
import { MainPipe } from './mainpipe.module';
import { nextTask } from './start-up/next-task';
import { PageHeaderModule } from './page-header/page-header.module';
import { TabsHostComponent } from './start-up/tabs-host.component';

registerIcons();

/**
 * The controls of the tab bar and of every page's header. Named here, they are bundled with the
 * entry, so that the first page waits for no shared file of theirs; the page modules stay lazy.
 */
const FIRST_PAGE_CONTROLS = [TabsHostComponent, IonTabBar, IonTabButton, PageHeaderModule];

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    MainPipe,
    IonApp,
    IonRouterOutlet,
    AppRoutingModule,
    ...FIRST_PAGE_CONTROLS,
  ],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZoneChangeDetection({ eventCoalescing: true, runCoalescing: true }),
    provideHttpClient(withFetch()),
    AuthService,
    // The phone's Back reaches the app as the framework's back-button dispatch, in a browser too.
    provideIonic({ hardwareBackButton: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // The start page shows the splash meanwhile: a turn of the event loop between setting the
    // app up and drawing its root component keeps either from holding the page up for long.
    provideAppInitializer(nextTask),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
