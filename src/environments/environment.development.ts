import { defaults } from './defaults';
import type { Settings } from './settings';

/** The stand-in backend of `npm start`. */
export const environment: Settings = {
  ...defaults,
  production: false,
  backendUrl: 'http://localhost:8787/dorselanime/index.php',
  webHost: 'http://localhost:8787',
  sourceOrigin: 'http://source.localhost',
  recentOrigin: 'http://recent.localhost',
};
