/*
 * Pins the exact text of the policy, the encoding of the nonce and the places where both land in a
 * document. Most tests pass a fixed nonce, so the expected text can be written out in full.
 */
import { applyContentPolicy, contentPolicy, randomNonce } from './content-policy';

describe('content policy', () => {
  const production = { production: true, backendUrl: 'https://api.example/dorselanime/index.php' };

  it('admits only the backend endpoint, own scripts, nonce-marked styles and http(s) pictures and frames', () => {
    // The whole text is compared, so an added source or a moved directive fails too.
    expect(contentPolicy(production, 'N0nce==')).toBe(
      "default-src 'none'; script-src 'self'; style-src 'self' 'nonce-N0nce=='; " +
        "img-src 'self' http: https:; connect-src https://api.example/dorselanime/index.php; " +
        "frame-src http: https:; base-uri 'self'; form-action 'none'",
    );
  });

  it('outside production also lets the development server reach the page', () => {
    const policy = contentPolicy(
      { production: false, backendUrl: 'http://localhost:8787/dorselanime/index.php' },
      'n',
    );
    expect(policy).toContain("; connect-src http://localhost:8787/dorselanime/index.php 'self';");
  });

  it('a nonce is 16 random bytes in base64, new at each call', () => {
    const counting = {
      getRandomValues: <T extends ArrayBufferView | null>(array: T) => {
        // Writes 0 to 15 through a view on the caller's own buffer. Those 16 bytes make 24 base64
        // characters, the last two of them padding.
        new Uint8Array(array!.buffer).forEach((_, i, bytes) => (bytes[i] = i));
        return array;
      },
    };
    expect(randomNonce(counting)).toBe('AAECAwQFBgcICQoLDA0ODw==');
    expect(randomNonce()).not.toBe(randomNonce());
  });

  it('goes first into the head and hands its nonce to the makers of styles', () => {
    // A separate document, so the test page itself gets no policy.
    const doc = document.implementation.createHTMLDocument('Kimbrel Anime');
    doc.head.innerHTML = '<meta charset="utf-8"><link rel="stylesheet" href="styles.css">';
    doc.body.innerHTML = '<app-root></app-root>';
    applyContentPolicy(doc, production, 'abc');
    // The policy must precede the stylesheet link, since a policy in a meta element does not
    // govern what comes before it.
    const [policy, nonce] = Array.from(doc.head.children);
    expect(policy.getAttribute('http-equiv')).toBe('Content-Security-Policy');
    expect(policy.getAttribute('content')).toBe(contentPolicy(production, 'abc'));
    expect([nonce.getAttribute('name'), nonce.getAttribute('content')]).toEqual([
      'csp-nonce',
      'abc',
    ]);
    expect(doc.querySelector('app-root')?.getAttribute('ngCspNonce')).toBe('abc');
  });
});
