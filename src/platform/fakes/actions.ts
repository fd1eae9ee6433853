/*
 * In-memory doubles for opening addresses, sharing, setting a wallpaper, asking for a store review
 * and fetching over HTTP. The methods reach their state through the `fake` variable rather than
 * `this`, so a test can change a field at any time and the next call sees it, even if the method
 * was detached from its object. A call is recorded before its answer is worked out, except in
 * `open`, which records an address only after it passed the prefix check.
 */
import type { HttpPort, HttpResponse } from '../http/types';
import { PlatformUnavailableError } from '../shared/errors';
import type { SharePort, ShareRequest } from '../share/types';
import type { StoreReviewPort } from '../storeReview/types';
import { LAUNCHABLE_SCHEMES } from '../urlLauncher/schemes';
import type { UrlLauncherPort } from '../urlLauncher/types';
import type { WallpaperPort } from '../wallpaper/types';

export interface FakeUrlLauncher extends UrlLauncherPort {
  /** Address prefixes the device can open (default: the web, mail and phone schemes). */
  allowList: string[];
  /** Every address asked about with `canOpen`. */
  readonly asked: string[];
  /** Every address opened. */
  readonly opened: string[];
}

export function fakeUrlLauncher(allowList: readonly string[] = LAUNCHABLE_SCHEMES): FakeUrlLauncher {
  const allowed = (url: string) => fake.allowList.some((prefix) => url.startsWith(prefix));
  const fake: FakeUrlLauncher = {
    allowList: [...allowList],
    asked: [],
    opened: [],
    canOpen(url) {
      fake.asked.push(url);
      return Promise.resolve(allowed(url));
    },
    open(url) {
      if (!allowed(url))
        return Promise.reject(new PlatformUnavailableError('urlLauncher', `opening "${url}"`));
      fake.opened.push(url);
      return Promise.resolve();
    },
  };
  return fake;
}

export interface FakeShare extends SharePort {
  readonly calls: ShareRequest[];
  failWith: Error | undefined;
}

export function fakeShare(): FakeShare {
  const fake: FakeShare = {
    calls: [],
    failWith: undefined,
    share(request) {
      fake.calls.push(request);
      // The error is not used up: later shares reject too until `failWith` is undefined again.
      return fake.failWith ? Promise.reject(fake.failWith) : Promise.resolve();
    },
  };
  return fake;
}

export interface FakeWallpaper extends WallpaperPort {
  readonly calls: { path: string; location: number }[];
  /** The service's answer (null: it answers nothing), an error it fails with, or an answer per call. */
  answer: number | null | Error | ((call: { path: string; location: number }) => number | null | Error);
}

export function fakeWallpaper(): FakeWallpaper {
  const fake: FakeWallpaper = {
    calls: [],
    answer: 1,
    setWallpaper(path, location) {
      const call = { path, location };
      fake.calls.push(call);
      // A function receives the object just recorded, and `fake.calls.length` already counts this
      // call (1 on the first), so it can answer by turn.
      const answer = typeof fake.answer === 'function' ? fake.answer(call) : fake.answer;
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
  };
  return fake;
}

export interface FakeStoreReview extends StoreReviewPort {
  /**
   * Starts false, so a review request rejects until the test turns it on; `requests` counts both
   * outcomes.
   */
  available: boolean;
  requests: number;
}

export function fakeStoreReview(): FakeStoreReview {
  const fake: FakeStoreReview = {
    available: false,
    requests: 0,
    requestReview() {
      fake.requests += 1;
      return fake.available
        ? Promise.resolve()
        : Promise.reject(new PlatformUnavailableError('storeReview', 'the store review prompt'));
    },
  };
  return fake;
}

export interface FakeHttpRequest {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
}

export interface FakeHttp extends HttpPort {
  readonly requests: FakeHttpRequest[];
  /** Answers each request; may throw or reject (a network failure). Default: 404 with an empty body. */
  handler: (request: FakeHttpRequest) => HttpResponse | Promise<HttpResponse>;
}

export function fakeHttp(handler?: FakeHttp['handler']): FakeHttp {
  const fake: FakeHttp = {
    requests: [],
    handler: handler ?? (() => ({ status: 404, reasonPhrase: 'Not Found', body: '' })),
    async get(url, headers = {}, limits) {
      const request = { url, headers: { ...headers } };
      fake.requests.push(request);
      // Because `get` is async, a handler that throws here rejects the promise instead of throwing
      // at the caller, and its request is already recorded.
      const answer = Promise.resolve(fake.handler(request));
      if (!limits) return answer;
      const capped = answer.then((response) => {
        // The cap counts UTF-8 bytes, not characters: with `maxBodyBytes` 1, 'e' passes and 'é' (2
        // bytes) is refused. A body of exactly the limit passes.
        if (new TextEncoder().encode(response.body).byteLength > limits.maxBodyBytes) {
          throw new RangeError(`The answer is longer than ${limits.maxBodyBytes} bytes`);
        }
        return response;
      });
      // Like the real client: past its time limit the request is given up and a late answer dropped.
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timedOut = new Promise<never>((_, reject) => {
        timer = setTimeout(
          () => reject(new DOMException(`No answer within ${limits.timeoutMs} ms`, 'TimeoutError')),
          limits.timeoutMs,
        );
      });
      // Whichever settles first decides. Clearing the timer in either case keeps a quick answer
      // from leaving a timer running until `timeoutMs`.
      return Promise.race([capped, timedOut]).finally(() => clearTimeout(timer));
    },
  };
  return fake;
}

/** A 200 answer with a JSON body. */
export function jsonResponse(value: unknown, status = 200): HttpResponse {
  return { status, reasonPhrase: status === 200 ? 'OK' : '', body: JSON.stringify(value) };
}
