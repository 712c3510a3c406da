import type { AskRequest } from '../models';

/** The search request for the text the bar holds; with no text yet it carries `ask` alone. */
export function searchRequest(text: string | undefined): AskRequest {
  return text === undefined ? { ask: 'searchitem' } : { link: text, ask: 'searchitem' };
}

/**
 * Numbers requests as they go out and lets a reply through only while no reply to a newer
 * request has been applied, so the rows never go back to an older text.
 */
export class NewestReplyGate {
  private sent = 0;
  private applied = 0;

  /** The number of a request about to go out. */
  next(): number {
    return ++this.sent;
  }

  /** True when the reply to request `ticket` may be applied; the gate then counts it applied. */
  admit(ticket: number): boolean {
    if (ticket <= this.applied) return false;
    this.applied = ticket;
    return true;
  }
}
