// Read by zone.js when it loads: these events fire many times a second, and nothing the app binds
// changes in their listeners (the controls kit's own handlers raise their events, which Angular
// still hears inside its zone), so they start no change detection.
(globalThis as { __zone_symbol__UNPATCHED_EVENTS?: string[] }).__zone_symbol__UNPATCHED_EVENTS = [
  'scroll',
  'wheel',
  'touchmove',
  'mousemove',
  'pointermove',
];
