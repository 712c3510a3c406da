import { defaults } from './defaults';
import { RECENT_ORIGIN, SOURCE_ORIGIN } from './local-origins';
import type { Settings } from './settings';

/** The stand-in backend of `npm start`. */
export const environment: Settings = {
  ...defaults,
  production: false,
  backendUrl: 'http://localhost:8787/dorselanime/index.php',
  webHost: 'http://localhost:8787',
  sourceOrigin: SOURCE_ORIGIN,
  recentOrigin: RECENT_ORIGIN,
};
