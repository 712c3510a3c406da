import { defaults } from './defaults';
import type { Settings } from './settings';

/** The production build as the browser tests serve it, with the stand-in backend on its test port. */
export const environment: Settings = {
  ...defaults,
  production: true,
  backendUrl: 'http://localhost:8788/dorselanime/index.php',
  webHost: 'http://localhost:8788',
  sourceOrigin: 'http://source.localhost',
  recentOrigin: 'http://recent.localhost',
};
