/*
 * Drives the search page's class without its template: each test types texts, then answers the
 * recorded requests in an order of its choosing. The main subject is replies that arrive out of
 * order, where request numbers decide whether a reply may still replace the rows. The rest covers
 * request bodies, malformed replies and the opening of a result.
 */
import { TestBed } from '@angular/core/testing';
import { FakeBackend } from '../../testing';
import { AuthService } from '../auth.service';
import type { AnimeSummary } from '../models';
import { OpenTitleService } from '../open-title/open-title.service';
import { SearchPage } from './search.page';

/**
 * Builds a fresh but equal record at each call, so expectations compare by content and not by
 * identity.
 */
const result = (name: string): AnimeSummary => ({
  title: name,
  image: `http://pictures.test/${name}.jpg`,
  link: `category/${name}`,
});

/**
 * Builds a new page for each test, so request numbers start again at 1 and `backend.sent` holds
 * that test's requests alone.
 */
function setup() {
  const backend = new FakeBackend();
  const openTitle = { loadpage: vi.fn(() => Promise.resolve()) };
  TestBed.configureTestingModule({
    declarations: [SearchPage],
    providers: [
      { provide: AuthService, useValue: backend },
      { provide: OpenTitleService, useValue: openTitle },
    ],
  });
  // With an empty template the page needs none of its controls, and requests arise only from the
  // calls a test makes.
  TestBed.overrideComponent(SearchPage, { set: { template: '' } });
  const page = TestBed.createComponent(SearchPage).componentInstance;
  /** One input event of the bar, which holds `text` at that moment. */
  const type = (text: string) => {
    // The text must be set before `getItems()`, which reads the signal at once to build the
    // request.
    page.searchtext.set(text);
    page.getItems();
  };
  // Stays undefined before the first applied reply, which tells "no answer yet" apart from an
  // empty result.
  const titles = () => page.animelist()?.map((s) => s.title);
  return { page, backend, openTitle, type, titles };
}

describe('SearchPage', () => {
  it('starts with no text, no rows and no spinner, and sends nothing', () => {
    const t = setup();
    expect(t.page.searchtext()).toBeUndefined();
    expect(t.page.animelist()).toBeUndefined();
    expect(t.page.loading()).toBe(false);
    expect(t.backend.sent).toEqual([]);
  });

  it('sends one request per input event with the text as held', () => {
    const t = setup();
    // No text is set yet, so the body carries `ask` alone; the empty string at the end of the loop
    // is a text and is sent as `link`.
    t.page.getItems();
    for (const text of ['b', 'bo', 'bok', 'bok', ' Bok ', '']) t.type(text);
    // Bodies are compared as strings, so member order counts too. The repeated `bok` and the
    // spaces around `Bok` show that nothing is merged or trimmed.
    expect(t.backend.bodies).toEqual([
      '{"ask":"searchitem"}',
      '{"link":"b","ask":"searchitem"}',
      '{"link":"bo","ask":"searchitem"}',
      '{"link":"bok","ask":"searchitem"}',
      '{"link":"bok","ask":"searchitem"}',
      '{"link":" Bok ","ask":"searchitem"}',
      '{"link":"","ask":"searchitem"}',
    ]);
  });

  it('shows the spinner until a reply is applied, and the reply replaces the rows', () => {
    const t = setup();
    t.type('a');
    expect(t.page.loading()).toBe(true);
    t.backend.last.reply([result('A1'), result('A2')]);
    expect(t.page.loading()).toBe(false);
    expect(t.titles()).toEqual(['A1', 'A2']);
    t.type('ab');
    // An empty list is a valid reply: it clears the rows rather than leaving those of the earlier
    // text.
    t.backend.last.reply([]);
    expect(t.titles()).toEqual([]);
  });

  // Unusable input is filtered, not thrown on: in the third case only `B` has both title and link
  // as text, and the spinner still goes down.
  it.each([
    ['not a list', { error: 'x' }, []],
    ['null', null, []],
    [
      'records without a text title or link',
      [{ title: 'T' }, result('B'), { title: 2, link: 'c' }],
      ['B'],
    ],
  ])('a reply that is %s shows only usable rows', (_case, reply, shown) => {
    const t = setup();
    t.type('x');
    t.backend.last.reply(reply);
    expect(t.titles()).toEqual(shown);
    expect(t.page.loading()).toBe(false);
  });

  it('drops a reply to an older text once a newer one was applied', () => {
    const t = setup();
    t.type('k');
    t.type('ke');
    t.type('ket');
    // Requests are listed in sending order and hold tickets 1, 2 and 3.
    const [k, ke, ket] = t.backend.sent;
    // Admitting ticket 3 sets the gate's mark to 3, so tickets 1 and 2 are refused when they come
    // in afterwards.
    ket.reply([result('Kettle')]);
    k.reply([result('K1'), result('K2')]);
    ke.reply([result('Ke')]);
    expect(t.titles()).toEqual(['Kettle']);
    expect(t.page.loading()).toBe(false);
  });

  it('applies older replies that arrive before any newer one, and keeps the spinner for the newest', () => {
    const t = setup();
    t.type('k');
    t.type('ke');
    const [k, ke] = t.backend.sent;
    // Ticket 1 is above the initial mark of 0, so its rows show even though request 2 is already
    // out.
    k.reply([result('K')]);
    expect(t.titles()).toEqual(['K']);
    t.type('ket');
    // Ticket 2 still passes although ticket 3 has been sent: the gate compares with the newest
    // reply applied, which is 1, not with the newest request.
    ke.reply([result('Ke')]);
    expect(t.titles()).toEqual(['Ke']);
    // The failure of the newest request applies nothing, so the rows of `ke` remain.
    t.backend.last.fail();
    expect(t.titles()).toEqual(['Ke']);
  });

  it('a dropped reply leaves the spinner of a newer request up', () => {
    const t = setup();
    t.type('a');
    t.type('ab');
    const [a, ab] = t.backend.sent;
    ab.reply([result('AB')]);
    t.type('abc');
    // Ticket 1 is below the applied 2, so the callback returns before it touches `loading`, which
    // the third request had set.
    a.reply([result('A')]);
    expect(t.page.loading()).toBe(true);
    expect(t.titles()).toEqual(['AB']);
  });

  it('opens a tapped result with the search variant', () => {
    const t = setup();
    t.page.loadpage(result('R'));
    expect(t.openTitle.loadpage).toHaveBeenCalledExactlyOnceWith('search', result('R'));
  });
});
