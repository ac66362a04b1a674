import {
  isRecord,
  listField,
  textOrNone,
  type AnswerRecord,
} from '../../session/server/answerReaders';

export interface CompanyEntry {
  /** null when the entry carries no id a request can send: picking it asks for nothing. */
  readonly id: string | null;
  readonly name: string;
}

/** A product entry is kept whole; the picker shows and hands over its `value`. */
export interface ProductEntry {
  readonly value: string;
  readonly entry: AnswerRecord;
}

export interface Contract {
  readonly contract_type: string;
  readonly status: string;
}

/**
 * The company list: each entry with a name becomes a picker entry, in reply
 * order, with or without an id. Undefined when the answer holds no `data` list.
 */
export function readCompanies(answer: unknown): readonly CompanyEntry[] | undefined {
  return listField(answer, 'data')?.flatMap((entry) => {
    if (!isRecord(entry)) return [];
    const name = textOrNone(entry.value);
    return name !== undefined ? [{ id: textOrNone(entry.id) ?? null, name }] : [];
  });
}

/** The product list, entries with a `value` in reply order; undefined without a `data` list. */
export function readProducts(answer: unknown): readonly ProductEntry[] | undefined {
  return listField(answer, 'data')?.flatMap((entry) => {
    if (!isRecord(entry)) return [];
    const value = textOrNone(entry.value);
    return value !== undefined ? [{ value, entry }] : [];
  });
}

/** Product entries as a navigation parameter hands them over (whole records). */
export function productsFromParam(param: unknown): readonly ProductEntry[] {
  return Array.isArray(param) ? (readProducts({ data: param }) ?? []) : [];
}

/** Region entries handed over by the summary (each with a `value`). */
export function regionsFromParam(param: unknown): readonly string[] {
  if (!Array.isArray(param)) return [];
  return (param as readonly unknown[]).flatMap((entry) => {
    const value = isRecord(entry) ? textOrNone(entry.value) : undefined;
    return value !== undefined ? [value] : [];
  });
}

export interface IndicatorAnswer {
  /** The first record of `data`; empty when the list is empty. */
  readonly record: AnswerRecord;
  /** The company-level answer's contracts (empty when null or missing). */
  readonly contracts: readonly Contract[];
}

/** An indicator answer; undefined when it holds no `data` list (the request failed). */
export function readIndicators(answer: unknown): IndicatorAnswer | undefined {
  const data = listField(answer, 'data');
  if (!data) return undefined;
  const first = data[0];
  const contracts = (listField(answer, 'contract') ?? []).flatMap((entry) =>
    isRecord(entry)
      ? [
          {
            contract_type: textOrNone(entry.contract_type) ?? '',
            status: textOrNone(entry.status) ?? '',
          },
        ]
      : [],
  );
  return { record: isRecord(first) ? first : {}, contracts };
}

export interface MonthRow {
  readonly fulldate: string;
  readonly Revenue: unknown;
}

/**
 * A month-series answer: its rows, null when `data` is null or missing (the
 * server has nothing for the selection), undefined when the answer is no
 * object at all.
 */
export function readMonthRows(answer: unknown): readonly MonthRow[] | null | undefined {
  if (!isRecord(answer)) return undefined;
  const data = answer.data;
  if (!Array.isArray(data)) return null;
  return (data as readonly unknown[]).flatMap((entry) =>
    isRecord(entry) ? [{ fulldate: textOrNone(entry.fulldate) ?? '', Revenue: entry.Revenue }] : [],
  );
}
