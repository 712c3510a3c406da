/*
 * Checks the store against the global localStorage: what a read gives for absent, broken and valid
 * text, the exact text a write leaves, and what a refused write does. One service instance serves
 * all the cases, which works because it keeps no state of its own; clearing localStorage before
 * each case keeps them apart.
 */
import { StorageService } from './storage.service';

describe('StorageService', () => {
  const store = new StorageService();
  beforeEach(() => localStorage.clear());

  // JSON null comes back as null, while absent, empty and broken text all give undefined. Reading
  // must also leave the stored text as it was, even when it does not parse.
  it.each([
    ['absent', null, undefined],
    ['the empty text', '', undefined],
    ['text that is not JSON', '{"id":', undefined],
    ['JSON null', 'null', null],
    ['a number', '7', 7],
    ['a list', '[{"title":"A"}]', [{ title: 'A' }]],
  ])('reads %s', (_case, text, value) => {
    if (text !== null) localStorage.setItem('k', text);
    expect(store.get('k')).toEqual(value);
    expect(localStorage.getItem('k')).toBe(text);
  });

  it('writes compact JSON text', () => {
    store.set('apploadtime', 7);
    store.set('settings', { myvideoplayer: true });
    expect(localStorage.getItem('apploadtime')).toBe('7');
    expect(localStorage.getItem('settings')).toBe('{"myvideoplayer":true}');
  });

  it('reports a refused write as false, keeps the old value and logs once', () => {
    localStorage.setItem('settings', '{"myvideoplayer":false}');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The spy goes on the prototype, because a property set on a Storage object itself becomes a
    // stored entry.
    const setItem = vi
      .spyOn(Object.getPrototypeOf(localStorage) as Storage, 'setItem')
      .mockImplementation(() => {
        throw new DOMException('full', 'QuotaExceededError');
      });
    const written = store.set('settings', { myvideoplayer: true });
    // The count is taken before mockRestore, which can clear the recorded calls. Both spies are
    // undone before the assertions, so a failing one cannot leave setItem throwing for later
    // tests.
    const warnings = warn.mock.calls.length;
    setItem.mockRestore();
    warn.mockRestore();
    expect(written).toBe(false);
    expect(warnings).toBe(1);
    expect(localStorage.getItem('settings')).toBe('{"myvideoplayer":false}');
  });
});
