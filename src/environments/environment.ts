/*
 * Supplies the live backend and site addresses on top of the shared defaults.
 */
import { defaults } from './defaults';
import type { Settings } from './settings';

/**
 * Spread first, so a key set below overrides its default.
 */
export const environment: Settings = {
  ...defaults,
  production: true,
  backendUrl: 'https://www.animemiravo.example/dorselanime/index.php',
  webHost: 'https://www.animemiravo.example',
  sourceOrigin: 'https://catalogue.animemiravo.example',
  recentOrigin: 'https://recent.animemiravo.example',
};
