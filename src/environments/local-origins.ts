/**
 * The source sites' origins in the builds that talk to the stand-in backend (development and the
 * browser tests), and in the unit tests. The stand-in reads these hosts as its own.
 */
export const SOURCE_ORIGIN = 'http://source.localhost';
export const RECENT_ORIGIN = 'http://recent.localhost';
