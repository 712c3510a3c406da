// Generated SVG pictures: a title's poster and a genre's card picture.
import { escapeMarkup } from './markup.ts';

/** A stable hue (0-359) for a name. */
export function hueOf(name: string): number {
  // The start value and multiplier are those of 32-bit FNV-1a, applied here to UTF-16 units.
  // Changing either would give the names new colours.
  let h = 2166136261;
  // Math.imul keeps the low 32 bits exactly; a plain product could pass 2^53 and lose them.
  for (let i = 0; i < name.length; i++) h = Math.imul(h ^ name.charCodeAt(i), 16777619);
  // The shift makes the value unsigned, since a negative one would leave a negative remainder.
  return (h >>> 0) % 360;
}

/**
 * Fills each line greedily. At width 16, "The Long Road Home" gives "The Long Road" and "Home", as
 * adding the last word would need 18. A word longer than the width is not cut but gets a line of
 * its own.
 */
function wrap(text: string, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(' ')) {
    if (line && line.length + 1 + word.length > width) {
      lines.push(line);
      line = word;
    } else {
      line = line ? `${line} ${word}` : word;
    }
  }
  if (line) lines.push(line);
  return lines;
}

function lines(text: string, width: number, x: number, midY: number, size: number): string {
  const rows = wrap(text, width);
  // Spreads the baselines evenly around midY: two rows of size 26 around 260 lie at 244.4 and
  // 275.6.
  const top = midY - ((rows.length - 1) * size * 1.2) / 2;
  return rows
    .map(
      (row, i) =>
        `<text x="${x}" y="${(top + i * size * 1.2).toFixed(1)}">${escapeMarkup(row)}</text>`,
    )
    .join('');
}

export function posterSvg(name: string): string {
  // The other colours are turned from this hue, modulo 360 to stay on the wheel: 350 gives 30 for
  // the gradient's end and 170 for the circle.
  const hue = hueOf(name);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="420" viewBox="0 0 300 420">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="hsl(${hue},65%,55%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},60%,22%)"/>` +
    `</linearGradient></defs>` +
    `<rect width="300" height="420" fill="url(#g)"/>` +
    `<circle cx="230" cy="90" r="46" fill="hsl(${(hue + 180) % 360},70%,70%)" opacity="0.55"/>` +
    `<g fill="#fff" font-family="sans-serif" font-size="26" font-weight="bold" text-anchor="middle">` +
    lines(name, 16, 150, 260, 26) +
    `</g></svg>`
  );
}

export function genreSvg(name: string): string {
  const hue = hueOf(name);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">` +
    `<rect width="400" height="300" fill="hsl(${hue},55%,40%)"/>` +
    `<path d="M0 300 L400 160 L400 300 Z" fill="hsl(${hue},60%,28%)"/>` +
    `<g fill="#fff" font-family="sans-serif" font-size="44" font-weight="bold" text-anchor="middle">` +
    lines(name, 14, 200, 165, 44) +
    `</g></svg>`
  );
}
