/*
 * Tests the ad service against a fake ad network and the browser's real `localStorage`. The stored
 * server message decides whether a call reaches the network at all; after that the tests follow
 * the chain from `configure` through `prepare` to `show`. That chain is asynchronous while the
 * public methods return at once, so the tests call `flush` before they look at its outcome.
 */
import { TestBed } from '@angular/core/testing';
import { AdmobService } from './admob.service';
import { AdNetworkService } from './platform/ad-network.service';

/**
 * Tests that depend on a message being present at creation must store it first, since the service
 * reads it in its constructor. `prepare` can be replaced to delay or fail the preparation.
 */
function setup(prepare: () => Promise<void> = () => Promise.resolve()) {
  const network = {
    configure: vi.fn(),
    prepare: vi.fn(prepare),
    show: vi.fn(() => Promise.resolve()),
  };
  TestBed.configureTestingModule({ providers: [{ provide: AdNetworkService, useValue: network }] });
  return { ads: TestBed.inject(AdmobService), network };
}

/**
 * A zero time-out fires after the pending promise callbacks, so a chain of already settled
 * promises has run to its end by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AdmobService', () => {
  beforeEach(() => localStorage.clear());

  // Two kinds of row meet here. Text that yields no message leaves the built-in default, ads on; a
  // message that was read turns ads off when its `ads` is falsy or absent.
  it.each<[string, string | null, boolean]>([
    ['nothing stored', null, true],
    ['the empty text stored', '', true],
    ['a text that does not parse', '{"ads":', true],
    ['a JSON null', 'null', true],
    ['ads true', '{"id":1,"ads":true}', true],
    ['ads false', '{"id":1,"ads":false}', false],
    ['ads 0', '{"ads":0}', false],
    ['ads ""', '{"ads":""}', false],
    ['ads null', '{"ads":null}', false],
    ['a message without ads', '{"id":1,"status":true}', false],
  ])('with %s', async (_case, stored, on) => {
    if (stored !== null) localStorage.setItem('servermessage', stored);
    const { ads, network } = setup();
    ads.showInterstitial();
    ads.showVideoads();
    await flush();
    expect(network.configure.mock.calls).toEqual(
      on
        ? [
            ['interstitial', { autoShow: true, adId: 'ca-app-pub-3940256099942544/1033173712' }],
            ['rewardvideo', { autoShow: true, adId: 'ca-app-pub-3940256099942544/5224354917' }],
          ]
        : [],
    );
    expect(network.prepare.mock.calls).toEqual(on ? [['interstitial'], ['rewardvideo']] : []);
    expect(network.show.mock.calls).toEqual(on ? [['interstitial'], ['rewardvideo']] : []);
  });

  // Traced: `false` blocks the first call, `null` keeps that `false` and blocks the second, and
  // `true` lets the third through. Hence a single preparation, for the rewarded video.
  it('rereads the stored message at every call; unusable text keeps the last copy', async () => {
    const { ads, network } = setup();
    localStorage.setItem('servermessage', '{"ads":false}');
    ads.showInterstitial();
    localStorage.setItem('servermessage', 'null');
    ads.showInterstitial();
    localStorage.setItem('servermessage', '{"ads":true}');
    ads.showVideoads();
    await flush();
    expect(network.prepare.mock.calls).toEqual([['rewardvideo']]);
  });

  it('returns before the ad is prepared, and shows only a prepared ad', async () => {
    let prepared!: () => void;
    // The resolver is kept outside the promise so that the test decides when the preparation ends.
    const { ads, network } = setup(() => new Promise<void>((resolve) => (prepared = resolve)));
    expect(ads.showVideoads()).toBeUndefined();
    await flush();
    expect(network.show).not.toHaveBeenCalled();
    prepared();
    await flush();
    expect(network.show).toHaveBeenCalledExactlyOnceWith('rewardvideo');
  });

  it('logs a failed preparation or show and shows nothing more', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { ads, network } = setup(() => Promise.reject(new Error('no fill')));
    ads.showInterstitial();
    await flush();
    expect(network.show).not.toHaveBeenCalled();
    // The same service instance goes on with a preparation that works and a show that fails, which
    // also proves that the first failure did not block later calls.
    network.prepare.mockImplementation(() => Promise.resolve());
    network.show.mockImplementation(() => Promise.reject(new Error('closed')));
    ads.showInterstitial();
    await flush();
    // Compares just the first argument of each warning; the error passed along is not checked.
    expect(warn.mock.calls.map(([what]) => what)).toEqual([
      'ads: prepare interstitial failed',
      'ads: show interstitial failed',
    ]);
    warn.mockRestore();
  });
});
