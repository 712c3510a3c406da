import type { AskRequest } from '../models';

export const SERVER_MESSAGE_DELAY_MS = 5000;

/** The app's version text, sent with the server-message request. */
export const APP_VERSION = '2.0.3';

export function serverMessageRequest(): AskRequest {
  return { version: APP_VERSION, ask: 'servermessage' };
}

/**
 * The record stored at the previous fetch, from its parsed text (undefined when nothing or no JSON
 * is stored). Nothing usable, and a stored JSON null, read as a record whose `id` is 0.
 */
export function previousServerMessage(stored: unknown): unknown {
  return stored === undefined || stored === null ? { id: 0 } : stored;
}

function field(record: unknown, name: string): unknown {
  return typeof record === 'object' && record !== null
    ? (record as Record<string, unknown>)[name]
    : undefined;
}

/** A record's `id` as a number, or undefined when it has none that reads as one. */
export function messageId(record: unknown): number | undefined {
  const id = field(record, 'id');
  if (typeof id === 'number') return Number.isNaN(id) ? undefined : id;
  if (typeof id === 'string' && id.trim() !== '') {
    const n = Number(id);
    return Number.isNaN(n) ? undefined : n;
  }
  return undefined;
}

/** Live (`status` true) and either newer than the previous record or shown at every launch. */
export function showServerMessage(previous: unknown, message: unknown): boolean {
  if (field(message, 'status') !== true) return false;
  if (field(message, 'consistant') === true) return true;
  const before = messageId(previous);
  const now = messageId(message);
  return before !== undefined && now !== undefined && before < now;
}

export interface ServerMessageAlert {
  header?: string;
  subHeader?: string;
  message?: string;
  /** What "Okay" opens; undefined when it only closes the alert. */
  link?: string;
}

function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : undefined;
}

export function serverMessageAlert(message: unknown): ServerMessageAlert {
  const link = field(message, 'link');
  return {
    header: text(field(message, 'title')),
    subHeader: text(field(message, 'subtitle')),
    message: text(field(message, 'message')),
    link: typeof link === 'string' && link !== '' ? link : undefined,
  };
}

const ADS_OFF: readonly unknown[] = [undefined, false, 0, '', null];

/** Ads are on unless the record's `ads` is absent, false, 0, the empty text or null. */
export function adsOn(record: unknown): boolean {
  return !ADS_OFF.includes(field(record, 'ads'));
}
