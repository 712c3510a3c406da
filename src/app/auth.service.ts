import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { environment } from '../environments/environment';
import type { AnimeSummary, AskRequest, Genre } from './models';

/** The app's one client of the backend endpoint; it does no authentication of any kind. */
@Injectable()
export class AuthService {
  private readonly http = inject(HttpClient);

  readonly url = environment.backendUrl;

  /** Hand-off from the genre grid to the genre list. */
  genre?: Genre;
  myanimelist?: AnimeSummary[];

  /**
   * Posts `data` as its compact JSON text and hands the parsed reply, unchecked, to `handler`.
   * A failed request is only logged: the handler is not called.
   */
  getdata<T = unknown>(data: AskRequest, handler: (reply: T) => void): void {
    this.http.post(this.url, JSON.stringify(data), { responseType: 'text' }).subscribe({
      next: (body) => {
        let reply: T;
        try {
          reply = JSON.parse(body) as T;
        } catch (err) {
          console.warn(`backend: "${data.ask}" reply is not JSON`, err);
          return;
        }
        handler(reply);
      },
      error: (err: unknown) => console.warn(`backend: "${data.ask}" request failed`, err),
    });
  }
}
