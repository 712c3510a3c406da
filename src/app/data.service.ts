import { Injectable } from '@angular/core';
import type { AnimeDetail } from './models';

/** Hand-off to the title page and the player page; fields only. */
@Injectable({ providedIn: 'root' })
export class DataService {
  amimeData?: AnimeDetail;
  iframe?: string;
}
