// Read by zone.js when it loads. Nothing the app binds changes in these events' listeners (the
// controls kit's own handlers raise their events, which Angular still hears inside its zone).
import { UNPATCHED_EVENTS } from './unpatched-events';

(globalThis as { __zone_symbol__UNPATCHED_EVENTS?: string[] }).__zone_symbol__UNPATCHED_EVENTS =
  UNPATCHED_EVENTS;
