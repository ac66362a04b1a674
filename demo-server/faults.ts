import type { DemoResponse } from './types';

// Faults of a server that stalls or misbehaves. Unlike the named scenarios of
// the routes, a fault applies to every route of the BI server (the sign-in,
// the profile pictures and the activity log included); the HTTP adapter and
// the in-process fetch both deliver answers through `deliveryOf`.

export const FAULT_SCENARIOS = {
  /** The connection is accepted and never answered. */
  noAnswer: 'no-answer',
  /** HTTP 500 with an HTML error page. */
  html500: 'html-500',
  /** Half the body, then the connection breaks. */
  cutBody: 'cut-body',
  /** HTTP 200 with an empty body. */
  emptyBody: 'empty-body',
} as const;

const SLOW = /^slow-(\d{1,7})$/;
const ANSWER = /^answer-(\d{3}) ([\s\S]*)$/;

/** The scenario that answers every request after `ms` milliseconds. */
export function slowScenario(ms: number): string {
  return `slow-${Math.round(ms)}`;
}

/**
 * The scenario that answers every request with the HTTP `status` and the JSON
 * text `body`, as a gateway in front of the server does.
 */
export function answerScenario(status: number, body: string): string {
  return `answer-${status} ${body}`;
}

/** How an answer goes out: when (null: never), as what, and whether whole. */
export interface Delivery {
  readonly after: number | null;
  readonly response: DemoResponse;
  readonly cut: boolean;
}

const HTML_500: DemoResponse = {
  status: 500,
  contentType: 'text/html',
  body: '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head><body><h1>Internal Server Error</h1></body></html>',
};

/** The answer as the switched-on faults deliver it; without one, at once and whole. */
export function deliveryOf(scenarios: ReadonlySet<string>, response: DemoResponse): Delivery {
  let after: number | null = 0;
  let answer: DemoResponse | undefined;
  for (const name of scenarios) {
    const slow = SLOW.exec(name);
    if (slow) after = Math.max(after ?? 0, Number(slow[1]));
    const given = ANSWER.exec(name);
    if (given) {
      answer = { status: Number(given[1]), contentType: 'application/json', body: given[2] ?? '' };
    }
  }
  if (scenarios.has(FAULT_SCENARIOS.noAnswer)) after = null;
  if (scenarios.has(FAULT_SCENARIOS.html500)) return { after, response: HTML_500, cut: false };
  if (answer) return { after, response: answer, cut: false };
  if (scenarios.has(FAULT_SCENARIOS.emptyBody)) {
    return { after, response: { ...response, body: '' }, cut: false };
  }
  return { after, response, cut: scenarios.has(FAULT_SCENARIOS.cutBody) };
}

/** The first half of a body: what a cut answer gets through. */
export function halfOf(body: string | Uint8Array): Uint8Array {
  const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
  return bytes.subarray(0, Math.floor(bytes.length / 2));
}
