/*
 * Drives the mounted feedback screen against a demo server and checks how questions load, how a
 * submission is checked and sent, and which alerts follow. The helpers find controls by test id
 * and settle after each action, so a test can read the screen straight afterwards. Answers must be
 * given from the top down, because a dependent question is not on the form until its parent is
 * answered. The assertions then read the rendered ids, the requests the server recorded and the
 * alerts the platform recorded.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { DATA_NOT_FOUND_TITLE } from '@/session/server/sharedAlerts';
import { appSettings } from '@/session/settings/settings';
import {
  demoServer,
  heldFetch,
  openEntry,
  paths,
  settle,
  type OpenedEntry,
} from '@/testing/entryHarness';
import { answerScenario } from '@demo/faults';
import { FEEDBACK_SCENARIOS } from '@demo/routes/feedback';
import { SHARED_SCENARIOS } from '@demo/server';

import { GenFeedbackScreen } from '../GenFeedbackScreen';

// Several tests check what is shown just before and just after a delay, which needs a clock they
// control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The options type is taken from the fourth parameter of openEntry, so it follows the harness when
 * that signature changes.
 */
const openFeedback = (options: Parameters<typeof openEntry>[3] = {}) =>
  openEntry('RSM', 'GEN_FEEDBACK', GenFeedbackScreen, options);

/**
 * A question id and an answer id follow this prefix, as in "1/11". The first load has both empty,
 * which leaves just one more slash.
 */
const LEVEL = '/soa_gen_feedback/get_questions_with_answers/';
/**
 * Returns the ids in rendered order, so comparisons also check the position of each question. The
 * anchored pattern matches the wrappers and not the controls inside them.
 */
const questionIds = () =>
  screen
    .queryAllByTestId(/^feedback\.question\./)
    .map((q) => q.props.testID.replace('feedback.question.', ''));
/**
 * Looked up anew on each call, so an assertion sees the button as it is after the latest render;
 * this is the top row's button.
 */
const submit = () => screen.getByTestId('feedback.submit');
const delay = appSettings.spinnerTimeOutValue;

/**
 * The list has to be opened and settled before its options can be found. The answer is then picked
 * by its exact visible text, and the last settle lets the next level arrive.
 */
async function answer(question: number, value: string): Promise<void> {
  fireEvent.press(screen.getByTestId(`feedback.dropdown.${question}`));
  await settle();
  const options = screen.getAllByTestId(
    new RegExp(`^feedback\\.dropdown\\.${question}\\.option\\.`),
  );
  // The search is limited to one option at a time, so the same text elsewhere on the screen cannot
  // match.
  const option = options.find((o) => within(o).queryByText(value, { exact: true }));
  if (!option) throw new Error(`no answer ${value}`);
  fireEvent.press(option);
  await settle();
}

/**
 * The event calls the change handler directly, so the native maxLength does not apply and the
 * form's own cutting is what gets tested.
 */
async function type(question: number, text: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId(`feedback.input.${question}`), text);
  await settle();
}

/** The last submission's form fields. */
function posted(opened: OpenedEntry): readonly (readonly [string, string])[] | undefined {
  // Copied first because reverse works in place and would reorder the server's own record. The
  // result is undefined when nothing was posted.
  return [...opened.server.requests].reverse().find((r) => r.method === 'POST')?.form;
}

/** Answers down to the leaf "Every day", with the text box and text area shown. */
async function fillToLeaf(): Promise<void> {
  // Each step depends on the one before: the first answer brings questions 2 and 3, the second
  // brings 4, and after the third the form holds 1 to 5.
  await answer(1, 'The app');
  await answer(2, 'Dashboards');
  await answer(4, 'Every day');
}

describe('the general feedback form', () => {
  it('loads level by level to a leaf, which enables both Submit rows', async () => {
    const opened = await openFeedback();
    expect(questionIds()).toEqual(['1']);
    expect(submit()).toBeDisabled();
    expect(screen.queryByTestId('feedback.submit.bottom')).toBeNull();
    await fillToLeaf();
    // A leaf answer is requested as well: "4/41" is the load for "Every day".
    expect(paths(opened)).toEqual([`${LEVEL}/`, `${LEVEL}1/11`, `${LEVEL}2/21`, `${LEVEL}4/41`]);
    expect(questionIds()).toEqual(['1', '2', '3', '4', '5']);
    expect(submit()).toBeEnabled();
    expect(screen.getByTestId('feedback.submit.bottom')).toBeEnabled();
    expect(submit()).toHaveStyle({ backgroundColor: '#ed0281' });
  });

  it('names a drop-down by its question, and once answered by the answer then the question', async () => {
    await openFeedback();
    const box = () => screen.getByTestId('feedback.dropdown.1');
    expect(box().props.accessibilityLabel).toBe('What is your feedback about?');
    await answer(1, 'The app');
    expect(box().props.accessibilityLabel).toBe('The app, What is your feedback about?');
  });

  it('a changed answer removes its branch and the branch answers; Submit stays enabled', async () => {
    const opened = await openFeedback();
    await fillToLeaf();
    // Nine characters are typed into a question that is about to disappear, so a leftover answer
    // would show up in the posted responses.
    await type(5, 'ABCDEFGHI');
    await answer(1, 'Network coverage');
    expect(questionIds()).toEqual(['1', '6']);
    // Submit stays enabled even though question 6 has no answer yet.
    expect(submit()).toBeEnabled();
    await answer(6, 'Indoors');
    fireEvent.press(submit());
    await settle(1500);
    expect(posted(opened)).toEqual([
      ['username', 'rsm.tanvir.ahmed'],
      ['responses', '{"1":{"id":12,"text":"Network coverage"},"6":{"id":61,"text":"Indoors"}}'],
    ]);
  });

  it('keeps Submit enabled after the leaf is replaced, still checks the fields, and Reset disables it', async () => {
    const opened = await openFeedback();
    await answer(1, 'Something else');
    expect(submit()).toBeEnabled();
    await answer(1, 'The app');
    expect(questionIds()).toEqual(['1', '2', '3']);
    expect(submit()).toBeEnabled();
    expect(submit()).toHaveStyle({ backgroundColor: '#ed0281' });
    // Question 3 is on the form without text while text box 5 has not been loaded, so the
    // complaint is about the text area.
    fireEvent.press(submit());
    await settle(delay + 50);
    expect(opened.platform.alerts.last()).toMatchObject({
      title: 'Form Incomplete',
      message: 'Please properly fill in the text area',
    });
    expect(opened.server.requests.some((r) => r.method === 'POST')).toBe(false);
    opened.platform.alerts.press('Ok');
    // The bottom row is still there to press because Submit was never disabled again.
    fireEvent.press(screen.getByTestId('feedback.reset.bottom'));
    await settle();
    expect(questionIds()).toEqual(['1']);
    expect(submit()).toBeDisabled();
    expect(submit()).toHaveStyle({ backgroundColor: '#fff' });
  });

  it('drops a level that arrives after its answer was changed again', async () => {
    const server = demoServer();
    const held = heldFetch(server);
    await openFeedback({ server, fetch: held.fetch });
    await held.release();
    await answer(1, 'The app');
    await answer(1, 'Network coverage');
    // The reply for "Network coverage" comes first, the one for "The app" after it.
    await held.release(1);
    // Were this late reply applied, questions 2 and 3 would appear beside 6.
    await held.release(0);
    expect(questionIds()).toEqual(['1', '6']);
  });

  it.each([
    {
      name: 'an empty text box',
      box: '',
      area: 'ok',
      message: 'Please properly fill in the text box',
    },
    {
      name: 'eight characters',
      box: '12345678',
      area: 'ok',
      message: 'Please properly fill in the text box',
    },
    {
      name: 'one character in the text area',
      box: '123456789',
      area: 'x',
      message: 'Please properly fill in the text area',
    },
  ])('stops a submission with $name and puts the cursor there', async ({ box, area, message }) => {
    // Eight characters fail the text box and nine pass it, so the third case gets as far as the
    // text area, where one character is too few.
    const opened = await openFeedback();
    await fillToLeaf();
    await type(5, box);
    await type(3, area);
    // The spy is set after the form is filled, so it counts only the focus caused by the refused
    // submission.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    fireEvent.press(submit());
    // Stops 50 ms short of the delay, and the next step ends 50 ms past it, which pins the alert
    // to that moment.
    await settle(delay - 50);
    expect(opened.platform.alerts.shown).toEqual([]);
    await settle(100);
    expect(opened.platform.alerts.last()).toMatchObject({
      title: 'Form Incomplete',
      message,
      buttons: [{ text: 'Ok' }],
    });
    opened.platform.alerts.press('Ok');
    // The cursor goes in once the app's modal (the last answer's overlay) has gone;
    // the test renderer's modal never says so, and the host's fallback stands in.
    await settle(delay + 2000);
    expect(focus).toHaveBeenCalledTimes(1);
    expect(opened.server.requests.some((r) => r.method === 'POST')).toBe(false);
    focus.mockRestore();
  });

  it('cuts typed text by characters: nine in the box, emoji kept whole', async () => {
    const opened = await openFeedback();
    await fillToLeaf();
    // Ten emoji are 20 units; nine characters are kept, which is 18 units with no pair split.
    await type(5, '😀😀😀😀😀😀😀😀😀😀');
    expect(screen.getByTestId('feedback.input.5').props.value).toBe('😀'.repeat(9));
    await type(3, 'é'.repeat(300));
    fireEvent.press(submit());
    await settle(1500);
    // The responses are the value of the second form pair. The empty-object fallback lets a
    // missing post fail in the expectations below rather than in the parser.
    const responses = JSON.parse(posted(opened)?.[1]?.[1] ?? '{}') as Record<
      string,
      { text: string }
    >;
    expect(responses['5']?.text).toBe('😀'.repeat(9));
    // Array.from counts code points, the same measure the limit uses.
    expect(Array.from(responses['3']?.text ?? '')).toHaveLength(250);
  });

  it('posts once, says so after a second, and "Close" resets the form', async () => {
    const opened = await openFeedback();
    await fillToLeaf();
    await type(5, 'TKT123456');
    await type(3, 'Slow');
    fireEvent.press(submit());
    // Pressed before anything settles, so the second press arrives while the first submission is
    // still under way.
    fireEvent.press(screen.getByTestId('feedback.submit.bottom'));
    await settle(0);
    expect(opened.server.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
    // Keys come in numeric order although 5 was typed before 3, and typed text carries a null id.
    expect(posted(opened)).toEqual([
      ['username', 'rsm.tanvir.ahmed'],
      [
        'responses',
        '{"1":{"id":11,"text":"The app"},"2":{"id":21,"text":"Dashboards"},' +
          '"3":{"id":null,"text":"Slow"},"4":{"id":41,"text":"Every day"},' +
          '"5":{"id":null,"text":"TKT123456"}}',
      ],
    ]);
    const post = opened.server.requests.find((r) => r.method === 'POST');
    expect(post?.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // Brings the total to 900 ms without an alert; the next 200 ms pass the one-second mark.
    await settle(900);
    expect(opened.platform.alerts.shown).toEqual([]);
    await settle(200);
    expect(opened.platform.alerts.last()).toMatchObject({
      title: 'Form submitted successfully',
      message: 'Thank you for your feedback!',
      buttons: [{ text: 'Close' }],
    });
    opened.platform.alerts.press('Close');
    await settle();
    expect(questionIds()).toEqual(['1']);
    expect(submit()).toBeDisabled();
    // Closing the alert loads the first level again, so the last request is the one with empty
    // ids.
    expect(paths(opened).at(-1)).toBe(`${LEVEL}/`);
  });

  it.each([
    { name: 'a refusal', scenario: FEEDBACK_SCENARIOS.submitRefused },
    { name: 'a 401', scenario: SHARED_SCENARIOS.tokenRejected },
    // The status line refuses, whatever the body says.
    { name: 'HTTP 500 with status 200', scenario: answerScenario(500, '{"status":200}') },
    { name: 'HTTP 503 with status "200"', scenario: answerScenario(503, '{"status":"200"}') },
  ])('after $name says "Form not submitted" and keeps the form', async ({ scenario }) => {
    const opened = await openFeedback();
    await answer(1, 'Something else');
    // Set after the answer has settled, so the failure meets the submission and not a level load.
    opened.server.setScenarios([scenario]);
    fireEvent.press(submit());
    // The refusal shows after twice the delay; this stops 50 ms before that.
    await settle(2 * delay - 50);
    expect(opened.platform.alerts.shown).toEqual([]);
    await settle(100);
    expect(opened.platform.alerts.last()).toEqual({
      title: 'Form not submitted',
      message:
        "We're facing issues while submitting General Feedback Form responses. \n\nPlease try again or contact Halvex BI Team",
      buttons: [{ text: 'Close' }],
      options: undefined,
    });
    // A rejected token leaves the screen mounted too, like the other refusals.
    expect(screen.getByTestId('screen.dashboard.RSM.GEN_FEEDBACK.RSM')).toBeTruthy();
    expect(questionIds()).toEqual(['1']);
    expect(submit()).toBeEnabled();
  });

  it('shows the shared alert when a level fails, keeping the form', async () => {
    const opened = await openFeedback();
    opened.server.setScenarios([SHARED_SCENARIOS.unparsable]);
    await answer(1, 'The app');
    expect(opened.platform.alerts.titles()).toEqual([DATA_NOT_FOUND_TITLE]);
    // The chosen answer's level never arrived, so only the first question remains.
    expect(questionIds()).toEqual(['1']);
  });
});
