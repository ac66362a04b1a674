// The general feedback questionnaire as pure rules: reading the question
// tree's levels, removing the questions under a changed answer, the field
// checks, and the submission's encoding.
import { ownEntry } from '../../lib/ownEntry';
import { isRecord, textOf } from '../../session/server/answerReaders';
import type { ApiResult } from '../../session/server/apiClient';
import {
  apiPath,
  EMPTY_SEGMENT,
  type ApiPath,
  type PathSegment,
} from '../../session/server/apiPath';
import { isRefusal } from '../../session/server/refusal';

/** An id as the server sends it; compared by its text form. */
export type FeedbackId = string | number;

export interface FeedbackAnswer {
  readonly id: FeedbackId;
  readonly value: string;
  readonly isLeaf: boolean;
}

export interface FeedbackQuestion {
  readonly question_id: FeedbackId;
  /** The id's text form: the key of the question in `submission`. */
  readonly key: string;
  readonly question_text: string;
  readonly question_type: string;
  /** The parent's key; undefined for a question without a parent. */
  readonly parentKey: string | undefined;
  readonly answers: readonly FeedbackAnswer[];
}

export interface SubmittedAnswer {
  /** The chosen answer's id; null for typed text. */
  readonly id: FeedbackId | null;
  readonly text: string;
}

/** Keyed by the server's question ids: read it through `answerOf`. */
export type Submission = Readonly<Record<string, SubmittedAnswer>>;

/** The answer given to a question, if any (never an entry the object inherits). */
export function answerOf(submission: Submission, key: string): SubmittedAnswer | undefined {
  return ownEntry(submission, key);
}

export const TEXTBOX_LENGTH = 9;
export const TEXTAREA_LENGTH = 250;
const TEXTAREA_MIN_LENGTH = 2;

export const FORM_INCOMPLETE_TITLE = 'Form Incomplete';
export const TEXTBOX_INCOMPLETE = 'Please properly fill in the text box';
const TEXTAREA_INCOMPLETE = 'Please properly fill in the text area';
export const SUBMITTED_TITLE = 'Form submitted successfully';
export const SUBMITTED_MESSAGE = 'Thank you for your feedback!';
export const NOT_SUBMITTED_TITLE = 'Form not submitted';
export const NOT_SUBMITTED_MESSAGE =
  "We're facing issues while submitting General Feedback Form responses. \n\nPlease try again or contact Halvex BI Team";

/** One level of questions: both ids empty for the first level. */
export function questionsPath(parent: FeedbackId | '', answer: FeedbackId | ''): ApiPath | null {
  const slot = (id: FeedbackId | ''): PathSegment => (id === '' ? EMPTY_SEGMENT : id);
  return apiPath`/soa_gen_feedback/get_questions_with_answers/${slot(parent)}/${slot(answer)}`;
}

export const SUBMIT_PATH: ApiPath | null = apiPath`/soa_gen_feedback/submit_responses`;

const idOf = (value: unknown): FeedbackId | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** "true" as text, or JSON true. */
const isLeafMark = (value: unknown): boolean => value === true || value === 'true';

function readAnswers(list: unknown): readonly FeedbackAnswer[] {
  if (!Array.isArray(list)) return [];
  return (list as readonly unknown[]).flatMap((entry) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const { id, value, is_leaf } = entry as Record<string, unknown>;
    const answerId = idOf(id);
    if (answerId === undefined) return [];
    return [{ id: answerId, value: textOf(value), isLeaf: isLeafMark(is_leaf) }];
  });
}

/** The questions of a level answer in their order, or undefined when it is not a list. */
export function readQuestions(answer: unknown): readonly FeedbackQuestion[] | undefined {
  if (!Array.isArray(answer)) return undefined;
  return (answer as readonly unknown[]).flatMap((entry) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const fields = entry as Record<string, unknown>;
    const id = idOf(fields.question_id);
    if (id === undefined) return [];
    const parent = idOf(fields.question_parent_question_id);
    return [
      {
        question_id: id,
        key: String(id),
        question_text: textOf(fields.question_text),
        question_type: textOf(fields.question_type),
        parentKey: parent === undefined ? undefined : String(parent),
        answers: readAnswers(fields.answers),
      },
    ];
  });
}

/** Appends a level; a question already on the form is not added twice. */
export function appendLevel(
  questions: readonly FeedbackQuestion[],
  level: readonly FeedbackQuestion[],
): readonly FeedbackQuestion[] {
  const onForm = new Set(questions.map((q) => q.key));
  const added = level.filter((q) => {
    if (onForm.has(q.key)) return false;
    onForm.add(q.key);
    return true;
  });
  return added.length === 0 ? questions : [...questions, ...added];
}

/**
 * The keys of every question under `key`, each question's descendants before
 * it and children in form order. The question itself is never among them, and
 * parent ids that form a cycle end the walk.
 */
export function descendantKeys(questions: readonly FeedbackQuestion[], key: string): string[] {
  const removed: string[] = [];
  const seen = new Set<string>([key]);
  const walk = (parent: string): void => {
    for (const q of questions) {
      if (q.parentKey !== parent || seen.has(q.key)) continue;
      seen.add(q.key);
      walk(q.key);
      removed.push(q.key);
    }
  };
  walk(key);
  return removed;
}

/** The form without the questions under `key`, and without their answers. */
export function deleteChildern(
  questions: readonly FeedbackQuestion[],
  submission: Submission,
  key: string,
): { questions: readonly FeedbackQuestion[]; submission: Submission } {
  const removed = new Set(descendantKeys(questions, key));
  if (removed.size === 0) return { questions, submission };
  // fromEntries defines each key, "__proto__" too, where an assignment would not.
  const kept: Submission = Object.fromEntries(
    Object.entries(submission).filter(([k]) => !removed.has(k)),
  );
  return { questions: questions.filter((q) => !removed.has(q.key)), submission: kept };
}

/** The number of characters (code points) of a text. */
function charCount(text: string): number {
  return Array.from(text).length;
}

/** A text cut to its first `limit` characters, never inside a surrogate pair. */
export function cutText(text: string, limit: number): string {
  const chars = Array.from(text);
  return chars.length <= limit ? text : chars.slice(0, limit).join('');
}

export const formatText_textbox = (text: string): string => cutText(text, TEXTBOX_LENGTH);
export const formatText_textarea = (text: string): string => cutText(text, TEXTAREA_LENGTH);

export interface IncompleteField {
  readonly key: string;
  readonly message: string;
}

/**
 * The first typed field that stops a submission: text boxes in form order
 * (exactly nine characters pass), then text areas (two or more pass).
 */
export function firstIncomplete(
  questions: readonly FeedbackQuestion[],
  submission: Submission,
): IncompleteField | null {
  const length = (q: FeedbackQuestion): number =>
    charCount(answerOf(submission, q.key)?.text ?? '');
  const box = questions.find((q) => q.question_type === 'textbox' && length(q) < TEXTBOX_LENGTH);
  if (box) return { key: box.key, message: TEXTBOX_INCOMPLETE };
  const area = questions.find(
    (q) => q.question_type === 'textarea' && length(q) < TEXTAREA_MIN_LENGTH,
  );
  if (area) return { key: area.key, message: TEXTAREA_INCOMPLETE };
  return null;
}

const CANONICAL_NUMBER = /^(0|[1-9]\d*)$/;

/**
 * The JSON text of the answers: question ids as member names, numeric ids
 * ascending (before any others, which keep their order), each value with
 * `id` then `text`.
 */
export function encodeResponses(submission: Submission): string {
  const keys = Object.keys(submission);
  const numeric = keys
    .filter((k) => CANONICAL_NUMBER.test(k))
    .sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((k) => !CANONICAL_NUMBER.test(k));
  const members = [...numeric, ...others].map((k) => {
    const answer = answerOf(submission, k);
    const value = `{"id":${JSON.stringify(answer?.id ?? null)},"text":${JSON.stringify(answer?.text ?? '')}}`;
    return `${JSON.stringify(k)}:${value}`;
  });
  return `{${members.join(',')}}`;
}

/**
 * A submission is accepted only when the reply's `status` is 200, as a number
 * or a text, and the HTTP status does not refuse it.
 */
export function submissionAccepted(result: ApiResult): boolean {
  if (result.kind !== 'ok' || isRefusal(result) || !isRecord(result.value)) return false;
  const { status } = result.value;
  return status === 200 || status === '200';
}
