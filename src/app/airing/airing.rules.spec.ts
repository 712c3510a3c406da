/*
 * Checks how many slides the slider shows on both sides of each width boundary, such as 349
 * against 350 and 500 against 501. It also checks that building settings for one window leaves the
 * shared defaults alone.
 */
import { SLIDE_OPTIONS, slideOptions, slidesInView } from './airing.rules';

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
