/**
 * Events that zone.js leaves unpatched: they fire many times a second, and a listener of theirs
 * starts no change detection, so a template that binds one would never update its view.
 */
export const UNPATCHED_EVENTS = ['scroll', 'wheel', 'touchmove', 'mousemove', 'pointermove'];
