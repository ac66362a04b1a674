import { readAnswer } from './answerText';
import type { ApiPath } from './apiPath';
import { encodeForm, type FormFields } from './formBody';
import type { FetchLike } from '../../platform/types';
import { appSettings, type AppSettings } from '../settings/settings';

export { cleanResponseText, readAnswer } from './answerText';

/**
 * 'unsafe-path': the path could not be built, and nothing was sent;
 * 'timeout': no whole answer within the time limit (the request was aborted).
 */
type ApiFailureReason = 'transport' | 'timeout' | 'parse' | 'unsafe-path';

export type ApiResult =
  | { readonly kind: 'ok'; readonly value: unknown; readonly httpStatus: number }
  | { readonly kind: 'failure'; readonly reason: ApiFailureReason };

export { encodeForm, type FormFields } from './formBody';

/** The headers of a data request; an absent token travels as the empty text. */
export function dataHeaders(token: string | null | undefined): Record<string, string> {
  return { 'Content-Type': 'application/json', Authorization: token ?? '' };
}

/** An answer whose `status` is 401 (the number, or a text holding it). */
export function isTokenRejected(answer: unknown): boolean {
  if (answer === null || typeof answer !== 'object') return false;
  const status = (answer as { status?: unknown }).status;
  return status === 401 || (typeof status === 'string' && status.trim() === '401');
}

/** The picture probe only decides whether a picture shows: it waits at most this long. */
export const PICTURE_PROBE_LIMIT_MS = 10_000;

class RequestTimedOut extends Error {}

/**
 * Runs `work` with a signal that aborts it after `limitMs`. At the limit the
 * promise rejects with RequestTimedOut whether or not the fetch heeds the
 * signal, so an answer that comes later is never read.
 */
function withinLimit<T>(limitMs: number, work: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new RequestTimedOut());
      controller.abort();
    }, limitMs);
  });
  return Promise.race([work(controller.signal), expired]).finally(() => clearTimeout(timer));
}

/**
 * The one way of calling the BI server. A path that could not be built (null)
 * is never sent; every request ends within the time limit.
 */
export class ApiClient {
  constructor(
    private readonly fetchImpl: FetchLike,
    private readonly settings: Pick<AppSettings, 'apiHost' | 'serverRoot'>,
    private readonly timeoutMs: number = appSettings.requestTimeoutMs,
  ) {}

  /** GET with the data-request headers. */
  getData(path: ApiPath | null, token: string | null | undefined): Promise<ApiResult> {
    return this.send(path, { method: 'GET', headers: dataHeaders(token) });
  }

  /** GET with the caller's headers (the stored-token sign-in gives its own). */
  getWithHeaders(
    path: ApiPath | null,
    headers: Readonly<Record<string, string>>,
  ): Promise<ApiResult> {
    return this.send(path, { method: 'GET', headers });
  }

  /**
   * POST of a form. `authorization` undefined sends no such header; null or a
   * token sends the header (null as the empty text).
   */
  postForm(
    path: ApiPath | null,
    fields: FormFields,
    authorization?: string | null,
  ): Promise<ApiResult> {
    const headers: Record<string, string> = {
      'Content-Type': 'application/x-www-form-urlencoded',
    };
    if (authorization !== undefined) headers.Authorization = authorization ?? '';
    return this.send(path, { method: 'POST', headers, body: encodeForm(fields) });
  }

  /** The address of a user's profile picture. */
  pictureAddress(username: string): string {
    return `${this.settings.serverRoot}/assets/img/profilepics/${encodeURIComponent(username)}.jpg`;
  }

  /** Reads only the HTTP status of an address (null when there is no answer in time). */
  async probeStatus(url: string): Promise<number | null> {
    const limit = Math.min(this.timeoutMs, PICTURE_PROBE_LIMIT_MS);
    try {
      const answer = await withinLimit(limit, (signal) =>
        this.fetchImpl(url, { method: 'GET', signal }),
      );
      return answer.status;
    } catch {
      return null;
    }
  }

  private async send(
    path: ApiPath | null,
    init: { method: string; headers: Readonly<Record<string, string>>; body?: string },
  ): Promise<ApiResult> {
    if (path === null) return { kind: 'failure', reason: 'unsafe-path' };
    let status: number;
    let body: string;
    try {
      // The body is read within the same limit: a stalled or cut body ends too.
      [status, body] = await withinLimit(this.timeoutMs, async (signal) => {
        const answer = await this.fetchImpl(this.settings.apiHost + path.text, {
          ...init,
          signal,
        });
        return [answer.status, await answer.text()] as const;
      });
    } catch (error) {
      return {
        kind: 'failure',
        reason: error instanceof RequestTimedOut ? 'timeout' : 'transport',
      };
    }
    try {
      return {
        kind: 'ok',
        value: readAnswer(body),
        httpStatus: status,
      };
    } catch {
      return { kind: 'failure', reason: 'parse' };
    }
  }
}
