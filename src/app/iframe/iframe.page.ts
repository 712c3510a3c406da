import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-iframe',
  templateUrl: 'iframe.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class IframePage {}
