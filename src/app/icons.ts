import { addIcons } from 'ionicons/components';
import {
  apps,
  arrowDown,
  arrowUp,
  cog,
  fileTray,
  heart,
  list,
  listCircle,
  playCircle,
  search,
  star,
  trash,
  videocam,
} from 'ionicons/icons';

// A horned devil's head, drawn for the first tab.
const devil =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512'>" +
  "<path d='M96 48c-8 64 8 120 56 152-18 28-28 62-28 98 0 104 60 178 132 178s132-74 132-178" +
  'c0-36-10-70-28-98 48-32 64-88 56-152-30 48-70 76-112 84-16-8-32-12-48-12s-32 4-48 12' +
  'c-42-8-82-36-112-84zm96 248c20 0 40 12 48 32-28 8-60 0-72-24 8-6 16-8 24-8zm128 0c8 0 16 2 24 8' +
  "-12 24-44 32-72 24 8-20 28-32 48-32zM208 392h96c-8 24-28 36-48 36s-40-12-48-36z'/></svg>";

/** Registers every icon under the name the screens use, older icon-set names mapped to like glyphs. */
export function registerIcons(): void {
  addIcons({
    'logo-freebsd-devil': devil,
    apps,
    heart,
    filing: fileTray,
    cog,
    search,
    'arrow-round-up': arrowUp,
    'arrow-round-down': arrowDown,
    'play-circle': playCircle,
    trash,
    list,
    'list-box': listCircle,
    videocam,
    star,
  });
}
