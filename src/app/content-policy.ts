import type { Settings } from '../environments/settings';

/**
 * The page's Content-Security-Policy for one build's settings. Scripts come only from the app's own
 * files; styles from its own files and from the `<style>` elements that Angular and the controls kit
 * insert, which carry `nonce`; requests go only to the backend endpoint (and, outside production,
 * to the development server's live reload); pictures and frames from any http(s) host.
 */
export function contentPolicy(
  settings: Pick<Settings, 'backendUrl' | 'production'>,
  nonce: string,
): string {
  const connect = settings.production ? [settings.backendUrl] : [settings.backendUrl, "'self'"];
  return [
    "default-src 'none'",
    "script-src 'self'",
    `style-src 'self' 'nonce-${nonce}'`,
    "img-src 'self' http: https:",
    `connect-src ${connect.join(' ')}`,
    'frame-src http: https:',
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

/** A fresh nonce for each launch, so that no markup from outside can know it. */
export function randomNonce(random: Pick<Crypto, 'getRandomValues'> = crypto): string {
  const bytes = random.getRandomValues(new Uint8Array(16));
  return btoa(String.fromCharCode(...bytes));
}

/**
 * Puts the policy in force on `doc` before the app starts, and hands its nonce to the two makers
 * of `<style>` elements: Angular reads it from the root element's `ngCspNonce`, the controls kit
 * and its icons from the `csp-nonce` meta element.
 */
export function applyContentPolicy(
  doc: Document,
  settings: Pick<Settings, 'backendUrl' | 'production'>,
  nonce = randomNonce(),
): void {
  const policy = doc.createElement('meta');
  policy.httpEquiv = 'Content-Security-Policy';
  policy.content = contentPolicy(settings, nonce);
  const styles = doc.createElement('meta');
  styles.name = 'csp-nonce';
  styles.content = nonce;
  doc.head.prepend(policy, styles);
  doc.querySelector('app-root')?.setAttribute('ngCspNonce', nonce);
}
