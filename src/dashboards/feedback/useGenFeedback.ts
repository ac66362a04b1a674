import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import {
  appendLevel,
  deleteChildern,
  encodeResponses,
  FORM_INCOMPLETE_TITLE,
  firstIncomplete,
  formatText_textarea,
  formatText_textbox,
  answerOf,
  NOT_SUBMITTED_MESSAGE,
  NOT_SUBMITTED_TITLE,
  questionsPath,
  submissionAccepted,
  readQuestions,
  SUBMIT_PATH,
  SUBMITTED_MESSAGE,
  SUBMITTED_TITLE,
  type FeedbackAnswer,
  type FeedbackId,
  type FeedbackQuestion,
  type Submission,
} from './feedback';
import { useLatest, useStateWithRef } from '../../lib/useLatest';
import { useAfterLayersClose } from '../../platform/ModalHost';
import { usePlatform } from '../../platform/PlatformContext';
import { _get, JWT_KEY } from '../../session/secureEntries';
import { textOf } from '../../session/server/answerReaders';
import { useApiClient } from '../../session/server/useApiClient';
import {
  spinnerDelay,
  TOKEN_NOT_FOUND_MESSAGE,
  TOKEN_NOT_FOUND_TITLE,
  useDataRequests,
  type DataRequests,
} from '../../session/server/useDataRequests';
import { useTimers } from '../../session/server/useTimers';
import type { SignedInUser } from '../../session/userRecord';
import { colours } from '../../ui/theme';

/** The overlay hides this long after an accepted submission; its alert follows later. */
const SUBMITTED_OVERLAY_MS = 500;
const SUBMITTED_ALERT_MS = 1000;

const SUBMIT_ENABLED_COLOUR = colours.accent;
const SUBMIT_DISABLED_COLOUR = colours.disabledKey;

interface Form {
  readonly questionsWithAnswers: readonly FeedbackQuestion[];
  readonly submission: Submission;
}

const EMPTY_FORM: Form = { questionsWithAnswers: [], submission: {} };

export interface GenFeedback {
  readonly questionsWithAnswers: readonly FeedbackQuestion[];
  readonly submission: Submission;
  readonly submitBtnDisable: boolean;
  readonly submitBtnBgColor: string;
  readonly showSpinner: boolean;
  readonly hideSpinner: () => void;
  readonly chooseAnswer: (question: FeedbackQuestion, answer: FeedbackAnswer) => void;
  readonly typeText: (question: FeedbackQuestion, text: string) => void;
  readonly submitForm_prepare: () => void;
  readonly resetForm: () => void;
  /** Where each typed field registers itself, so a failed check can put the cursor in it. */
  readonly fieldRef: (key: string) => (input: TextInput | null) => void;
}

/** The questions asked so far and the answers given, level by level. */
interface Questionnaire {
  readonly form: Form;
  readonly formRef: RefObject<Form>;
  readonly leafChosen: boolean;
  readonly leafChosenRef: RefObject<boolean>;
  chooseAnswer(question: FeedbackQuestion, answer: FeedbackAnswer): void;
  typeText(question: FeedbackQuestion, text: string): void;
  resetForm(): void;
}

/**
 * The questionnaire's levels: the first asked for when the screen is made,
 * each answer asking for the level below it. A level's reply is appended only
 * while the answer that asked for it still stands and no reset came between.
 */
function useQuestionnaire(requests: DataRequests, user: SignedInUser | undefined): Questionnaire {
  const [form, formRef, setForm] = useStateWithRef<Form>(EMPTY_FORM);
  // Set by the first leaf answer and cleared only by a reset: changing or
  // removing that answer later leaves Submit enabled.
  const [leafChosen, leafChosenRef, setLeafChosen] = useStateWithRef(false);
  // A reset starts a new form: replies asked for by an earlier one are dropped.
  const formEpoch = useRef(0);
  // The latest level request of each question, by its key.
  const pending = useRef(new Map<string, number>());
  const ticketSeq = useRef(0);

  const { run } = requests;
  const loadLevel = useCallback(
    (parent: FeedbackId | '', answer: FeedbackId | '', stillWanted: () => boolean) => {
      run({
        path: questionsPath(parent, answer),
        apply: (reply) => {
          if (!stillWanted()) return true;
          const level = readQuestions(reply);
          if (!level) return false;
          const current = formRef.current;
          setForm({
            ...current,
            questionsWithAnswers: appendLevel(current.questionsWithAnswers, level),
          });
          return true;
        },
      });
    },
    [formRef, run, setForm],
  );

  const loadFirstLevel = useCallback(() => {
    const epoch = formEpoch.current;
    loadLevel('', '', () => formEpoch.current === epoch);
  }, [loadLevel]);

  useEffect(() => {
    if (user) loadFirstLevel();
    // The first level loads once, when the screen is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseAnswer = useCallback(
    (question: FeedbackQuestion, answer: FeedbackAnswer) => {
      const { key } = question;
      const current = formRef.current;
      const answered: Submission = {
        ...current.submission,
        [key]: { id: answer.id, text: answer.value },
      };
      const pruned = deleteChildern(current.questionsWithAnswers, answered, key);
      setForm({ questionsWithAnswers: pruned.questions, submission: pruned.submission });
      if (answer.isLeaf) setLeafChosen(true);
      const ticket = ++ticketSeq.current;
      pending.current.set(key, ticket);
      const epoch = formEpoch.current;
      loadLevel(question.question_id, answer.id, () => {
        const now = formRef.current;
        return (
          formEpoch.current === epoch &&
          pending.current.get(key) === ticket &&
          now.questionsWithAnswers.some((q) => q.key === key) &&
          String(answerOf(now.submission, key)?.id) === String(answer.id)
        );
      });
    },
    [formRef, loadLevel, setForm, setLeafChosen],
  );

  const typeText = useCallback(
    (question: FeedbackQuestion, text: string) => {
      const cut =
        question.question_type === 'textarea'
          ? formatText_textarea(text)
          : formatText_textbox(text);
      const current = formRef.current;
      setForm({
        ...current,
        submission: { ...current.submission, [question.key]: { id: null, text: cut } },
      });
    },
    [formRef, setForm],
  );

  const resetForm = useCallback(() => {
    formEpoch.current++;
    pending.current.clear();
    setForm(EMPTY_FORM);
    setLeafChosen(false);
    loadFirstLevel();
  }, [loadFirstLevel, setForm, setLeafChosen]);

  return { form, formRef, leafChosen, leafChosenRef, chooseAnswer, typeText, resetForm };
}

/** The typed fields by question key, so that one can take the cursor. */
function useFieldFocus(): {
  fieldRef(key: string): (input: TextInput | null) => void;
  /** Puts the cursor in a field once the alerts have gone. */
  focusField(key: string): void;
} {
  const timers = useTimers();
  const afterLayersClose = useAfterLayersClose();
  const fields = useRef(new Map<string, TextInput>());
  const fieldRef = useCallback(
    (key: string) => (input: TextInput | null) => {
      if (input) fields.current.set(key, input);
      else fields.current.delete(key);
    },
    [],
  );
  // Once the alert has gone: closing it hands the focus back to where it was.
  const focusField = useCallback(
    (key: string) =>
      afterLayersClose(() => {
        if (timers.alive()) fields.current.get(key)?.focus();
      }),
    [afterLayersClose, timers],
  );
  return { fieldRef, focusField };
}

interface SubmissionInputs {
  readonly requests: DataRequests;
  readonly user: SignedInUser | undefined;
  readonly questionnaire: Questionnaire;
}

/**
 * Submit: the completeness check (its alert hands the cursor to the first
 * unanswered field), the token step and the post. A submission in flight
 * makes Submit do nothing.
 */
function useFeedbackSubmission({ requests, user, questionnaire }: SubmissionInputs): {
  readonly submitSpinner: boolean;
  hideSubmitSpinner(): void;
  submitForm_prepare(): void;
  fieldRef(key: string): (input: TextInput | null) => void;
} {
  const { alerts, secureStore } = usePlatform();
  const client = useApiClient();
  const timers = useTimers();
  const [submitSpinner, setSubmitSpinner] = useState(false);
  const userRef = useLatest(user);
  const posting = useRef(false);
  const { fieldRef, focusField } = useFieldFocus();
  const { formRef, leafChosenRef, resetForm } = questionnaire;
  const { tokenInvalidResponse } = requests;

  const submitForm = useCallback(
    async (token: string | null) => {
      setSubmitSpinner(true);
      const { submission } = formRef.current;
      const result = await client.postForm(
        SUBMIT_PATH,
        [
          ['username', textOf(userRef.current?.username)],
          ['responses', encodeResponses(submission)],
        ],
        token,
      );
      posting.current = false;
      if (!timers.alive()) return;
      if (submissionAccepted(result)) {
        timers.later(SUBMITTED_OVERLAY_MS, () => setSubmitSpinner(false));
        timers.later(SUBMITTED_ALERT_MS, () =>
          alerts.show(SUBMITTED_TITLE, SUBMITTED_MESSAGE, [{ text: 'Close', onPress: resetForm }]),
        );
        return;
      }
      const delay = spinnerDelay(userRef.current);
      timers.later(delay, () => setSubmitSpinner(false));
      timers.later(2 * delay, () =>
        alerts.show(NOT_SUBMITTED_TITLE, NOT_SUBMITTED_MESSAGE, [{ text: 'Close' }]),
      );
    },
    [alerts, client, formRef, resetForm, timers, userRef],
  );

  const submitForm_prepare = useCallback(() => {
    const current = formRef.current;
    if (posting.current) return;
    if (!leafChosenRef.current) return;
    const incomplete = firstIncomplete(current.questionsWithAnswers, current.submission);
    if (incomplete) {
      timers.later(spinnerDelay(userRef.current), () =>
        alerts.show(FORM_INCOMPLETE_TITLE, incomplete.message, [
          {
            text: 'Ok',
            onPress: () => focusField(incomplete.key),
          },
        ]),
      );
      return;
    }
    posting.current = true;
    void (async () => {
      let token: string | null;
      try {
        token = await _get(secureStore, JWT_KEY);
      } catch {
        posting.current = false;
        tokenInvalidResponse(TOKEN_NOT_FOUND_TITLE, TOKEN_NOT_FOUND_MESSAGE);
        return;
      }
      if (!timers.alive()) return;
      await submitForm(token);
    })();
  }, [
    alerts,
    focusField,
    formRef,
    leafChosenRef,
    secureStore,
    submitForm,
    timers,
    tokenInvalidResponse,
    userRef,
  ]);

  const hideSubmitSpinner = useCallback(() => setSubmitSpinner(false), []);
  return { submitSpinner, hideSubmitSpinner, submitForm_prepare, fieldRef };
}

/**
 * The questionnaire's state and handlers. A level's reply is appended only
 * while the answer that asked for it still stands and no reset came between;
 * a submission in flight makes Submit do nothing.
 */
export function useGenFeedback(user: SignedInUser | undefined, location: string): GenFeedback {
  const requests = useDataRequests({ user, location });
  const questionnaire = useQuestionnaire(requests, user);
  const submission = useFeedbackSubmission({ requests, user, questionnaire });
  const { form, leafChosen } = questionnaire;
  const submitDisabled = !leafChosen;

  const { hideSpinner: hideRequestSpinner } = requests;
  const { hideSubmitSpinner } = submission;
  const hideSpinner = useCallback(() => {
    hideRequestSpinner();
    hideSubmitSpinner();
  }, [hideRequestSpinner, hideSubmitSpinner]);

  return {
    questionsWithAnswers: form.questionsWithAnswers,
    submission: form.submission,
    submitBtnDisable: submitDisabled,
    submitBtnBgColor: submitDisabled ? SUBMIT_DISABLED_COLOUR : SUBMIT_ENABLED_COLOUR,
    showSpinner: requests.showSpinner || submission.submitSpinner,
    hideSpinner,
    chooseAnswer: questionnaire.chooseAnswer,
    typeText: questionnaire.typeText,
    submitForm_prepare: submission.submitForm_prepare,
    resetForm: questionnaire.resetForm,
    fieldRef: submission.fieldRef,
  };
}
