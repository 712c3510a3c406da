/*
 * Maps the empty child path to the page, so the parent route alone decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { LatestPage } from './latest.page';

const routes: Routes = [{ path: '', component: LatestPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LatestPageRoutingModule {}
