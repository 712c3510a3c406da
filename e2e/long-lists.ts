import type { Locator, Page } from '@playwright/test';
import { SOURCE } from './catalogue';
import { BACKEND, PICTURES } from './stand-in';
import { episodes } from './title';

/** The rows or cards one page of a list reply brings. */
export const PER_PAGE = 20;
/** A poster as the source site gives them: a JPEG. The stand-in's posters are SVG documents. */
export const POSTER = `${PICTURES}Action.jpg`;

/** The Action genre without end: page n is the stand-in's page 1, 2 or 3, its rows renamed per n. */
export async function endlessGenre(page: Page): Promise<void> {
  await page.route(BACKEND, async (route) => {
    const body = route.request().postData() ?? '';
    const asked = /"link":"[^"]*\/genre\/Action\?page=(\d+)"/.exec(body);
    if (!asked) return route.continue();
    const n = Number(asked[1]);
    const real = await route.fetch({
      postData: body.replace(/page=\d+/, `page=${((n - 1) % 3) + 1}`),
    });
    const rows = ((await real.json()) as { title: string; image: string }[]).map((r) => ({
      ...r,
      title: `${r.title} · ${n}`,
      image: `${r.image}?page=${n}`,
    }));
    await route.fulfill({ response: real, json: rows.slice(0, PER_PAGE) });
  });
}

/** The editor's pick's new season without end: 20 titles a page, each poster at its own address. */
export async function endlessNewSeason(page: Page): Promise<void> {
  await page.route(BACKEND, async (route) => {
    const body = route.request().postData() ?? '';
    const asked = /new-season\.html\?page=(\d+)/.exec(body);
    if (!asked) return route.continue();
    const n = Number(asked[1]);
    const titles = Array.from({ length: PER_PAGE }, (_, i) => ({
      title: `Season title ${n}-${i + 1}`,
      image: `${POSTER}?${n}-${i}`,
      link: `/category/season-${n}-${i + 1}`,
    }));
    await route.fulfill({ contentType: 'application/json', body: JSON.stringify(titles) });
  });
}

// Two made-up titles that only these replies know.
export const LONG = { slug: 'speed-long-title', title: 'Speed Long Title', episodes: 5000 };
export const SHORT = { slug: 'speed-short-title', title: 'Speed Short Title', episodes: 20 };

/** Answers the title requests of LONG and SHORT; the rest go to the stand-in backend. */
export async function answerTitles(page: Page): Promise<void> {
  const replies = new Map(
    [LONG, SHORT].map((t) => [
      `${SOURCE}/category/${t.slug}`,
      JSON.stringify({
        title: t.title,
        image: '',
        description: `About ${t.title}.`,
        episodes: episodes(t.slug, t.episodes),
      }),
    ]),
  );
  await page.route(BACKEND, async (route) => {
    const sent = JSON.parse(route.request().postData() ?? '{}') as { link?: string };
    const reply = replies.get(sent.link ?? '');
    if (reply) await route.fulfill({ contentType: 'application/json', body: reply });
    else await route.continue();
  });
}

export interface AppendedPage {
  /** Elements the page added to the list's content while the page came, the new items' own included. */
  added: number;
  /** Whether the list's first item is still the element it was before the first append. */
  firstKept: boolean;
}

/**
 * Scrolls `content` to its end, as a finger would, and waits until `items` inside it number
 * `want`; counts what was added meanwhile.
 */
export function appendPage(content: Locator, items: string, want: number): Promise<AppendedPage> {
  return content.evaluate(
    async (el, { items, want }) => {
      const kept = window as unknown as { firstItem?: Element };
      kept.firstItem ??= el.querySelector(items) ?? undefined;
      let added = 0;
      const count = () => el.querySelectorAll(items).length;
      await new Promise<void>((resolve) => {
        const watch = new MutationObserver((records) => {
          for (const r of records) {
            for (const node of r.addedNodes) {
              if (node instanceof Element) added += 1 + node.querySelectorAll('*').length;
            }
          }
          if (count() < want) return;
          watch.disconnect();
          resolve();
        });
        watch.observe(el, { childList: true, subtree: true });
        void (el as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0);
      });
      return { added, firstKept: el.querySelector(items) === kept.firstItem };
    },
    { items, want },
  );
}
