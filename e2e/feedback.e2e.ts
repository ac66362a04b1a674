/*
 * Fills in the general feedback form, which grows as answers are picked, and checks its
 * validation, the request it posts and how Escape treats the overlay. The form is reached through
 * the menu panel over the Charging screen. Picked answers can load further questions from the
 * server, so the tests wait for the new question count before they go on. The first test compares
 * the full request record; the second holds the submit request back so that only Escape can take
 * the overlay down early.
 */
import { DEMO_PASSWORD, tokenFor } from '../demo-server/data';
import { FeedbackPage } from './pages/FeedbackPage';
import { HomePage } from './pages/HomePage';
import { LoginPage } from './pages/LoginPage';
import { MenuPage } from './pages/MenuPage';
import { expect, test } from './support/fixtures';
import { E2E_REQUEST_TIMEOUT_MS } from './support/limits';

test('a user fills the feedback form through a leaf answer, passes the checks and submits', async ({
  page,
  demo,
}) => {
  const login = new LoginPage(page);
  await login.open();
  await login.signIn('hq.admin', DEMO_PASSWORD);
  const home = new HomePage(page);
  await home.expectShown();
  await home.tile('charging').click();
  const menu = new MenuPage(page);
  await menu.toggle.click();
  await menu.panelEntry('GEN_FEEDBACK').click();
  await expect(menu.title).toHaveText('General Feedback');

  const form = new FeedbackPage(page, 'HQ');
  await expect(form.root.getByText('General Feedback Form', { exact: true })).toBeVisible();
  await expect(form.questions).toHaveCount(1);
  await expect(form.submit).toBeDisabled();
  await expect(form.bottomSubmit).toHaveCount(0);

  // This answer adds two questions, taking the count from 1 to 3, and "Dashboards" below adds two
  // more, giving 5.
  await form.answer(1, 'The app');
  await expect(form.questions).toHaveCount(3);
  await form.answer(2, 'Dashboards');
  await expect(form.questions).toHaveCount(5);
  await expect(form.submit).toBeDisabled();
  // Questions 3 and 5 are text inputs and still empty here: the submit buttons come on without
  // them, and the checks after the tap catch them.
  await form.answer(4, 'Every day');
  await expect(form.submit).toBeEnabled();
  await expect(form.bottomSubmit).toBeVisible();
  await expect(form.overlay).toBeHidden();

  // Text boxes are checked first; "Ok" puts the cursor into the one that failed.
  await form.bottomSubmit.click();
  await form.alert.expectShown('Form Incomplete', 'Please properly fill in the text box', ['Ok']);
  await form.alert.press('Ok');
  await expect(form.input(5)).toBeFocused();
  // Typed at the keyboard, so the text lands wherever the focus is. Ten characters are sent and
  // the input keeps nine.
  await page.keyboard.type('TKT-123456');
  await expect(form.input(5)).toHaveValue('TKT-12345');

  // With the text box filled, the same tap now gets as far as the text area in question 3.
  await form.submit.click();
  await form.alert.expectShown('Form Incomplete', 'Please properly fill in the text area', ['Ok']);
  await form.alert.press('Ok');
  await expect(form.input(3)).toBeFocused();
  await page.keyboard.type('Slow to load');

  await form.submit.click();
  await form.alert.expectShown('Form submitted successfully', 'Thank you for your feedback!', [
    'Close',
  ]);
  await form.alert.press('Close');
  await expect(form.questions).toHaveCount(1);
  await expect(form.submit).toBeDisabled();

  const requests = await demo.requestsTo('/soa_gen_feedback/');
  // The two refused submits left no POST. The first and last requests have both ids empty: the
  // form loads at its start and again after "Close".
  expect(requests.map((r) => [r.method, r.path])).toEqual([
    ['GET', '/soa_gen_feedback/get_questions_with_answers//'],
    ['GET', '/soa_gen_feedback/get_questions_with_answers/1/11'],
    ['GET', '/soa_gen_feedback/get_questions_with_answers/2/21'],
    ['GET', '/soa_gen_feedback/get_questions_with_answers/4/41'],
    ['POST', '/soa_gen_feedback/submit_responses'],
    ['GET', '/soa_gen_feedback/get_questions_with_answers//'],
  ]);
  const post = requests[4]!;
  expect(post.headers['content-type']).toBe('application/x-www-form-urlencoded');
  expect(post.headers.authorization).toBe(tokenFor('hq.admin'));
  // `responses` is compared as one string, so the order of its keys counts too. Typed answers
  // carry a null id.
  expect(post.form).toEqual([
    ['username', 'hq.admin'],
    [
      'responses',
      '{"1":{"id":11,"text":"The app"},"2":{"id":21,"text":"Dashboards"},' +
        '"3":{"id":null,"text":"Slow to load"},"4":{"id":41,"text":"Every day"},' +
        '"5":{"id":null,"text":"TKT-12345"}}',
    ],
  ]);
});

test('Escape takes down the overlay from the moment it shows, after pickers and overlays came and went', async ({
  page,
}) => {
  const login = new LoginPage(page);
  await login.open();
  await login.signIn('hq.admin', DEMO_PASSWORD);
  await new HomePage(page).tile('charging').click();
  const menu = new MenuPage(page);
  await menu.toggle.click();
  await menu.panelEntry('GEN_FEEDBACK').click();
  const form = new FeedbackPage(page, 'HQ');
  await expect(form.questions).toHaveCount(1);

  // Each answer closes its picker and raises the overlay of the next level's request.
  await form.answer(1, 'The app');
  await expect(form.questions).toHaveCount(3);
  await form.answer(2, 'Sign-in');
  await expect(form.submit).toBeEnabled();
  // Changing the first answer replaces the questions that hung on the old one: the count goes from
  // 3 to 2, then back to 3.
  await form.answer(1, 'Network coverage');
  await expect(form.questions).toHaveCount(2);
  await form.answer(1, 'The app');
  await expect(form.questions).toHaveCount(3);
  await form.input(3).fill('Slow to load');
  await expect(form.overlay).toBeHidden();

  let release = (): void => undefined;
  const held = new Promise<void>((ok) => (release = ok));
  // Keeps the submit unanswered until release() is called, so a reply cannot be what removes the
  // overlay.
  await page.route('**/soa_gen_feedback/submit_responses', async (route) => {
    await held;
    await route.continue();
  });
  // Escape pressed as soon as the overlay is in the page, before anything
  // else runs: the earliest a busy phone's browser may deliver a press.
  const pressed = page.evaluate(
    () =>
      new Promise<void>((done) => {
        const observer = new MutationObserver(() => {
          if (!document.querySelector('[data-testid="overlay"]')) return;
          // Stops watching before the keys are sent, so Escape is pressed once.
          observer.disconnect();
          const target = document.activeElement ?? document.body;
          for (const type of ['keydown', 'keyup']) {
            target.dispatchEvent(new KeyboardEvent(type, { key: 'Escape', bubbles: true }));
          }
          done();
        });
        observer.observe(document.body, { childList: true, subtree: true });
      }),
  );
  // The observer was started without awaiting it: awaiting it before this tap would hang, as
  // nothing would raise the overlay.
  await form.submit.click();
  await pressed;
  // Gone well before the request's time limit would take it down.
  await expect(form.overlay).toBeHidden({ timeout: E2E_REQUEST_TIMEOUT_MS / 2 });
  // The submit goes through although Escape took its overlay down, and its success alert still
  // shows.
  release();
  await form.alert.expectShown('Form submitted successfully', 'Thank you for your feedback!', [
    'Close',
  ]);
});
