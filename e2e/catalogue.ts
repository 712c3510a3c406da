import type { Page, Request } from '@playwright/test';

import { BACKEND } from './stand-in';

export { SOURCE_ORIGIN as SOURCE } from '../src/environments/local-origins.ts';

/** Waits for the backend request whose body is exactly this JSON text. */
export function backendRequest(page: Page, body: string): Promise<Request> {
  return page.waitForRequest((r) => r.url() === BACKEND && r.postData() === body);
}
