/*
 * Maps the empty child path to the list page, so the parent's lazy route supplies the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { AnimelistPage } from './animelist.page';

const routes: Routes = [{ path: '', component: AnimelistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AnimelistPageRoutingModule {}
