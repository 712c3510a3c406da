import { Pipe, type PipeTransform, inject } from '@angular/core';
import { DomSanitizer, type SafeResourceUrl } from '@angular/platform-browser';
import { isWebAddress } from './web-address';

/** Marks a web address as a trusted frame source; any other scheme gives nothing to load. */
@Pipe({ name: 'safe', standalone: false })
export class SafePipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  // A second argument is accepted and changes nothing.
  transform(url: string | null | undefined, ..._args: unknown[]): SafeResourceUrl | null {
    return isWebAddress(url) ? this.sanitizer.bypassSecurityTrustResourceUrl(url) : null;
  }
}
