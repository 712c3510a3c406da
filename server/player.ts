import { createHash } from 'node:crypto';
import { escapeMarkup } from './markup.ts';

const STYLE = `
  html, body { margin: 0; height: 100%; background: #000; color: #fff; font-family: sans-serif; overflow: hidden; }
  video { display: block; width: 100%; height: 100%; object-fit: contain; background: #000; }
  p { position: absolute; top: 0; left: 0; margin: 0; padding: 6px 10px; font-size: 14px;
      background: rgba(0, 0, 0, 0.5); pointer-events: none; }
`;

/**
 * What the player page may load: its one style sheet and the video from this service.
 * No frame-ancestors: the app frames the page from its own origin, whatever that is.
 */
export const PLAYER_POLICY = [
  "default-src 'none'",
  `style-src 'sha256-${createHash('sha256').update(STYLE).digest('base64')}'`,
  "media-src 'self'",
  "base-uri 'none'",
  "form-action 'none'",
].join('; ');

/** The embeddable player page of one episode; it plays the sample video. */
export function playerPage(titleName: string, episode: number, videoUrl: string): string {
  const caption = escapeMarkup(`${titleName} – Episode ${episode}`);
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${caption}</title>
<style>${STYLE}</style>
</head>
<body>
<video src="${escapeMarkup(videoUrl)}" controls autoplay muted loop playsinline></video>
<p>${caption}</p>
</body>
</html>
`;
}
