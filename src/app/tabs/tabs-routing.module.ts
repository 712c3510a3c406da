/*
 * Maps the five tab paths to the feature modules shown inside TabsPage. Each module is the child
 * route of its tab and loads when first needed, so TabsPage stays in place while the content of
 * its outlet changes. Two loaders come from start-tab-modules; the other three import their module
 * here.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { loadFavoriteModule, loadHomeModule } from '../start-up/start-tab-modules';
import { TabsPage } from './tabs.page';

/**
 * The names tab1 to tab5 also stand in the `tabs` list of TabsPage, so a rename has to be made in
 * both. The redirect needs `pathMatch: 'full'`, because an empty path is a prefix of every URL.
 */
const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      {
        path: 'tab1',
        children: [
          {
            path: '',
            loadChildren: loadHomeModule,
          },
        ],
      },
      {
        path: 'tab2',
        children: [
          {
            path: '',
            loadChildren: () => import('../latest/latest.module').then((m) => m.LatestPageModule),
          },
        ],
      },
      {
        path: 'tab3',
        children: [
          {
            path: '',
            loadChildren: loadFavoriteModule,
          },
        ],
      },
      {
        path: 'tab4',
        children: [
          {
            path: '',
            loadChildren: () => import('../airing/airing.module').then((m) => m.AiringPageModule),
          },
        ],
      },
      {
        path: 'tab5',
        children: [
          {
            path: '',
            loadChildren: () =>
              import('../settings/settings.module').then((m) => m.SettingsPageModule),
          },
        ],
      },
    ],
  },
  { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
];

/**
 * forChild adds the routes without providing the Router a second time.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
