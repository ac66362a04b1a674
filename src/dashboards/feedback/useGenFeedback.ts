import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { textOf } from '../../session/answerReaders';
import { useLatest, useStateWithRef } from '../../lib/latest';
import { useAfterLayersClose } from '../../platform/modalHost';
import { usePlatform } from '../../platform/PlatformContext';
import {
  spinnerDelay,
  TOKEN_NOT_FOUND_MESSAGE,
  TOKEN_NOT_FOUND_TITLE,
  useDataRequests,
} from '../../session/dataRequest';
import { _get, JWT_KEY } from '../../session/secureEntries';
import { useApiClient } from '../../session/services';
import { useTimers } from '../../session/timers';
import type { SignedInUser } from '../../session/userRecord';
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
  readQuestions,
  SUBMIT_PATH,
  SUBMITTED_MESSAGE,
  SUBMITTED_TITLE,
  type FeedbackAnswer,
  type FeedbackId,
  type FeedbackQuestion,
  type Submission,
} from './feedback';

/** The overlay hides this long after an accepted submission; its alert follows later. */
const SUBMITTED_OVERLAY_MS = 500;
const SUBMITTED_ALERT_MS = 1000;

const SUBMIT_ENABLED_COLOUR = '#ed0281';
const SUBMIT_DISABLED_COLOUR = '#fff';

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

/**
 * The questionnaire's state and handlers. A level's reply is appended only
 * while the answer that asked for it still stands and no reset came between;
 * a submission in flight makes Submit do nothing.
 */
export function useGenFeedback(user: SignedInUser | undefined, location: string): GenFeedback {
  const { alerts, secureStore } = usePlatform();
  const client = useApiClient();
  const timers = useTimers();
  const afterLayersClose = useAfterLayersClose();
  const requests = useDataRequests({ user, location });
  const [form, formRef, setForm] = useStateWithRef<Form>(EMPTY_FORM);
  const [submitSpinner, setSubmitSpinner] = useState(false);
  // Set by the first leaf answer and cleared only by a reset: changing or
  // removing that answer later leaves Submit enabled.
  const [leafChosen, leafChosenRef, setLeafChosen] = useStateWithRef(false);

  const userRef = useLatest(user);
  // A reset starts a new form: replies asked for by an earlier one are dropped.
  const formEpoch = useRef(0);
  // The latest level request of each question, by its key.
  const pending = useRef(new Map<string, number>());
  const ticketSeq = useRef(0);
  const posting = useRef(false);
  const fields = useRef(new Map<string, TextInput>());

  const { run, tokenInvalidResponse } = requests;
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
      const status =
        result.kind === 'ok' && typeof result.value === 'object' && result.value !== null
          ? (result.value as { status?: unknown }).status
          : undefined;
      if (status === 200 || status === '200') {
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

  const submitDisabled = !leafChosen;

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
            // Once the alert has gone: closing it hands the focus back to where it was.
            onPress: () =>
              afterLayersClose(() => {
                if (timers.alive()) fields.current.get(incomplete.key)?.focus();
              }),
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
    afterLayersClose,
    alerts,
    formRef,
    leafChosenRef,
    secureStore,
    submitForm,
    timers,
    tokenInvalidResponse,
    userRef,
  ]);

  const fieldRef = useCallback(
    (key: string) => (input: TextInput | null) => {
      if (input) fields.current.set(key, input);
      else fields.current.delete(key);
    },
    [],
  );

  const { hideSpinner: hideRequestSpinner } = requests;
  const hideSpinner = useCallback(() => {
    hideRequestSpinner();
    setSubmitSpinner(false);
  }, [hideRequestSpinner]);

  return {
    questionsWithAnswers: form.questionsWithAnswers,
    submission: form.submission,
    submitBtnDisable: submitDisabled,
    submitBtnBgColor: submitDisabled ? SUBMIT_DISABLED_COLOUR : SUBMIT_ENABLED_COLOUR,
    showSpinner: requests.showSpinner || submitSpinner,
    hideSpinner,
    chooseAnswer,
    typeText,
    submitForm_prepare,
    resetForm,
    fieldRef,
  };
}
