import { HttpClient } from '@angular/common/http';
import { Injectable, inject, signal } from '@angular/core';
import { environment } from '../environments/environment';
import type { AnimeSummary, AskRequest, Genre } from './models';

/** The app's one client of the backend endpoint; it does no authentication of any kind. */
@Injectable()
export class AuthService {
  private readonly http = inject(HttpClient);

  readonly url = environment.backendUrl;

  /** Hand-off from the genre grid to the genre list, held in a signal so a list on screen follows. */
  private readonly handedGenre = signal<Genre | undefined>(undefined);
  get genre(): Genre | undefined {
    return this.handedGenre();
  }
  set genre(genre: Genre | undefined) {
    this.handedGenre.set(genre);
  }
  myanimelist?: AnimeSummary[];

  /**
   * Posts `data` as its compact JSON text and hands the parsed reply, still unchecked, to `handler`.
   * A failed request (network, error status, a body that is not JSON) is logged and reported to
   * `failed` only.
   */
  getdata(data: AskRequest, handler: (reply: unknown) => void, failed?: () => void): void {
    const fail = (what: string, err: unknown) => {
      console.warn(`backend: "${data.ask}" ${what}`, err);
      failed?.();
    };
    this.http.post(this.url, JSON.stringify(data), { responseType: 'text' }).subscribe({
      next: (body) => {
        let reply: unknown;
        try {
          reply = JSON.parse(body) as unknown;
        } catch (err) {
          fail('reply is not JSON', err);
          return;
        }
        handler(reply);
      },
      error: (err: unknown) => fail('request failed', err),
    });
  }
}
