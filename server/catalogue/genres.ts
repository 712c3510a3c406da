/** The app's fixed genre table, in its order. */
export const GENRE_NAMES: readonly string[] = [
  'Action',
  'Adventure',
  'Cars',
  'Comedy',
  'Dementia',
  'Demons',
  'Drama',
  'Dub',
  'Ecchi',
  'Fantasy',
  'Game',
  'Harem',
  'Historical',
  'Horror',
  'Josei',
  'Kids',
  'Magic',
  'Martial Arts',
  'Mecha',
  'Military',
  'Music',
  'Mystery',
  'Parody',
  'Police',
  'Psychological',
  'Romance',
  'Samurai',
  'School',
  'Seinen',
  'Shoujo',
  'Shounen',
  'Space',
  'Sports',
  'Supernatural',
  'Thriller',
  'Vampire',
  'Yaoi',
  'Yuri',
];

/** A genre's name in source-site addresses: every space written as "-". */
export function genreSlug(name: string): string {
  return name.replaceAll(' ', '-');
}

export function genrePictureFile(name: string): string {
  return genreSlug(name) + (name === 'Yaoi' ? '.png' : '.jpg');
}
