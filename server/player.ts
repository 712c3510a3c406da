function escapeHtml(s: string): string {
  return s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The embeddable player page of one episode; it plays the sample video. */
export function playerPage(titleName: string, episode: number, videoUrl: string): string {
  const caption = escapeHtml(`${titleName} – Episode ${episode}`);
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${caption}</title>
<style>
  html, body { margin: 0; height: 100%; background: #000; color: #fff; font-family: sans-serif; overflow: hidden; }
  video { display: block; width: 100%; height: 100%; object-fit: contain; background: #000; }
  p { position: absolute; top: 0; left: 0; margin: 0; padding: 6px 10px; font-size: 14px;
      background: rgba(0, 0, 0, 0.5); pointer-events: none; }
</style>
</head>
<body>
<video src="${escapeHtml(videoUrl)}" controls autoplay muted loop playsinline></video>
<p>${caption}</p>
</body>
</html>
`;
}
