/*
 * Maps the app's top-level paths to feature modules, which are fetched by dynamic import when a
 * path is opened or when the preloading strategy asks for them. The router does not navigate by
 * itself at launch: the root component requests the start route. A path that matches nothing else
 * is redirected to a start tab chosen from the stored favourites.
 */
import { NgModule, inject } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { FirstPagePreloading } from './start-up/first-page-preloading';
import { startRoute } from './shell.rules';
import { StorageService } from './storage.service';

/**
 * The router takes the first route that matches, so the `**` entry has to stay last; above the
 * others it would swallow their paths.
 */
const routes: Routes = [
  { path: '', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
  {
    path: 'getinfo',
    loadChildren: () => import('./getinfo/getinfo.module').then((m) => m.GetinfoPageModule),
  },
  {
    path: 'animelist',
    loadChildren: () => import('./animelist/animelist.module').then((m) => m.AnimelistPageModule),
  },
  {
    path: 'search',
    loadChildren: () => import('./search/search.module').then((m) => m.SearchPageModule),
  },
  {
    path: 'privacy',
    loadChildren: () => import('./privacy/privacy.module').then((m) => m.PrivacyPageModule),
  },
  { path: 'faq', loadChildren: () => import('./faq/faq.module').then((m) => m.FaqPageModule) },
  {
    path: 'iframe',
    loadChildren: () => import('./iframe/iframe.module').then((m) => m.IframePageModule),
  },
  {
    path: 'frame',
    loadChildren: () => import('./frame/frame.module').then((m) => m.FramePageModule),
  },
  // Any other path, a tab path among them, opens the start tab.
  { path: '**', redirectTo: () => startRoute(inject(StorageService).get('favouriteback')) },
];

@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      preloadingStrategy: FirstPagePreloading,
      // The root component requests the start route itself.
      initialNavigation: 'disabled',
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
