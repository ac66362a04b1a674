/** A request as the demo BI server sees it: the path is the one after "/index.php". */
export interface DemoRequest {
  readonly method: string;
  readonly path: string;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

export interface RecordedRequest extends DemoRequest {
  /** Form fields in the order they were sent (form posts only). */
  readonly form?: readonly (readonly [string, string])[];
}

export interface DemoResponse {
  readonly status: number;
  readonly contentType: string;
  readonly body: string | Uint8Array;
}

export interface RouteContext {
  readonly request: RecordedRequest;
  /** Decoded values of the route's `:name` segments. */
  readonly params: Readonly<Record<string, string>>;
  /** Decoded segments matched by a trailing `*`. */
  readonly rest: readonly string[];
  readonly scenarios: ReadonlySet<string>;
  /** The demo user the request's token belongs to, if any. */
  readonly tokenUser: string | undefined;
}

/** What a handler answers: a value sent as JSON, or a full response. */
type RouteAnswer = unknown;

export interface DemoRoute {
  readonly method: 'GET' | 'POST';
  /** Segments after "/index.php", ":name" for a value, "*" for the rest. */
  readonly pattern: string;
  /** Data routes answer `{status: 401}` when the token is not a demo token. */
  readonly needsToken?: boolean;
  readonly handle: (context: RouteContext) => RouteAnswer;
}

/** Marks an answer that is sent as it stands instead of as JSON. */
export class RawAnswer {
  constructor(
    readonly body: string,
    readonly status = 200,
    readonly contentType = 'text/html',
  ) {}
}
