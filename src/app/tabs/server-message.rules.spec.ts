/*
 * Checks when a server message is shown, the alert texts made from it, and the ad switch. The
 * input is deliberately loose, since both the reply and the stored record reach the rules as
 * unknown values. The decision cases start from stored text and read it through the real
 * StorageService, so a missing or broken record takes the same path as in the page.
 */
import {
  adsOn,
  previousServerMessage,
  serverMessageAlert,
  showServerMessage,
} from './server-message.rules';
import { StorageService } from '../storage.service';

/** The previous record as the page reads it from the stored text. */
function previous(storedText: string | null): unknown {
  // Emptying the store first makes a null `storedText` stand for a launch with nothing stored.
  localStorage.clear();
  if (storedText !== null) localStorage.setItem('servermessage', storedText);
  // Absent, empty and broken text arrive here as undefined and a JSON null as null; both become id
  // 0, so a live reply with id 1 counts as new.
  return previousServerMessage(new StorageService().get('servermessage'));
}

describe('server message decision', () => {
  // The rules look the flag up under this exact spelling.
  const live = { status: true, consistant: false };
  // Each row gives the case, the stored text, the reply and whether it shows. Without the flag the
  // id has to rise: 4 then 5 shows, 5 then 4 does not. The stored id counts even if that message
  // was not live, so 3 hides a later 3. Ids compare as numbers, since as text "10" would sort
  // before "9". A missing id on either side hides the message, unless `consistant` is true, when
  // ids are not looked at.
  it.each<[string, string | null, unknown, boolean]>([
    ['first launch, id 1', null, { id: 1, ...live }, true],
    ['the same reply at the next launch', '{"id":1,"status":true}', { id: 1, ...live }, false],
    ['a newer id', '{"id":1,"status":true}', { id: 2, ...live }, true],
    ['a lower id', '{"id":5}', { id: 4, ...live }, false],
    ['a higher id after a lower one', '{"id":4}', { id: 5, ...live }, true],
    [
      'the id of a message stored while not live',
      '{"id":3,"status":false}',
      { id: 3, ...live },
      false,
    ],
    ['not live', null, { id: 1, status: false }, false],
    ['consistant with the same id', '{"id":1}', { id: 1, status: true, consistant: true }, true],
    ['consistant but not live', null, { id: 9, status: false, consistant: true }, false],
    ['status 1', null, { id: 1, status: 1 }, false],
    ['status "true"', null, { id: 1, status: 'true' }, false],
    [
      'consistant "true" with the same id',
      '{"id":1}',
      { id: 1, status: true, consistant: 'true' },
      false,
    ],
    ['no id', null, { status: true }, false],
    ['no id, consistant', null, { status: true, consistant: true }, true],
    ['a stored record without id', '{"status":true}', { id: 1, ...live }, false],
    ['ids compared as numbers', '{"id":"9"}', { id: '10', ...live }, true],
    ['an id that is no number', '{"id":1}', { id: 'two', ...live }, false],
    ['a stored JSON null', 'null', { id: 1, ...live }, true],
    ['a stored text that does not parse', '{"id":', { id: 1, ...live }, true],
    ['a stored empty text', '', { id: 1, ...live }, true],
    ['a reply that is null', null, null, false],
    ['a reply that is a list', null, [{ id: 1, ...live }], false],
    ['a reply that is a number', null, 7, false],
  ])('%s', (_case, stored, message, shown) => {
    expect(showServerMessage(previous(stored), message)).toBe(shown);
  });

  it('takes the alert texts from the reply and opens only a non-empty link', () => {
    expect(
      serverMessageAlert({ title: 'T', subtitle: 'S', message: 'M', link: 'https://a.example/' }),
    ).toEqual({ header: 'T', subHeader: 'S', message: 'M', link: 'https://a.example/' });
    // toEqual ignores keys whose value is undefined, so the texts and the link that the reply
    // lacks need not be listed.
    expect(serverMessageAlert({ title: 'T', link: '' })).toEqual({ header: 'T' });
    expect(serverMessageAlert({ message: 'M', link: 5 })).toEqual({ message: 'M' });
  });
});

describe('ad switch', () => {
  // The value is matched against a fixed list of off values, not read for its meaning, so "no" and
  // an empty object leave ads on. A list or a number has no `ads` and reads as off.
  it.each<[unknown, boolean]>([
    [{ ads: true }, true],
    [{ ads: 1 }, true],
    [{ ads: 'no' }, true],
    [{ ads: {} }, true],
    [{ ads: false }, false],
    [{ ads: 0 }, false],
    [{ ads: '' }, false],
    [{ ads: null }, false],
    [{ id: 3, status: true }, false],
    [[], false],
    [5, false],
  ])('%j is %s', (record, on) => {
    expect(adsOn(record)).toBe(on);
  });
});
