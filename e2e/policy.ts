/*
 * Records content security policy refusals in two ways, from violation events inside the page and
 * from console messages outside it, and hands back a function that reads both.
 */
import type { Page } from '@playwright/test';

/** What the page's policy refuses: its violation events, and the console's reports of them. */
interface Refusals {
  events: string[];
  reports: string[];
}

/**
 * Call it before the first navigation. The events belong to the current document and start empty
 * after a reload, while the reports keep adding up.
 */
export async function watchPolicy(page: Page): Promise<() => Promise<Refusals>> {
  const reports: string[] = [];
  page.on('console', (msg) => {
    if (/Content.Security.Policy/i.test(msg.text())) reports.push(msg.text());
  });
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.defineProperty(window, 'policyViolations', { value: seen });
    document.addEventListener(
      'securitypolicyviolation',
      (e) => seen.push(`${e.effectiveDirective} ${e.blockedURI}`.trim()),
      true,
    );
  });
  return async () => ({
    events: await page.evaluate(
      () => (window as unknown as { policyViolations: string[] }).policyViolations,
    ),
    reports,
  });
}
