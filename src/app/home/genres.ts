import type { Genre } from '../models';

/** The grid's genres in the order shown, each with its picture's file name. */
export const GENRE_TABLE: readonly (readonly [title: string, file: string])[] = [
  ['Action', 'Action.jpg'],
  ['Adventure', 'Adventure.jpg'],
  ['Cars', 'Cars.jpg'],
  ['Comedy', 'Comedy.jpg'],
  ['Dementia', 'Dementia.jpg'],
  ['Demons', 'Demons.jpg'],
  ['Drama', 'Drama.jpg'],
  ['Dub', 'Dub.jpg'],
  ['Ecchi', 'Ecchi.jpg'],
  ['Fantasy', 'Fantasy.jpg'],
  ['Game', 'Game.jpg'],
  ['Harem', 'Harem.jpg'],
  ['Historical', 'Historical.jpg'],
  ['Horror', 'Horror.jpg'],
  ['Josei', 'Josei.jpg'],
  ['Kids', 'Kids.jpg'],
  ['Magic', 'Magic.jpg'],
  ['Martial Arts', 'Martial-Arts.jpg'],
  ['Mecha', 'Mecha.jpg'],
  ['Military', 'Military.jpg'],
  ['Music', 'Music.jpg'],
  ['Mystery', 'Mystery.jpg'],
  ['Parody', 'Parody.jpg'],
  ['Police', 'Police.jpg'],
  ['Psychological', 'Psychological.jpg'],
  ['Romance', 'Romance.jpg'],
  ['Samurai', 'Samurai.jpg'],
  ['School', 'School.jpg'],
  ['Seinen', 'Seinen.jpg'],
  ['Shoujo', 'Shoujo.jpg'],
  ['Shounen', 'Shounen.jpg'],
  ['Space', 'Space.jpg'],
  ['Sports', 'Sports.jpg'],
  ['Supernatural', 'Supernatural.jpg'],
  ['Thriller', 'Thriller.jpg'],
  ['Vampire', 'Vampire.jpg'],
  ['Yaoi', 'Yaoi.png'],
  ['Yuri', 'Yuri.jpg'],
];

/** Where the maker's web host keeps the genre pictures. */
export const GENRE_PICTURE_PATH = '/wp-content/uploads/2019/07/';

/** A genre's name as the catalogue site writes it in addresses: every space becomes "-". */
export function genreSlug(title: string): string {
  return title.replaceAll(' ', '-');
}

/** The grid's records, their pictures on the maker's web host. */
export function buildGenres(webHost: string): Genre[] {
  return GENRE_TABLE.map(([title, file]) => ({
    title,
    imglink: webHost + GENRE_PICTURE_PATH + file,
  }));
}

/** The address of one page (from 1) of a genre's listing on the catalogue site. */
export function genrePageLink(sourceOrigin: string, title: string, page: number): string {
  return `${sourceOrigin}/genre/${genreSlug(title)}?page=${page}`;
}
