import { encodeForm, type FormFields } from './formBody';

/**
 * A request path, made only by the builders below. Text carried in a segment
 * is percent-encoded here, and only here. A path that cannot be built is
 * null: the client sends nothing for it and the request takes the failure road.
 */
class ApiPath {
  // The private field makes the type nominal, and only the type leaves this
  // module: nothing else can make one.
  constructor(private readonly value: string) {}

  get text(): string {
    return this.value;
  }

  toString(): string {
    return this.value;
  }
}

export type { ApiPath };

/** Written as an empty segment where the server's path itself has one. */
export const EMPTY_SEGMENT: unique symbol = Symbol('empty segment');

/**
 * Text the user typed into a search field, sent as typed: blank text is the
 * user's own and goes out encoded ("%20"), empty text as an empty segment.
 */
export interface TypedText {
  readonly typed: string;
}

export const typedText = (typed: string): TypedText => ({ typed });

export type PathValue = string | number;
export type PathSegment = PathValue | typeof EMPTY_SEGMENT | TypedText;

function encodeText(text: string): string | null {
  try {
    return encodeURIComponent(text);
  } catch {
    return null;
  }
}

/**
 * One segment, encoded, or null when data cannot make a segment: a number that
 * is not finite, a text that is empty or blank, "." or ".." (URL parsers
 * collapse them, typed or not), or a text with a lone surrogate (it has no
 * encoding). Typed text may be blank or empty.
 */
function encodeSegment(value: PathSegment): string | null {
  if (value === EMPTY_SEGMENT) return '';
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value === 'object') {
    const { typed } = value;
    return typed === '.' || typed === '..' ? null : encodeText(typed);
  }
  if (value.trim() === '' || value === '.' || value === '..') return null;
  return encodeText(value);
}

/**
 * Tagged template for request paths: the fixed words stay as written, every
 * interpolated value is encoded as a segment.
 *   apiPath`/soa/get_mtd_all_kpi/${role}/${username}`
 */
export function apiPath(
  strings: TemplateStringsArray,
  ...values: readonly PathSegment[]
): ApiPath | null {
  let text = strings[0] ?? '';
  for (let index = 0; index < values.length; index++) {
    const segment = encodeSegment(values[index]!);
    if (segment === null) return null;
    text += segment + (strings[index + 1] ?? '');
  }
  return new ApiPath(text);
}

/** Joins segments under a fixed prefix: joinPath('/soa/x', ['a', 'b']) is '/soa/x/a/b'. */
export function joinPath(
  prefix: string,
  segments: readonly PathSegment[],
  suffix = '',
): ApiPath | null {
  let text = prefix;
  for (const value of segments) {
    const segment = encodeSegment(value);
    if (segment === null) return null;
    text += '/' + segment;
  }
  return new ApiPath(text + suffix);
}

/**
 * A fixed path with a query of form-encoded fields (none: the bare path), or
 * null when a field cannot be encoded. The fields named in `keepPlus` send a
 * "+" of their value unescaped, which the server's form decoding reads as a
 * blank.
 */
export function queryPath(
  path: string,
  fields: FormFields,
  keepPlus: readonly string[] = [],
): ApiPath | null {
  if (fields.length === 0) return new ApiPath(path);
  try {
    const query = fields
      .map(([name, value]) => {
        const pair = encodeForm([[name, value]]);
        return keepPlus.includes(name) ? pair.replace(/%2B/g, '+') : pair;
      })
      .join('&');
    return new ApiPath(`${path}?${query}`);
  } catch {
    return null;
  }
}
