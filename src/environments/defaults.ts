import type { Settings } from './settings';

/** Values that every build shares; each environment file adds where the backend and the sites are. */
export const defaults: Pick<
  Settings,
  'storeOrigin' | 'packageId' | 'admobintid' | 'admobivideoid' | 'contactEmail'
> = {
  storeOrigin: 'https://play.google.com',
  packageId: 'com.animemiravo.dorsel',
  // The ad network's published sample units; the maker puts the live ones here.
  admobintid: 'ca-app-pub-3940256099942544/1033173712',
  admobivideoid: 'ca-app-pub-3940256099942544/5224354917',
  contactEmail: 'support@animemiravo.example',
};
