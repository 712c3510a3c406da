import { ENDPOINT, GENRE_PICTURES, PLAYER, POSTERS, VIDEO_PATH } from '../server/routes.ts';

export const APP_PORT = 4300;
export const BACKEND_PORT = 8788;

/** Where the browser tests' stand-in backend answers, and what it serves. */
export const BACKEND_ORIGIN = `http://localhost:${BACKEND_PORT}`;
export const BACKEND = `${BACKEND_ORIGIN}${ENDPOINT}`;
export const PICTURES = `${BACKEND_ORIGIN}${GENRE_PICTURES}`;
export const POSTER_FOLDER = `${BACKEND_ORIGIN}${POSTERS}`;
export const PLAYER_PAGES = `${BACKEND_ORIGIN}${PLAYER}`;
export const VIDEO = `${BACKEND_ORIGIN}${VIDEO_PATH}`;
