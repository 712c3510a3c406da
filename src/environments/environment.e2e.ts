import { defaults } from './defaults';
import { RECENT_ORIGIN, SOURCE_ORIGIN } from './local-origins';
import type { Settings } from './settings';

// The browser tests' server names the stand-in backend's origin in the start page, so that each
// test run can use ports of its own.
const backendOrigin =
  globalThis.document
    ?.querySelector<HTMLMetaElement>('meta[name="backend-origin"]')
    ?.getAttribute('content') ?? 'http://localhost:8788';

/** The production build as the browser tests serve it, with the stand-in backend of the run. */
export const environment: Settings = {
  ...defaults,
  production: true,
  backendUrl: `${backendOrigin}/dorselanime/index.php`,
  webHost: backendOrigin,
  sourceOrigin: SOURCE_ORIGIN,
  recentOrigin: RECENT_ORIGIN,
};
