/*
 * Exercises the airing page class with an empty template, a fake backend and a fake title opener.
 * Creating the component shows the lists kept in `localStorage`; the first change detection sends
 * the two start requests, which a test then answers or fails by hand. From there the tests follow
 * the popular slider, which is replaced once, and the season grid, which grows page by page
 * through footer events. They also pin what is stored, when cards are drawn and when the footer is
 * told to complete.
 */
import { TestBed } from '@angular/core/testing';
import type { IonInfiniteScrollCustomEvent } from '@ionic/core/components';
import { environment } from '../../environments/environment';
import { AuthService } from '../auth.service';
import type { AnimeSummary } from '../models';
import { OpenTitleService } from '../open-title/open-title.service';
import { FakeBackend, refuseStoreWrites } from '../../testing';
import { AiringPage } from './airing.page';

const origin = environment.sourceOrigin;
const summary = (title: string): AnimeSummary => ({
  title,
  image: `https://img.example/${title}.jpg`,
  link: `/category/${title}`,
});
const titles = (list: readonly AnimeSummary[]) => list.map((s) => s.title);

/**
 * The store is filled before the component exists because the page reads its lists while being
 * created. No request is out when this returns; that takes a `detectChanges` call by the test.
 */
function setup(stored: Record<string, string> = {}) {
  localStorage.clear();
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  const backend = new FakeBackend();
  const openTitle = { loadpage: vi.fn(() => Promise.resolve()) };
  TestBed.configureTestingModule({
    declarations: [AiringPage],
    providers: [
      { provide: AuthService, useValue: backend },
      { provide: OpenTitleService, useValue: openTitle },
    ],
  });
  // With no template there are no child components to declare or render, and the page's signals
  // and methods can still be read directly.
  TestBed.overrideComponent(AiringPage, { set: { template: '' } });
  const fixture = TestBed.createComponent(AiringPage);
  const page = fixture.componentInstance;
  // Functions, since nothing has been sent yet: request 0 will be the popular listing and request
  // 1 the new season. They depend on the page keeping that order.
  const [popular, season] = [0, 1].map((i) => () => backend.sent[i]);
  // The footer's event; its request goes out in the next task.
  const footer = async () => {
    const complete = vi.fn(() => Promise.resolve());
    // The event carries nothing but `complete`, the one part of it these tests need.
    page.doInfinite({ target: { complete } } as unknown as IonInfiniteScrollCustomEvent<void>);
    await new Promise((resolve) => setTimeout(resolve));
    // `backend.last` is read after the wait. If the event sent nothing, this is an earlier
    // request, so such tests count `backend.sent` instead.
    return { request: backend.last, complete };
  };
  return { fixture, page, backend, openTitle, popular, season, footer };
}

describe('AiringPage', () => {
  it('shows the stored lists when created, then asks for page 1 of both listings', () => {
    const t = setup({
      popular: JSON.stringify([summary('P1'), summary('P2')]),
      newseason: JSON.stringify([summary('S1')]),
    });
    expect(titles(t.page.popular())).toEqual(['P1', 'P2']);
    expect(titles(t.page.newsession())).toEqual(['S1']);
    // The stored lists are already visible while no request has gone out, so a slow network does
    // not delay them.
    expect(t.backend.bodies).toEqual([]);
    t.fixture.detectChanges();
    expect(t.backend.bodies).toEqual([
      `{"link":"${origin}/popular.html?page=1","ask":"newsession"}`,
      `{"link":"${origin}/new-season.html?page=1","ask":"newsession"}`,
    ]);
  });

  it.each([
    ['nothing stored', {}],
    ['empty texts', { popular: '', newseason: '' }],
    ['texts that do not parse', { popular: '[{', newseason: 'nope' }],
    ['values that are not lists', { popular: '{"title":"x"}', newseason: '7' }],
  ])('starts with empty lists from %s', (_, stored) => {
    const t = setup(stored);
    expect(t.page.popular()).toEqual([]);
    expect(t.page.newsession()).toEqual([]);
  });

  it('leaves out stored and replied records without a text title or link', () => {
    // Only the first record has both a text title and a text link. The same list is used as stored
    // text and as a reply to show that both ways in are filtered.
    const bad = [summary('ok'), { title: 3, link: '/x' }, { title: 'no link' }, null, 'text'];
    const t = setup({ popular: JSON.stringify(bad) });
    expect(titles(t.page.popular())).toEqual(['ok']);
    t.fixture.detectChanges();
    t.season().reply(bad);
    expect(titles(t.page.newsession())).toEqual(['ok']);
  });

  it('replaces the slider with the popular reply and stores it, page unchanged', () => {
    const t = setup({ popular: JSON.stringify([summary('old')]) });
    t.fixture.detectChanges();
    t.popular().reply([summary('A'), summary('B')]);
    expect(titles(t.page.popular())).toEqual(['A', 'B']);
    expect(localStorage.getItem('popular')).toBe(JSON.stringify([summary('A'), summary('B')]));
    // The page number belongs to the season grid, so a popular reply must not move it.
    expect(t.page.page).toBe(1);
  });

  // A reply that is not a list counts as an empty one: the old slider content goes, both on screen
  // and in the store.
  it.each([
    ['an empty', []],
    ['an unlisted', { error: 'x' }],
  ])('%s popular reply empties the slider and stores "[]"', (_, reply) => {
    const t = setup({ popular: JSON.stringify([summary('old')]) });
    t.fixture.detectChanges();
    t.popular().reply(reply);
    expect(t.page.popular()).toEqual([]);
    expect(localStorage.getItem('popular')).toBe('[]');
  });

  it('replaces the grid with the start reply, stores it and moves on to page 2', () => {
    const t = setup({ newseason: JSON.stringify([summary('old')]) });
    t.fixture.detectChanges();
    // Even an empty start reply replaces the kept list and counts as page 1 loaded.
    t.season().reply([]);
    expect(t.page.newsession()).toEqual([]);
    expect(localStorage.getItem('newseason')).toBe('[]');
    expect(t.page.page).toBe(2);
  });

  it('appends scroll pages in turn, never stores them, and completes the footer once drawn', async () => {
    const t = setup();
    t.fixture.detectChanges();
    t.season().reply([summary('S1'), summary('S2')]);
    const second = await t.footer();
    expect(second.request.body).toBe(
      `{"link":"${origin}/new-season.html?page=2","ask":"newsession"}`,
    );
    expect(second.complete).not.toHaveBeenCalled();
    // S1 comes a second time and stays: appended pages are not checked for duplicates.
    second.request.reply([summary('S3'), summary('S1')]);
    expect(titles(t.page.newsession())).toEqual(['S1', 'S2', 'S3', 'S1']);
    // The cards are in the list by now but not yet drawn, and completing the footer this early
    // could set off another load against a page that has not grown.
    expect(second.complete).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(second.complete).toHaveBeenCalledOnce());
    expect(t.page.blocks().flat()).toHaveLength(4);

    const third = await t.footer();
    // An empty page still counts as loaded. The number goes from 2 to 3 with the second page and
    // to 4 with this one, which the next request shows.
    third.request.reply([]);
    expect(titles(t.page.newsession())).toEqual(['S1', 'S2', 'S3', 'S1']);
    await vi.waitFor(() => expect(third.complete).toHaveBeenCalledOnce());
    expect((await t.footer()).request.body).toContain('page=4');
    // The store keeps page 1 alone, so the next start shows a short list and not everything
    // scrolled so far.
    expect(localStorage.getItem('newseason')).toBe(JSON.stringify([summary('S1'), summary('S2')]));
  });

  it('draws a replaced grid at once and appended cards over the next frames', async () => {
    const t = setup({ newseason: JSON.stringify([summary('kept')]) });
    // Reads the blocks handed to the template, which can lag behind `newsession()` while appended
    // cards are being drawn.
    const drawn = () =>
      t.page
        .blocks()
        .flat()
        .map((s) => s.title);
    expect(drawn()).toEqual(['kept']);
    t.fixture.detectChanges();
    const page1 = Array.from({ length: 20 }, (_, i) => summary(`S${i + 1}`));
    t.season().reply(page1);
    expect(drawn()).toEqual(titles(page1));
    const page2 = Array.from({ length: 10 }, (_, i) => summary(`T${i + 1}`));
    (await t.footer()).request.reply(page2);
    // Right after the reply the ten new cards are still waiting, so 20 are drawn; the wait below
    // sees all 30.
    expect(drawn()).toHaveLength(20);
    await vi.waitFor(() => expect(drawn()).toEqual(titles([...page1, ...page2])));
    expect(t.page.blocks().map((b) => b.length)).toEqual([20, 10]);
  });

  it('with a store that refuses writes both listings still show and page on; the stored lists stay', async () => {
    const before = {
      popular: JSON.stringify([summary('P0')]),
      newseason: JSON.stringify([summary('S0')]),
    };
    const t = setup(before);
    const allowWrites = refuseStoreWrites();
    try {
      t.fixture.detectChanges();
      t.popular().reply([summary('P1')]);
      t.season().reply([summary('S1')]);
      expect([titles(t.page.popular()), titles(t.page.newsession())]).toEqual([['P1'], ['S1']]);
      expect((await t.footer()).request.body).toContain('page=2');
      // Spreading `localStorage` copies its stored keys, so this also catches an entry that was
      // added or removed, not just a changed one.
      expect({ ...localStorage }).toEqual(before);
    } finally {
      // Runs even when an assertion fails, so the refusal does not leak into later tests.
      allowWrites();
    }
  });

  it('a failed scroll load leaves the footer open and the page number where it was', async () => {
    const t = setup();
    t.fixture.detectChanges();
    t.season().reply([summary('S1')]);
    const load = await t.footer();
    load.request.fail();
    expect(load.complete).not.toHaveBeenCalled();
    // Since the number stays at 2, the next load asks for the missing page again instead of
    // skipping it.
    expect(t.page.page).toBe(2);
  });

  it('a footer event before the start reply asks for nothing until it, then for page 2', async () => {
    const t = setup({ newseason: JSON.stringify([summary('kept')]) });
    t.fixture.detectChanges();
    const early = await t.footer();
    // Still the two start requests: the footer event is held back, because the page to ask for
    // depends on how the start request ends.
    expect(t.backend.sent).toHaveLength(2);
    t.season().reply([summary('S1'), summary('S2')]);
    // The start reply releases the waiting event without a second scroll. Its request is for page
    // 2, as page 1 has just arrived.
    await vi.waitFor(() => expect(t.backend.sent).toHaveLength(3));
    expect(t.backend.last.body).toBe(
      `{"link":"${origin}/new-season.html?page=2","ask":"newsession"}`,
    );
    t.backend.last.reply([summary('S3')]);
    expect(titles(t.page.newsession())).toEqual(['S1', 'S2', 'S3']);
    await vi.waitFor(() => expect(early.complete).toHaveBeenCalledOnce());
    expect((await t.footer()).request.body).toContain('page=3');
  });

  it('a footer event waiting on a failed start request asks for page 1, behind the kept list', async () => {
    const t = setup({ newseason: JSON.stringify([summary('kept')]) });
    t.fixture.detectChanges();
    const early = await t.footer();
    t.season().fail();
    await vi.waitFor(() => expect(t.backend.sent).toHaveLength(3));
    expect(t.backend.last.body).toContain('page=1');
    t.backend.last.reply([summary('S1')]);
    // After a failed start the counter is still at 1, so page 1 comes in through the scroll path.
    // That path appends, which is why the kept card stays in front, whereas a start reply would
    // have replaced it.
    expect(titles(t.page.newsession())).toEqual(['kept', 'S1']);
    await vi.waitFor(() => expect(early.complete).toHaveBeenCalledOnce());
    expect(t.page.page).toBe(2);
  });

  it('opens a tapped title with the plain variant', () => {
    const t = setup();
    // Called directly, as there is no template to tap. The opener must receive the variant first
    // and then the whole record, not just its link.
    t.page.loadpage(summary('S1'));
    expect(t.openTitle.loadpage).toHaveBeenCalledWith('plain', summary('S1'));
  });
});
