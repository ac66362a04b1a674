/*
 * Checks the form's pure functions without rendering: pruning and appending questions, encoding
 * and checking a submission, and reading a level. Questions are built through readQuestions, so
 * the cases work on the same shape the form gets from an answer. The shared tree covers a chain,
 * sibling branches, textual ids and a cycle, and the tests only read it.
 */
import {
  appendLevel,
  cutText,
  deleteChildern,
  descendantKeys,
  encodeResponses,
  firstIncomplete,
  questionsPath,
  readQuestions,
  submissionAccepted,
  type FeedbackQuestion,
  type Submission,
} from '../feedback';

/**
 * Goes through the reader rather than building the object by hand, so derived fields such as key
 * and isLeaf come from the real code. Each answer is given its question's id.
 */
function q(
  id: number | string,
  parent: number | string | null,
  type = 'dropdown',
  answers: { id: number; value: string; is_leaf: unknown }[] = [],
): FeedbackQuestion {
  const read = readQuestions([
    {
      question_id: id,
      question_text: `Q${id}`,
      question_type: type,
      question_parent_question_id: parent,
      answers: answers.map((a) => ({ ...a, question_id: id })),
    },
  ]);
  // The assertions hold as long as an id is passed; an entry without one is dropped and this would
  // return undefined.
  return read![0]!;
}

// 1 ─┬─ 2 ── 4 ── 6
//    └─ 3 ── 5
// 7 ── 10 (ids as text), and 8 <-> 9 parents of each other.
const TREE = [
  q(1, null),
  q(2, 1),
  q(3, 1),
  q(4, 2),
  q(5, 3),
  q(6, 4),
  q(7, null),
  q(8, 9),
  q(9, 8),
  q('10', '7'),
];

describe('removing the questions under an answer', () => {
  // For key 1 the walk enters 2 and takes 6, then 4, then 2 itself, and only then 5 and 3. For key
  // 8 it takes 9, whose child is 8 again, and stops there.
  it.each([
    { name: 'a chain, deepest first', key: '2', removed: ['6', '4'] },
    { name: 'sibling branches in form order', key: '1', removed: ['6', '4', '2', '5', '3'] },
    { name: 'a leaf question', key: '6', removed: [] },
    { name: 'ids compared by their text', key: '7', removed: ['10'] },
    { name: 'a cycle ends without taking the question itself', key: '8', removed: ['9'] },
  ])('$name', ({ key, removed }) => {
    expect(descendantKeys(TREE, key)).toEqual(removed);
  });

  it('takes the removed questions answers out of the submission', () => {
    const submission: Submission = {
      '1': { id: 11, text: 'a' },
      '2': { id: 21, text: 'b' },
      '4': { id: null, text: 'typed' },
      '7': { id: 71, text: 'c' },
    };
    // Question 1 keeps its own answer; only what hangs below it goes, typed text included.
    const pruned = deleteChildern(TREE, submission, '1');
    expect(pruned.questions.map((x) => x.key)).toEqual(['1', '7', '8', '9', '10']);
    expect(pruned.submission).toEqual({ '1': { id: 11, text: 'a' }, '7': { id: 71, text: 'c' } });
  });

  it('appends a level without taking a question twice', () => {
    const form = [q(1, null)];
    // Question 1 is already on the form and 2 comes twice in the same level, so both kinds of
    // duplicate are covered.
    expect(appendLevel(form, [q(2, 1), q(1, null), q(2, 1)]).map((x) => x.key)).toEqual(['1', '2']);
    // An empty level gives back the very same array, not a copy.
    expect(appendLevel(form, [])).toBe(form);
  });
});

describe('the submission', () => {
  it('encodes numeric ids ascending, id before text, null for typed text', () => {
    // The keys are deliberately out of order. JavaScript lists integer-like keys first in
    // ascending order and the others as inserted, which gives 3, 12, b, a.
    const submission: Submission = {
      '12': { id: 120, text: 'twelve' },
      b: { id: 'x', text: 'letter' },
      '3': { id: null, text: 'typed "quoted"' },
      a: { id: 1, text: 'first letter' },
    };
    expect(encodeResponses(submission)).toBe(
      '{"3":{"id":null,"text":"typed \\"quoted\\""},"12":{"id":120,"text":"twelve"},' +
        '"b":{"id":"x","text":"letter"},"a":{"id":1,"text":"first letter"}}',
    );
    expect(encodeResponses({})).toBe('{}');
  });

  // In the edge case eight letters and one emoji make nine characters but ten units, so a cut at
  // nine units would split the pair.
  it.each([
    { name: 'plain text', text: 'abcdefghijk', limit: 9, cut: 'abcdefghi' },
    { name: 'pairs kept whole', text: '😀'.repeat(12), limit: 9, cut: '😀'.repeat(9) },
    { name: 'a pair at the edge', text: 'abcdefgh😀z', limit: 9, cut: 'abcdefgh😀' },
    { name: 'short text as it is', text: 'ab', limit: 250, cut: 'ab' },
  ])('cuts $name', ({ text, limit, cut }) => {
    expect(cutText(text, limit)).toBe(cut);
  });

  it.each([
    { name: 'no text fields', box: undefined, area: undefined, result: null },
    { name: 'eight characters', box: '12345678', area: 'ok', result: 'box' },
    {
      name: 'nine characters counted as code points',
      box: '😀'.repeat(9),
      area: 'ok',
      result: null,
    },
    { name: 'one character in the area', box: '123456789', area: 'x', result: 'area' },
    { name: 'both short: the box first', box: '', area: '', result: 'box' },
  ])('checks $name', ({ box, area, result }) => {
    // The text area stands before the text box here, so reporting the box first when both are
    // short cannot come from form order.
    const form =
      box === undefined ? [q(1, null)] : [q(1, null), q(3, 1, 'textarea'), q(5, 1, 'textbox')];
    // An undefined text leaves the key out altogether, which differs from an entry holding an
    // empty string.
    const submission: Submission = {
      ...(box === undefined ? {} : { '5': { id: null, text: box } }),
      ...(area === undefined ? {} : { '3': { id: null, text: area } }),
    };
    const expected =
      result === 'box'
        ? { key: '5', message: 'Please properly fill in the text box' }
        : result === 'area'
          ? { key: '3', message: 'Please properly fill in the text area' }
          : null;
    expect(firstIncomplete(form, submission)).toEqual(expected);
  });

  // Both sides have to agree: the body's status must be 200, as number or text, and the HTTP
  // status must be below 400, with 399 and 400 marking the border. A body wrapped in an array is
  // refused.
  it.each([
    { value: { status: 200 }, httpStatus: 200, accepted: true },
    { value: { status: '200' }, httpStatus: 200, accepted: true },
    { value: { status: 'success' }, httpStatus: 200, accepted: false },
    { value: { status: 401, msg: 'Unauthorized' }, httpStatus: 200, accepted: false },
    { value: {}, httpStatus: 200, accepted: false },
    { value: { status: 200 }, httpStatus: 500, accepted: false },
    { value: { status: 200 }, httpStatus: 400, accepted: false },
    { value: { status: 200 }, httpStatus: 399, accepted: true },
    { value: [{ status: 200 }], httpStatus: 200, accepted: false },
  ])(
    'takes $value with HTTP $httpStatus as accepted: $accepted',
    ({ value, httpStatus, accepted }) => {
      expect(submissionAccepted({ kind: 'ok', value, httpStatus })).toBe(accepted);
    },
  );

  it('marks a leaf answer by is_leaf true or "true" only', () => {
    // The text "false" is truthy in JavaScript, so a plain truth test would wrongly mark the first
    // answer as a leaf.
    const question = q(1, null, 'dropdown', [
      { id: 11, value: 'a', is_leaf: 'false' },
      { id: 12, value: 'b', is_leaf: true },
      { id: 13, value: 'c', is_leaf: 'true' },
    ]);
    expect(question.answers.map((a) => a.isLeaf)).toEqual([false, true, true]);
  });
});

describe('reading a level', () => {
  it('keeps questions in order, drops entries without an id, and builds the level path', () => {
    expect(readQuestions([{ question_id: 2 }, null, { question_text: 'no id' }])).toHaveLength(1);
    // A reply that is not a list gives undefined, which keeps it apart from a level that has no
    // questions.
    expect(readQuestions({ status: 500 })).toBeUndefined();
    expect(questionsPath('', '')?.text).toBe('/soa_gen_feedback/get_questions_with_answers//');
    // The space becomes %20, so an id with special characters stays within its own path segment.
    expect(questionsPath(1, 'a b')?.text).toBe(
      '/soa_gen_feedback/get_questions_with_answers/1/a%20b',
    );
  });
});
