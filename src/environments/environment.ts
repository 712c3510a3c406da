import type { Settings } from './settings';

export const environment: Settings = {
  production: true,
  backendUrl: 'https://www.animemiravo.example/dorselanime/index.php',
  webHost: 'https://www.animemiravo.example',
  sourceOrigin: 'https://catalogue.animemiravo.example',
  recentOrigin: 'https://recent.animemiravo.example',
  storeOrigin: 'https://play.google.com',
  packageId: 'com.animemiravo.dorsel',
  // The ad network's published sample units; the maker puts the live ones here.
  admobintid: 'ca-app-pub-3940256099942544/1033173712',
  admobivideoid: 'ca-app-pub-3940256099942544/5224354917',
  contactEmail: 'support@animemiravo.example',
};
