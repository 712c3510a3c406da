import { SLIDE_OPTIONS, inBlocks, slideOptions, slidesInView } from './airing.rules';

describe('slides in view', () => {
  it.each([
    [320, 1],
    [349, 1],
    [350, 1.8],
    [390, 1.8],
    [500, 1.8],
    [501, 5.5],
    [1280, 5.5],
  ])('at an inner width of %i px: %d', (width, slides) => {
    expect(slidesInView(width)).toBe(slides);
  });

  it('changes nothing else of the slider settings', () => {
    expect(slideOptions(800)).toEqual({
      speed: 1000,
      spaceBetween: 1,
      loop: false,
      freeMode: true,
      centeredSlides: true,
      autoplay: { delay: 1000 },
      slidesPerView: 5.5,
    });
    expect(SLIDE_OPTIONS.slidesPerView).toBe(1.8);
  });
});

describe('the grid in blocks', () => {
  it.each([
    [0, []],
    [3, [3]],
    [20, [20]],
    [41, [20, 20, 1]],
  ])('%i cards make blocks of %j, in order', (n, sizes) => {
    const list = Array.from({ length: n }, (_, i) => i);
    const blocks = inBlocks(list, 20);
    expect(blocks.map((b) => b.length)).toEqual(sizes);
    expect(blocks.flat()).toEqual(list);
  });

  it('keeps the earlier blocks whose cards are unchanged, and only those', () => {
    const a = { n: 1 };
    const b = { n: 2 };
    const c = { n: 3 };
    const before = inBlocks([a, b, c], 2);
    const grown = inBlocks([a, b, c, a], 2, before);
    expect(grown[0]).toBe(before[0]);
    expect(grown[1]).not.toBe(before[1]);
    expect(grown).toEqual([
      [a, b],
      [c, a],
    ]);
    // A replaced list with other records at a place makes that block anew.
    const replaced = inBlocks([a, c, c], 2, grown);
    expect(replaced[0]).not.toBe(grown[0]);
    expect(replaced).toEqual([[a, c], [c]]);
  });
});
