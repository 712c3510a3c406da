/** True for an absolute http: or https: address: the only kinds the app frames or hands to a browser. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * True for a web address the player page may frame: on another origin than the app's own, since
 * a framed page of the app's origin would run with the app's rights (its store, its files).
 */
export function isFrameSource(url: unknown, appOrigin: string): url is string {
  return isWebAddress(url) && new URL(url).origin !== appOrigin;
}
