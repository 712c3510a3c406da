import { constants } from 'node:fs';
import { open } from 'node:fs/promises';
import type { FileHandle } from 'node:fs/promises';
import { HttpError } from './errors.ts';

/** Larger than any announcement; a bigger file is a mistake, not a message. */
const MAX_BYTES = 64 * 1024;

class Unreadable extends Error {}

function within<T>(ms: number, work: Promise<T>): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Unreadable(`was not read within ${ms} ms`)), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/** Reads at most `limit` + 1 bytes, so that a file growing after its `stat` is still caught. */
async function readBounded(handle: FileHandle, limit: number): Promise<Buffer> {
  const buffer = Buffer.alloc(limit + 1);
  let length = 0;
  while (length < buffer.length) {
    const { bytesRead } = await handle.read(buffer, length, buffer.length - length, length);
    if (bytesRead === 0) break;
    length += bytesRead;
  }
  if (length > limit) throw new Unreadable(`is over ${limit} bytes`);
  return buffer.subarray(0, length);
}

/** The message's reply text. */
async function readMessage(file: string): Promise<string> {
  // O_NONBLOCK: opening a named pipe with no writer must not wait for one.
  const handle = await open(file, constants.O_RDONLY | constants.O_NONBLOCK);
  try {
    const stat = await handle.stat();
    if (!stat.isFile()) throw new Unreadable('is not a regular file');
    if (stat.size > MAX_BYTES) throw new Unreadable(`is over ${MAX_BYTES} bytes`);
    const text = (await readBounded(handle, MAX_BYTES)).toString('utf8');
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      throw new Unreadable('is not valid JSON');
    }
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      throw new Unreadable('must hold a JSON object');
    }
    try {
      return JSON.stringify(parsed);
    } catch {
      // Nested deeper than the writer's stack allows.
      throw new Unreadable('is nested too deeply');
    }
  } finally {
    await handle.close();
  }
}

/**
 * Reads the maker's message file afresh at each call, since it is edited while the service runs.
 * A read that fails (a file caught half-written, a slow disk) answers the last good message;
 * only while none was ever read does it fail, with a 500.
 */
export function serverMessageReader(
  file: string,
  timeoutMs: number,
  onStale: (why: string) => void = () => undefined,
): () => Promise<string> {
  let lastGood: string | undefined;
  return async () => {
    try {
      lastGood = await within(timeoutMs, readMessage(file));
    } catch (err) {
      const why = `the server message file ${err instanceof Unreadable ? err.message : 'cannot be read'}`;
      if (lastGood === undefined) throw new HttpError(500, 'server_message_unavailable', why);
      onStale(why);
    }
    return lastGood;
  };
}
