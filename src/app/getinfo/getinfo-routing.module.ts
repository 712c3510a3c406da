/*
 * Maps the empty child path to the title page, so the parent route alone decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { GetinfoPage } from './getinfo.page';

const routes: Routes = [{ path: '', component: GetinfoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GetinfoPageRoutingModule {}
