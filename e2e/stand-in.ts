import { freePort } from '../server/free-port.ts';
import { ENDPOINT, GENRE_PICTURES, PLAYER, POSTERS, VIDEO_PATH } from '../server/routes.ts';

/**
 * A port picked once by the test runner and handed to its workers through the environment, so
 * that two runs on one machine never share a port.
 */
async function runPort(name: string): Promise<number> {
  const given = process.env[name];
  if (given) return Number(given);
  const port = await freePort();
  process.env[name] = String(port);
  return port;
}

export const APP_PORT = await runPort('E2E_APP_PORT');
export const BACKEND_PORT = await runPort('E2E_BACKEND_PORT');

/** Where the browser tests' app and stand-in backend answer, and what the backend serves. */
export const APP_ORIGIN = `http://localhost:${APP_PORT}`;
export const BACKEND_ORIGIN = `http://localhost:${BACKEND_PORT}`;
export const BACKEND = `${BACKEND_ORIGIN}${ENDPOINT}`;
export const PICTURES = `${BACKEND_ORIGIN}${GENRE_PICTURES}`;
export const POSTER_FOLDER = `${BACKEND_ORIGIN}${POSTERS}`;
export const PLAYER_PAGES = `${BACKEND_ORIGIN}${PLAYER}`;
export const VIDEO = `${BACKEND_ORIGIN}${VIDEO_PATH}`;
