/*
 * Checks what the backend client sends and where each reply or failure goes, without a network.
 * `setup` builds the service on HttpClient's testing backend and keeps the controller in `open`
 * for the check after each test. A request waits in the controller until the test answers it, and
 * the callbacks then run synchronously, so the assertions can follow directly.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../environments/environment';
import { AuthService } from './auth.service';
import type { AnimeDetail, AskRequest } from './models';
import { SOURCE_ORIGIN } from '../environments/local-origins';

const URL = environment.backendUrl;

let open: HttpTestingController | undefined;

function setup() {
  // The testing providers come after `provideHttpClient()`, because the later ones replace the
  // real backend.
  TestBed.configureTestingModule({
    providers: [AuthService, provideHttpClient(), provideHttpClientTesting()],
  });
  open = TestBed.inject(HttpTestingController);
  return { auth: TestBed.inject(AuthService), http: open };
}

describe('AuthService', () => {
  afterEach(() => {
    // Fails a test that sent a request which no `expectOne` or `match` claimed; `?.` covers a test
    // that never called `setup`.
    open?.verify();
    open = undefined;
  });

  describe('sends the record as its compact JSON text, fields in order', () => {
    // Parsed from text, as a record read from the store is, so its keys go out in the order of
    // that text.
    const stored: AnimeDetail & { backlink: AskRequest } = JSON.parse(
      '{"title":"A","image":"","description":"","episodes":[],' +
        `"backlink":{"link":"${SOURCE_ORIGIN}/category/a","ask":"getallepisodes"}}`,
    );
    // The expected bodies are written out as literals, so a changed field order or added spaces
    // would fail. The last row relies on `JSON.stringify` dropping a key whose value is undefined.
    it.each<[string, AskRequest, string]>([
      [
        'a title request',
        { link: `${SOURCE_ORIGIN}/category/lantern-harbour`, ask: 'getallepisodes' },
        `{"link":"${SOURCE_ORIGIN}/category/lantern-harbour","ask":"getallepisodes"}`,
      ],
      [
        'the server-message request, with no link',
        { version: '2.0.3', ask: 'servermessage' },
        '{"version":"2.0.3","ask":"servermessage"}',
      ],
      [
        'a stored backlink sent again',
        stored.backlink,
        `{"link":"${SOURCE_ORIGIN}/category/a","ask":"getallepisodes"}`,
      ],
      [
        'search text with quotes, a backslash and non-ASCII letters',
        { link: 'Fate "Zero" \\ Ōkami', ask: 'searchitem' },
        '{"link":"Fate \\"Zero\\" \\\\ Ōkami","ask":"searchitem"}',
      ],
      ['a field without a value', { link: undefined, ask: 'searchitem' }, '{"ask":"searchitem"}'],
    ])('%s', (_case, record, text) => {
      const { auth, http } = setup();
      auth.getdata(record, () => undefined);
      const req = http.expectOne(URL);
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toBe(text);
      expect(req.request.urlWithParams).toBe(URL);
      // A text body without headers of its own stays a simple cross-origin request, which browsers
      // send without a preflight.
      expect(req.request.headers.keys()).toEqual([]);
      expect(req.request.withCredentials).toBe(false);
      expect(req.request.responseType).toBe('text');
      // Valid JSON, so the client logs no failure.
      req.flush('null');
    });
  });

  it('hands each parsed reply, unchanged, to its own handler', () => {
    const { auth, http } = setup();
    const request: AskRequest = {
      link: `${SOURCE_ORIGIN}/category/a`,
      ask: 'getallepisodes',
    };
    const first = vi.fn();
    const second = vi.fn();
    auth.getdata(request, first);
    auth.getdata(request, second);
    // Both requests are claimed in sending order but answered in reverse, so replies matched by
    // order of arrival would reach the wrong handler.
    const [a, b] = http.match(URL);
    b.flush('{"title":"B","extra":[1,{"x":null}]}');
    a.flush('null');
    expect(second).toHaveBeenCalledExactlyOnceWith({ title: 'B', extra: [1, { x: null }] });
    expect(first).toHaveBeenCalledExactlyOnceWith(null);
  });

  // The first two cases fail inside HttpClient; the other two arrive as successful replies and
  // fail in `JSON.parse`, which also rejects empty text.
  it.each<[string, (req: ReturnType<HttpTestingController['expectOne']>) => void]>([
    ['no connection', (req) => req.error(new ProgressEvent('error'))],
    ['an error status', (req) => req.flush('{"error":"bad"}', { status: 500, statusText: 'x' })],
    ['a body that is not JSON', (req) => req.flush('<html>oops</html>')],
    ['an empty body', (req) => req.flush('')],
  ])(
    '%s calls only the failure handler, is logged and changes no hand-off field',
    (_case, fail) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { auth, http } = setup();
      const genre = { title: 'Action', imglink: 'a.png' };
      const list = [{ title: 'A', image: '', link: '/a' }];
      auth.genre = genre;
      auth.myanimelist = list;
      const handler = vi.fn();
      const failed = vi.fn();
      auth.getdata({ link: 'x', ask: 'newsession' }, handler, failed);
      fail(http.expectOne(URL));
      expect(handler).not.toHaveBeenCalled();
      expect(failed).toHaveBeenCalledOnce();
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn.mock.calls[0][0]).toContain('"newsession"');
      // Compared by identity: the very objects set above must still be there.
      expect(auth.genre).toBe(genre);
      expect(auth.myanimelist).toBe(list);
      warn.mockRestore();
    },
  );
});
