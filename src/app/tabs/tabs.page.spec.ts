/*
 * Follows TabsPage's server message from the page's creation to the alert, with fake timers,
 * backend, alert controller and browser, but the real storage and decision rules. A typical case
 * seeds localStorage with a previous record if it needs one, creates the page, moves the clock
 * 5000 ms to the request and then answers it. What counts afterwards is the alerts created, the
 * text stored and the links opened.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { FakeAlertController, FakeBackend, alertButtons, refuseStoreWrites } from '../../testing';
import { AuthService } from '../auth.service';
import { SystemBrowserService } from '../platform/system-browser.service';
import { TabsPage } from './tabs.page';

/**
 * OverlayService is not replaced, so a dialog has to pass through it to reach the fake alert
 * controller.
 */
function setup() {
  const backend = new FakeBackend();
  const alertController = new FakeAlertController();
  const browser = { open: vi.fn(() => Promise.resolve()) };
  TestBed.configureTestingModule({
    declarations: [TabsPage],
    providers: [
      { provide: AuthService, useValue: backend },
      { provide: AlertController, useValue: alertController },
      { provide: SystemBrowserService, useValue: browser },
    ],
  });
  // With an empty template only the class's own logic runs, and the test needs no tab bar, outlet
  // or routes.
  TestBed.overrideComponent(TabsPage, { set: { template: '' } });
  const create = () => TestBed.createComponent(TabsPage).componentInstance;
  const reply = async (message: unknown) => {
    backend.last.reply(message);
    // Moving the clock by 0 ms lets pending promises settle, so the alert exists before a test
    // looks for it.
    await vi.advanceTimersByTimeAsync(0);
  };
  const alerts = () => alertController.created.map((alert) => alert.options);
  const tap = (text: string) => alertController.tap(text);
  return { create, reply, backend, alerts, browser, tap };
}

/**
 * None of the message rules reads `extra`; it shows that the reply is stored whole, not just the
 * fields in use.
 */
const notice = {
  id: 1,
  status: true,
  consistant: false,
  title: 'Maintenance',
  subtitle: 'Tonight',
  message: 'Back at ten.',
  link: 'https://news.example/notice',
  ads: false,
  extra: { kept: [1, 2] },
};

describe('TabsPage server message', () => {
  beforeEach(() => {
    localStorage.clear();
    // The fake clock must be in place before a page is created, because the constructor starts the
    // timer.
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it('asks once, 5000 ms after the page is created', async () => {
    const t = setup();
    t.create();
    // Nothing is sent at 4999 ms, and the next millisecond sends the request. The further minute
    // below shows that the timer does not repeat.
    await vi.advanceTimersByTimeAsync(4999);
    expect(t.backend.sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.backend.bodies).toEqual(['{"version":"2.0.3","ask":"servermessage"}']);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(t.backend.sent).toHaveLength(1);
  });

  it('stores the reply whole and shows it with one "Okay" that opens its link', async () => {
    const t = setup();
    t.create();
    await vi.advanceTimersByTimeAsync(5000);
    await t.reply(notice);
    expect(localStorage.getItem('servermessage')).toBe(JSON.stringify(notice));
    const [alert] = t.alerts();
    expect(alert).toMatchObject({
      header: 'Maintenance',
      subHeader: 'Tonight',
      message: 'Back at ten.',
    });
    expect(alertButtons(alert)).toEqual([['Okay', undefined]]);
    // Showing the alert opens nothing yet; the link has to wait for the tap.
    expect(t.browser.open).not.toHaveBeenCalled();
    await t.tap('Okay');
    expect(t.browser.open).toHaveBeenCalledExactlyOnceWith('https://news.example/notice');
  });

  it('the next launch stores the same reply again and shows nothing', async () => {
    // The stored copy has the same id, and 1 is not above 1, so no alert follows. Its different
    // title shows that the new reply is written even when nothing is shown.
    localStorage.setItem('servermessage', JSON.stringify({ ...notice, title: 'Older copy' }));
    const t = setup();
    t.create();
    await vi.advanceTimersByTimeAsync(5000);
    await t.reply(notice);
    expect(t.alerts()).toEqual([]);
    expect(localStorage.getItem('servermessage')).toBe(JSON.stringify(notice));
  });

  // serverMessageAlert turns both an empty and an absent link into undefined, which leaves the
  // button's handler nothing to open.
  it.each([
    ['empty', ''],
    ['absent', undefined],
  ])('"Okay" with an %s link only closes the alert', async (_case, link) => {
    const t = setup();
    t.create();
    await vi.advanceTimersByTimeAsync(5000);
    await t.reply({ ...notice, link });
    await t.tap('Okay');
    expect(t.browser.open).not.toHaveBeenCalled();
  });

  // None of these has a `status` of its own, not even the list around a live notice, so none is
  // shown. They still replace the record, because the page stores a reply before it decides.
  it.each([null, [notice], 3])('a reply %j is stored and not shown', async (message) => {
    localStorage.setItem('servermessage', '{"id":0}');
    const t = setup();
    t.create();
    await vi.advanceTimersByTimeAsync(5000);
    await t.reply(message);
    expect(localStorage.getItem('servermessage')).toBe(JSON.stringify(message));
    expect(t.alerts()).toEqual([]);
  });

  describe('with a store that refuses writes', () => {
    // Set by each case to the function that ends the refusal. Calling it in afterEach restores
    // writing even when an assertion fails.
    let allowWrites: () => void;
    afterEach(() => allowWrites());

    it('a live new message still shows and the stored record stays', async () => {
      // The old record has to be written before refusal begins. The reply's id 1 is then compared
      // with the stored 0, so the alert does not depend on the write succeeding.
      const before = '{"id":0,"status":false,"ads":true}';
      localStorage.setItem('servermessage', before);
      allowWrites = refuseStoreWrites();
      const t = setup();
      t.create();
      await vi.advanceTimersByTimeAsync(5000);
      await t.reply(notice);
      expect(t.alerts().map((a) => a.header)).toEqual(['Maintenance']);
      await t.tap('Okay');
      expect(t.browser.open).toHaveBeenCalledExactlyOnceWith('https://news.example/notice');
      expect(localStorage.getItem('servermessage')).toBe(before);
    });

    it('a message already seen stays hidden', async () => {
      // The same id is already stored, so the message stays hidden whether or not the new write
      // succeeds.
      localStorage.setItem('servermessage', JSON.stringify(notice));
      allowWrites = refuseStoreWrites();
      const t = setup();
      t.create();
      await vi.advanceTimersByTimeAsync(5000);
      await t.reply(notice);
      expect(t.alerts()).toEqual([]);
    });
  });
});
