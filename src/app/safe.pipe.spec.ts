/*
 * Checks which addresses the pipe marks as trusted frame sources and which give null, the app's
 * own origin among the latter.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { SafePipe } from './safe.pipe';

describe('SafePipe', () => {
  // The pipe calls `inject()` in its field initialisers, which throws outside an injection
  // context.
  const pipe = () => TestBed.runInInjectionContext(() => new SafePipe());
  // The sanitizer unwraps a marked value but throws on a plain string here, so an equal result
  // proves both the marking and the unchanged text.
  const trusted = (value: unknown) =>
    TestBed.inject(DomSanitizer).sanitize(5 /* SecurityContext.RESOURCE_URL */, value as never);

  it.each(['https://player.example/embed/1?autoplay=1&t=2', 'http://localhost:8787/player/a/1'])(
    'marks %s trusted, unchanged',
    (url) => {
      expect(trusted(pipe().transform(url))).toBe(url);
      expect(trusted(pipe().transform(url, 'ignored'))).toBe(url);
    },
  );

  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    '/relative/path',
    '',
    undefined,
    // The app's own origin, however it is written.
    `${location.origin}/index.html`,
    `${location.origin.toUpperCase()}/#/tabs`,
  ])('gives nothing for %s', (url) => {
    expect(pipe().transform(url)).toBeNull();
  });
});
