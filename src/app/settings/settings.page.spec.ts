/*
 * Renders the settings page from its real module and works the toggle through the same event the
 * control sends. Local storage is the real one, so the tests can follow a change from the toggle
 * through the stored record to the published event, and back again when the store refuses.
 * Navigation and the system browser are replaced, so their calls can be inspected without leaving
 * the page.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import type { ToggleChangeEventDetail } from '@ionic/core/components';
import { EventsService } from '../events.service';
import { registerIcons } from '../icons';
import { SystemBrowserService } from '../platform/system-browser.service';
import { SettingsPage } from './settings.page';
import { SettingsPageModule } from './settings.module';

// The page renders its real template, icons and all.
registerIcons();

function setup() {
  const browser = { open: vi.fn(() => Promise.resolve()) };
  TestBed.configureTestingModule({
    imports: [SettingsPageModule],
    providers: [provideRouter([]), { provide: SystemBrowserService, useValue: browser }],
  });
  const events = TestBed.inject(EventsService);
  const published: (string | null)[] = [];
  // Records what is stored at the moment of the event, not just that it came. Publishing before
  // storing would therefore log the old record and fail the test.
  events.on('settingschange').subscribe(() => published.push(localStorage.getItem('settings')));
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(SettingsPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const toggle = fixture.nativeElement.querySelector('ion-toggle') as HTMLIonToggleElement;
  // Sets the element's own state as well as sending the event, because a user's tap has already
  // moved the toggle when the page hears of it. The refusal test depends on that difference.
  const flip = (checked: boolean) => {
    toggle.checked = checked;
    toggle.dispatchEvent(
      new CustomEvent<ToggleChangeEventDetail>('ionChange', { detail: { checked, value: 'on' } }),
    );
    fixture.detectChanges();
  };
  return { page, fixture, toggle, flip, published, navigate, browser };
}

describe('SettingsPage', () => {
  // The page reads the store while it is constructed, so a record left by an earlier test would
  // change its starting state.
  beforeEach(() => localStorage.clear());

  it.each<[string, string | null, boolean]>([
    ['nothing stored', null, false],
    ['player on', '{"myvideoplayer":true}', true],
    ['player off', '{"myvideoplayer":false}', false],
    ['a record without the member', '{}', false],
    ['text that does not parse', '{"myvideoplayer":', false],
    ['a list', '[true]', false],
    ['a text member', '{"myvideoplayer":"true"}', false],
  ])('with %s the toggle shows %s', (_case, stored, on) => {
    // Must come before `setup()`, since the page takes its copy of the record only once, on
    // creation.
    if (stored !== null) localStorage.setItem('settings', stored);
    const { toggle } = setup();
    expect(toggle.checked).toBe(on);
    // Opening the page writes nothing, not even to repair a record that cannot be used.
    expect(localStorage.getItem('settings')).toBe(stored);
  });

  it('stores the whole record at each change, then publishes once', () => {
    const t = setup();
    t.flip(true);
    expect(t.published).toEqual(['{"myvideoplayer":true}']);
    t.flip(false);
    expect(t.published).toEqual(['{"myvideoplayer":true}', '{"myvideoplayer":false}']);
  });

  it('a refused store publishes nothing and the toggle shows the stored state', () => {
    localStorage.setItem('settings', '{"myvideoplayer":false}');
    const t = setup();
    // Spied on the prototype, where `localStorage` finds its methods; the refusal starts after
    // `setup()`, so the page has already read its record.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    t.flip(true);
    vi.restoreAllMocks();
    expect(setItem).toHaveBeenCalled();
    expect(t.published).toEqual([]);
    expect(t.toggle.checked).toBe(false);
    // The copy from before the flip is back. It has no defined member although the stored one is
    // `false`; the page counts absent as off, so both mean the same.
    expect(t.page.settings).toEqual({});
    expect(localStorage.getItem('settings')).toBe('{"myvideoplayer":false}');
  });

  it('opens the FAQ and the privacy policy, and nothing for another name', () => {
    const t = setup();
    t.page.open('faq');
    t.page.open('privacy');
    // `settings` is not among the names the page maps to a path, so no navigation follows.
    t.page.open('settings');
    expect(t.navigate.mock.calls).toEqual([['/faq'], ['/privacy']]);
  });

  it('"Rate Us" opens the store listing at once', () => {
    const t = setup();
    t.page.rateus();
    expect(t.browser.open.mock.calls).toEqual([
      ['https://play.google.com/store/apps/details?id=com.animemiravo.dorsel'],
    ]);
    // Opening the listing by hand leaves no entry under this key.
    expect(localStorage.getItem('apploadtime')).toBeNull();
  });
});
