import type { DemoServer } from './server';
import type { DemoResponse } from './types';
import type { FetchAnswer, FetchLike } from '../src/platform/types';

/**
 * An answer as the switched-on faults deliver it: late, never (the promise
 * stays pending, as a fetch does until its signal aborts), or with a body
 * that breaks off.
 */
async function delivered(server: DemoServer, answer: DemoResponse): Promise<FetchAnswer> {
  const { after, response, cut } = server.delivery(answer);
  if (after === null) return new Promise<never>(() => undefined);
  if (after > 0) await new Promise((ok) => setTimeout(ok, after));
  const body =
    typeof response.body === 'string' ? response.body : new TextDecoder().decode(response.body);
  if (cut) {
    return {
      status: response.status,
      text: () => Promise.reject(new TypeError('The connection broke off in the body.')),
    };
  }
  return { status: response.status, text: async () => body };
}

/**
 * A fetch that calls the demo server in-process: the component tests use it
 * in place of the network. Profile pictures answer 404 unless listed.
 */
export function createDemoFetch(
  server: DemoServer,
  pictures: ReadonlySet<string> = new Set(),
): FetchLike {
  return async (input, init) => {
    const url = new URL(input);
    const headers: Record<string, string> = {};
    Object.entries(init?.headers ?? {}).forEach(([k, v]) => {
      headers[k.toLowerCase()] = v;
    });
    const prefix = '/index.php';
    if (url.pathname.startsWith('/assets/img/profilepics/')) {
      const name = decodeURIComponent(
        url.pathname.slice('/assets/img/profilepics/'.length).replace(/\.jpg$/, ''),
      );
      const status = pictures.has(name) ? 200 : 404;
      return delivered(server, { status, contentType: 'image/jpeg', body: '' });
    }
    if (!url.pathname.startsWith(prefix)) return { status: 404, text: async () => 'Not found' };
    const answer = server.handle({
      method: init?.method ?? 'GET',
      path: url.pathname.slice(prefix.length) + url.search,
      headers,
      body: init?.body ?? '',
    });
    return delivered(server, answer);
  };
}
