import type { Locator, Page, Request } from '@playwright/test';

import { BACKEND } from './stand-in';

export { BACKEND };
export const SOURCE = 'http://source.localhost';

/** Waits for the backend request whose body is exactly this JSON text. */
export function backendRequest(page: Page, body: string): Promise<Request> {
  return page.waitForRequest((r) => r.url() === BACKEND && r.postData() === body);
}

/** The bodies of every backend request of the given action, oldest first, as they are sent. */
export function recordRequests(page: Page, ask: string): string[] {
  const bodies: string[] = [];
  page.on('request', (r) => {
    const body = r.url() === BACKEND ? r.postData() : null;
    if (body?.includes(`"ask":"${ask}"`)) bodies.push(body);
  });
  return bodies;
}

/** Scrolls a page's content to its end, as a finger would bring the footer into view. */
export async function scrollToEnd(content: Locator): Promise<void> {
  await content.evaluate((c) =>
    (c as HTMLElement & { scrollToBottom(ms?: number): Promise<void> }).scrollToBottom(),
  );
}
