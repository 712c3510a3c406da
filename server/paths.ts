import { HttpError } from './errors.ts';

/**
 * Rejects request paths that try to leave a served folder: dot segments, encoded
 * slashes, backslashes, NUL and double encoding. Runs before routing, on the raw path.
 */
export function checkPath(rawUrl: string): void {
  const raw = rawUrl.split('?', 1)[0];
  if (/%(2f|5c|00)|\\|\0/i.test(raw)) throw traversal();
  let decoded: string;
  try {
    decoded = decodeURIComponent(raw);
  } catch {
    throw new HttpError(400, 'bad_path', 'the path is not validly encoded');
  }
  if (decoded.includes('%') || decoded.includes('\\') || decoded.includes('\0')) throw traversal();
  if (decoded.split('/').some((segment) => segment === '.' || segment === '..')) throw traversal();
}

function traversal(): HttpError {
  return new HttpError(400, 'bad_path', 'the path leaves its folder');
}
