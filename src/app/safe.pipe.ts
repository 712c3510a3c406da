import { DOCUMENT } from '@angular/common';
import { Pipe, type PipeTransform, inject } from '@angular/core';
import { DomSanitizer, type SafeResourceUrl } from '@angular/platform-browser';
import { isFrameSource } from './web-address';

/**
 * Marks a web address on another origin than the app's own as a trusted frame source; anything
 * else gives nothing to load.
 */
@Pipe({ name: 'safe', standalone: false })
export class SafePipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly appOrigin = inject(DOCUMENT).location.origin;

  // A second argument is accepted and changes nothing.
  transform(url: string | null | undefined, ..._args: unknown[]): SafeResourceUrl | null {
    return isFrameSource(url, this.appOrigin)
      ? this.sanitizer.bypassSecurityTrustResourceUrl(url)
      : null;
  }
}
