import { tokenOwner } from './data';
import { deliveryOf, type Delivery } from './faults';
import { ALL_ROUTES } from './routes';
import {
  RawAnswer,
  type DemoRequest,
  type DemoResponse,
  type DemoRoute,
  type RecordedRequest,
} from './types';

/**
 * Named scenarios a test or a demo can switch on. Each route module documents
 * the ones it reads; these are shared by every data route.
 */
export const SHARED_SCENARIOS = {
  /** Every data request is answered `{status: 401}`. */
  tokenRejected: 'token-rejected',
  /** Every data request is answered with an HTML error page. */
  unparsable: 'unparsable',
} as const;

function parseForm(body: string): [string, string][] {
  return [...new URLSearchParams(body).entries()];
}

function matchRoute(
  route: DemoRoute,
  segments: readonly string[],
): { params: Record<string, string>; rest: string[] } | null {
  const pattern = route.pattern.split('/');
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const want = pattern[i];
    if (want === '*') return { params, rest: segments.slice(i) };
    const got = segments[i];
    if (got === undefined) return null;
    if (want?.startsWith(':')) params[want.slice(1)] = got;
    else if (want !== got) return null;
  }
  return segments.length === pattern.length ? { params, rest: [] } : null;
}

function decode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The demo BI server: handlers over the demo data, scenarios and a request record. */
export class DemoServer {
  readonly requests: RecordedRequest[] = [];
  private readonly scenarios = new Set<string>();

  constructor(private readonly routes: readonly DemoRoute[] = ALL_ROUTES) {}

  setScenarios(names: readonly string[]): void {
    this.scenarios.clear();
    names.forEach((n) => this.scenarios.add(n));
  }

  hasScenario(name: string): boolean {
    return this.scenarios.has(name);
  }

  /** How an answer of the BI server goes out under the faults switched on. */
  delivery(response: DemoResponse): Delivery {
    return deliveryOf(this.scenarios, response);
  }

  reset(): void {
    this.scenarios.clear();
    this.requests.length = 0;
  }

  /** Answers one request to a path under "/index.php". */
  handle(request: DemoRequest): DemoResponse {
    const isForm = (request.headers['content-type'] ?? '').startsWith(
      'application/x-www-form-urlencoded',
    );
    const recorded: RecordedRequest = isForm
      ? { ...request, form: parseForm(request.body) }
      : request;
    this.requests.push(recorded);

    const pathOnly = request.path.split('?')[0] ?? '';
    const segments = pathOnly.split('/').slice(1).map(decode);
    for (const route of this.routes) {
      if (route.method !== request.method) continue;
      const match = matchRoute(route, segments);
      if (!match) continue;
      const tokenUser = tokenOwner(request.headers.authorization ?? '');
      if (route.needsToken) {
        if (this.scenarios.has(SHARED_SCENARIOS.unparsable)) {
          return {
            status: 500,
            contentType: 'text/html',
            body: '<html><body>Server Error</body></html>',
          };
        }
        if (this.scenarios.has(SHARED_SCENARIOS.tokenRejected) || !tokenUser) {
          return json({ status: 401, message: 'Unauthorized' }, 401);
        }
      }
      const answer = route.handle({
        request: recorded,
        params: match.params,
        rest: match.rest,
        scenarios: this.scenarios,
        tokenUser,
      });
      if (answer instanceof RawAnswer) {
        return { status: answer.status, contentType: answer.contentType, body: answer.body };
      }
      return json(answer, 200);
    }
    return {
      status: 404,
      contentType: 'text/html',
      body: '<html><body>404 Not Found</body></html>',
    };
  }
}

function json(value: unknown, status: number): DemoResponse {
  return { status, contentType: 'application/json', body: JSON.stringify(value) };
}
