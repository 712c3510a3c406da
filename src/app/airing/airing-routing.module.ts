/*
 * Routes the empty child path to `AiringPage`; `forChild` adds it without a second router service.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { AiringPage } from './airing.page';

const routes: Routes = [{ path: '', component: AiringPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AiringPageRoutingModule {}
