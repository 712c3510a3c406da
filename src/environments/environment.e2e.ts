import type { Settings } from './settings';
import { environment as production } from './environment';

/** The production build as the browser tests serve it, with the stand-in backend on its test port. */
export const environment: Settings = {
  ...production,
  backendUrl: 'http://localhost:8788/dorselanime/index.php',
  webHost: 'http://localhost:8788',
  sourceOrigin: 'http://source.localhost',
  recentOrigin: 'http://recent.localhost',
};
