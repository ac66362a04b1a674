import type { FetchLike } from '../src/platform/types';
import type { DemoServer } from './server';

/** Address the in-process demo server answers to in tests. */
export const IN_PROCESS_ORIGIN = 'http://127.0.0.1:8080';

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
      return { status, text: async () => '' };
    }
    if (!url.pathname.startsWith(prefix)) return { status: 404, text: async () => 'Not found' };
    const answer = server.handle({
      method: init?.method ?? 'GET',
      path: url.pathname.slice(prefix.length) + url.search,
      headers,
      body: init?.body ?? '',
    });
    const body =
      typeof answer.body === 'string' ? answer.body : new TextDecoder().decode(answer.body);
    return { status: answer.status, text: async () => body };
  };
}
