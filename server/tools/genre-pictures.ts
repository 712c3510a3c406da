// Draws the 38 genre pictures into server/assets/genres/ as the JPEG (PNG for Yaoi) files that
// their names say, by rendering each generated SVG in Chromium. Run after changing genreSvg:
//   npx node server/tools/genre-pictures.ts
import { chromium } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { GENRE_PICTURE_DIR } from '../assets.ts';
import { GENRE_NAMES, genrePictureFile } from '../catalogue/genres.ts';
import { genreSvg } from '../pictures.ts';

mkdirSync(GENRE_PICTURE_DIR, { recursive: true });
const browser = await chromium.launch({
  executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium',
});
try {
  const page = await browser.newPage({ viewport: { width: 400, height: 300 } });
  for (const genre of GENRE_NAMES) {
    const file = genrePictureFile(genre);
    await page.setContent(`<body style="margin:0">${genreSvg(genre)}</body>`);
    await page.screenshot({
      path: path.join(GENRE_PICTURE_DIR, file),
      ...(file.endsWith('.png') ? { type: 'png' } : { type: 'jpeg', quality: 82 }),
    });
  }
} finally {
  await browser.close();
}
