/*
 * A page without state or logic, drawn entirely from its template.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-frame',
  templateUrl: 'frame.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FramePage {}
