/*
 * Checks how genre titles become picture addresses and listing addresses, both by way of the same
 * slug rule, and that the fixed table stays sorted, free of duplicates and in step with that rule.
 */
import { buildGenres, GENRE_TABLE, genrePageLink, genreSlug } from './genres';

describe('genre slug', () => {
  // Each space gives its own "-", so two spaces give two; "&" and "é" pass through without
  // percent-encoding.
  it.each([
    ['Martial Arts', 'Martial-Arts'],
    ['Dub', 'Dub'],
    ['Slice of Life Drama', 'Slice-of-Life-Drama'],
    ['Two  Spaces', 'Two--Spaces'],
    ['Sci-Fi', 'Sci-Fi'],
    ['Café & Co', 'Café-&-Co'],
  ])('%j → %j', (title, slug) => {
    expect(genreSlug(title)).toBe(slug);
  });
});

describe('genre table', () => {
  // No trailing slash on the host, because the picture path begins with one.
  const genres = buildGenres('https://pictures.example');

  it('holds the 38 genres in alphabetical order', () => {
    const titles = genres.map((g) => g.title);
    expect(titles).toHaveLength(38);
    // Sorts a copy, since sort works in place and would otherwise compare the list with itself.
    expect(titles).toEqual([...titles].sort());
    expect(new Set(titles).size).toBe(38);
  });

  it.each([
    ['Action', 'https://pictures.example/wp-content/uploads/2019/07/Action.jpg'],
    ['Martial Arts', 'https://pictures.example/wp-content/uploads/2019/07/Martial-Arts.jpg'],
    ['Yaoi', 'https://pictures.example/wp-content/uploads/2019/07/Yaoi.png'],
    ['Yuri', 'https://pictures.example/wp-content/uploads/2019/07/Yuri.jpg'],
  ])('the picture of %s is %s', (title, imglink) => {
    expect(genres.find((g) => g.title === title)).toEqual({ title, imglink });
  });

  it('names every picture by its slug, a ".jpg" but for "Yaoi.png"', () => {
    for (const [title, file] of GENRE_TABLE) {
      // A new genre's file name must follow its slug, as "Martial Arts" does with
      // "Martial-Arts.jpg", or this loop fails.
      expect(file).toBe(genreSlug(title) + (title === 'Yaoi' ? '.png' : '.jpg'));
    }
  });
});

describe('genre page address', () => {
  it.each([
    ['Martial Arts', 1, 'http://source.test/genre/Martial-Arts?page=1'],
    ['Martial Arts', 2, 'http://source.test/genre/Martial-Arts?page=2'],
    ['Dub', 10, 'http://source.test/genre/Dub?page=10'],
    ['Action', 123, 'http://source.test/genre/Action?page=123'],
  ])('%s page %i → %s', (title, page, link) => {
    expect(genrePageLink('http://source.test', title, page)).toBe(link);
  });
});
