import type { AskRequest } from '../app/models';

/** A request the fake backend received, with the exact text that would have gone out. */
export interface SentRequest {
  body: string;
  request: AskRequest;
  reply(value: unknown): void;
  fail(): void;
}

/**
 * Stands in for `AuthService`: records every request as its JSON text and lets the test answer
 * each one when it chooses.
 */
export class FakeBackend {
  readonly sent: SentRequest[] = [];
  readonly url = 'http://backend.test/dorselanime/index.php';

  getdata(request: AskRequest, handler: (reply: unknown) => void, failed?: () => void): void {
    this.sent.push({
      body: JSON.stringify(request),
      request,
      reply: (value) => handler(value),
      fail: () => failed?.(),
    });
  }

  /** The bodies sent so far, oldest first. */
  get bodies(): string[] {
    return this.sent.map((s) => s.body);
  }

  /** The request sent last. */
  get last(): SentRequest {
    const last = this.sent.at(-1);
    if (!last) throw new Error('nothing was sent');
    return last;
  }
}
