/** Everything the app needs to know about the world outside it. */
export interface Settings {
  production: boolean;
  /** The backend endpoint, path "/dorselanime/index.php". */
  backendUrl: string;
  /** The maker's web host (scheme and host), which also serves the genre pictures. */
  webHost: string;
  /** The catalogue site's origin, no trailing "/". */
  sourceOrigin: string;
  /** The recent-release site's origin, no trailing "/". */
  recentOrigin: string;
  /** The app store's web origin and the app's package identifier, for the store listing. */
  storeOrigin: string;
  packageId: string;
  admobintid: string;
  admobivideoid: string;
  contactEmail: string;
}
