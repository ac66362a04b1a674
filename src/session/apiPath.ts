/**
 * A request path. Text carried in a segment is percent-encoded here, and only
 * here; a segment that is exactly "." or ".." would make URL parsers collapse
 * the path, so such a path is marked unsafe and is never sent.
 */
export class ApiPath {
  private constructor(
    readonly text: string,
    readonly safe: boolean,
  ) {}

  static of(text: string, safe = true): ApiPath {
    return new ApiPath(text, safe);
  }

  toString(): string {
    return this.text;
  }
}

export type PathValue = string | number;

/** Percent-encodes one segment value. */
export function encodeSegment(value: PathValue): string {
  return encodeURIComponent(String(value));
}

function isDotSegment(value: string): boolean {
  return value === '.' || value === '..';
}

/**
 * Tagged template for request paths: the fixed words stay as written, every
 * interpolated value is encoded as a segment.
 *   apiPath`/soa/get_mtd_all_kpi/${role}/${username}`
 */
export function apiPath(strings: TemplateStringsArray, ...values: readonly PathValue[]): ApiPath {
  let text = strings[0] ?? '';
  let safe = true;
  values.forEach((value, index) => {
    const raw = String(value);
    if (isDotSegment(raw)) safe = false;
    text += encodeSegment(raw) + (strings[index + 1] ?? '');
  });
  return ApiPath.of(text, safe);
}

/** Joins segments under a fixed prefix: joinPath('/soa/x', ['a', 'b']) is '/soa/x/a/b'. */
export function joinPath(prefix: string, segments: readonly PathValue[], suffix = ''): ApiPath {
  const unsafe = segments.some((s) => isDotSegment(String(s)));
  const body = segments.map((s) => '/' + encodeSegment(s)).join('');
  return ApiPath.of(prefix + body + suffix, !unsafe);
}
