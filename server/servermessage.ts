import { readFile } from 'node:fs/promises';
import { HttpError } from './errors.ts';

/** Reads the maker's message file afresh; it is edited while the service runs. */
export async function readServerMessage(file: string): Promise<Record<string, unknown>> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(await readFile(file, 'utf8'));
  } catch (err) {
    const why = err instanceof SyntaxError ? 'is not valid JSON' : 'cannot be read';
    throw new HttpError(500, 'server_message_unavailable', `the server message file ${why}`);
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new HttpError(
      500,
      'server_message_unavailable',
      'the server message file must hold a JSON object',
    );
  }
  return parsed as Record<string, unknown>;
}
