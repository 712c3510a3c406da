// The service's public paths, shared by the service, its tests, the load script and the browser tests.

export const ENDPOINT = '/dorselanime/index.php';
/** Folder of the genre pictures, as the app's genre table writes their addresses. */
export const GENRE_PICTURES = '/wp-content/uploads/2019/07/';
export const POSTERS = '/posters/';
export const PLAYER = '/player/';
export const VIDEO_FOLDER = '/video/';
export const VIDEO_PATH = `${VIDEO_FOLDER}sample.mp4`;
