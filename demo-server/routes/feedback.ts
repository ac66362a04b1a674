import type { DemoRoute } from '../types';

// The general feedback questionnaire: a question tree served one level at a
// time (the questions an answer brings in), and the submission of answers.

/** Scenarios of the feedback routes. */
export const FEEDBACK_SCENARIOS = {
  /** Every submission is refused with a status other than 200. */
  submitRefused: 'feedback-refused',
} as const;

interface Answer {
  readonly id: number;
  readonly value: string;
  readonly question_id: number;
  readonly is_leaf: string | boolean;
}

interface Question {
  readonly question_id: number;
  readonly question_text: string;
  readonly question_type: 'dropdown' | 'textbox' | 'textarea';
  readonly question_parent_question_id: number | null;
  readonly answers: readonly Answer[];
  /** The answer that brings the question in; none for the first level. */
  readonly broughtBy: number | null;
}

function answers(
  questionId: number,
  list: readonly [number, string, string | boolean][],
): Answer[] {
  return list.map(([id, value, leaf]) => ({ id, value, question_id: questionId, is_leaf: leaf }));
}

/**
 * Three levels: the area of the feedback, then what part of it (with a text
 * area), then how often (with a text box of nine characters). "Other" is a
 * leaf at once, sent as JSON true.
 */
const FEEDBACK_QUESTIONS: readonly Question[] = [
  {
    question_id: 1,
    question_text: 'What is your feedback about?',
    question_type: 'dropdown',
    question_parent_question_id: null,
    broughtBy: null,
    answers: answers(1, [
      [11, 'The app', 'false'],
      [12, 'Network coverage', 'false'],
      [13, 'Something else', true],
    ]),
  },
  {
    question_id: 2,
    question_text: 'Which part of the app?',
    question_type: 'dropdown',
    question_parent_question_id: 1,
    broughtBy: 11,
    answers: answers(2, [
      [21, 'Dashboards', 'false'],
      [22, 'Sign-in', 'true'],
    ]),
  },
  {
    question_id: 3,
    question_text: 'Describe what happened',
    question_type: 'textarea',
    question_parent_question_id: 1,
    broughtBy: 11,
    answers: [],
  },
  {
    question_id: 4,
    question_text: 'How often does it happen?',
    question_type: 'dropdown',
    question_parent_question_id: 2,
    broughtBy: 21,
    answers: answers(4, [
      [41, 'Every day', 'true'],
      [42, 'Now and then', 'true'],
    ]),
  },
  {
    question_id: 5,
    question_text: 'Ticket number (9 characters)',
    question_type: 'textbox',
    question_parent_question_id: 2,
    broughtBy: 21,
    answers: [],
  },
  {
    question_id: 6,
    question_text: 'Where is the coverage weak?',
    question_type: 'dropdown',
    question_parent_question_id: 1,
    broughtBy: 12,
    answers: answers(6, [
      [61, 'Indoors', 'true'],
      [62, 'On the road', 'true'],
    ]),
  },
];

/** The questions one answer brings in; both segments empty for the first level. */
function questionsFor(parent: string, answer: string): readonly Omit<Question, 'broughtBy'>[] {
  const first = parent === '' && answer === '';
  return FEEDBACK_QUESTIONS.filter((q) =>
    first
      ? q.broughtBy === null
      : String(q.question_parent_question_id) === parent && String(q.broughtBy) === answer,
  ).map(({ broughtBy: _unused, ...question }) => question);
}

export const FEEDBACK_ROUTES: readonly DemoRoute[] = [
  {
    method: 'GET',
    pattern: 'soa_gen_feedback/get_questions_with_answers/:parent/:answer',
    needsToken: true,
    handle: ({ params }) => questionsFor(params.parent ?? '', params.answer ?? ''),
  },
  {
    method: 'POST',
    pattern: 'soa_gen_feedback/submit_responses',
    needsToken: true,
    handle({ scenarios }) {
      if (scenarios.has(FEEDBACK_SCENARIOS.submitRefused)) {
        return { status: 500, msg: 'Responses could not be saved' };
      }
      return { status: 200, msg: 'Responses saved' };
    },
  },
];
