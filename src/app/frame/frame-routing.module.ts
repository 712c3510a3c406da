/*
 * Maps the empty child path to the frame page, so the parent route alone decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { FramePage } from './frame.page';

const routes: Routes = [{ path: '', component: FramePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FramePageRoutingModule {}
