import type { AskRequest } from '../models';

/** The slider's settings; slides in view change with the window's width (`slidesInView`). */
export interface SlideOptions {
  speed: number;
  spaceBetween: number;
  loop: boolean;
  freeMode: boolean;
  centeredSlides: boolean;
  autoplay: { delay: number };
  slidesPerView: number;
}

export const SLIDE_OPTIONS: Readonly<SlideOptions> = {
  speed: 1000,
  spaceBetween: 1,
  loop: false,
  freeMode: true,
  centeredSlides: true,
  autoplay: { delay: 1000 },
  slidesPerView: 1.8,
};

/** Slides in view for a window this many px wide: 5.5 past 500, 1 under 350, else 1.8. */
export function slidesInView(innerWidth: number): number {
  if (innerWidth > 500) return 5.5;
  if (innerWidth < 350) return 1;
  return SLIDE_OPTIONS.slidesPerView;
}

/** The slider's settings for a window this wide, read once when the page is created. */
export function slideOptions(innerWidth: number): SlideOptions {
  return {
    ...SLIDE_OPTIONS,
    autoplay: { ...SLIDE_OPTIONS.autoplay },
    slidesPerView: slidesInView(innerWidth),
  };
}

export function popularRequest(origin: string, page: number): AskRequest {
  return { link: `${origin}/popular.html?page=${page}`, ask: 'newsession' };
}

export function newSeasonRequest(origin: string, page: number): AskRequest {
  return { link: `${origin}/new-season.html?page=${page}`, ask: 'newsession' };
}

/** Appended cards drawn per frame. */
export const CARDS_PER_FRAME = 4;
