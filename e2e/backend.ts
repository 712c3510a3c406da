import type { Page, Route } from '@playwright/test';

import { BACKEND } from './stand-in';

export interface HeldRequests {
  /** The bodies of the held requests, oldest first. */
  readonly bodies: string[];
  /** Lets every held request, and every later one, through to the stand-in backend. */
  release(): Promise<void>;
}

/**
 * Holds back each backend request whose body includes `text` until `release()`; the others go
 * through to the stand-in backend at once.
 */
export async function holdRequests(page: Page, text: string): Promise<HeldRequests> {
  const bodies: string[] = [];
  const held: Route[] = [];
  let released = false;
  await page.route(BACKEND, async (route) => {
    const body = route.request().postData() ?? '';
    if (released || !body.includes(text)) return route.continue();
    bodies.push(body);
    held.push(route);
  });
  return {
    bodies,
    release: async () => {
      released = true;
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
  };
}

/** The body of every backend request the page sends from now on whose body includes `text`. */
export function recordRequests(page: Page, text: string): string[] {
  const bodies: string[] = [];
  page.on('request', (request) => {
    if (request.url() !== BACKEND) return;
    const body = request.postData() ?? '';
    if (body.includes(text)) bodies.push(body);
  });
  return bodies;
}
