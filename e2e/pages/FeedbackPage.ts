/*
 * Drives a feedback form inside one dashboard screen, picked by the menu word that stands twice in
 * the screen's test id. The form's own controls are looked up under that root; the overlay, the
 * alert and the entries of an open drop-down are looked up over the whole page.
 */
import type { Locator, Page } from '@playwright/test';

import { AlertDialog } from './LoginPage';

/** The general feedback form: its questions, buttons and alerts. */
export class FeedbackPage {
  readonly root: Locator;
  readonly submit: Locator;
  readonly reset: Locator;
  readonly bottomSubmit: Locator;
  readonly questions: Locator;
  readonly overlay: Locator;
  readonly alert: AlertDialog;

  constructor(
    readonly page: Page,
    menu: string,
  ) {
    this.root = page.getByTestId(`screen.dashboard.${menu}.GEN_FEEDBACK.${menu}`);
    this.submit = this.root.getByTestId('feedback.submit');
    this.reset = this.root.getByTestId('feedback.reset');
    this.bottomSubmit = this.root.getByTestId('feedback.submit.bottom');
    this.questions = this.root.locator('[data-testid^="feedback.question."]');
    this.overlay = page.getByTestId('overlay');
    this.alert = new AlertDialog(page);
  }

  input(questionId: number): Locator {
    return this.root.getByTestId(`feedback.input.${questionId}`);
  }

  /** Opens a drop-down question and taps one of its answers. */
  async answer(questionId: number, value: string): Promise<void> {
    await this.root.getByTestId(`feedback.dropdown.${questionId}`).click();
    // The `.option.` after the id keeps question 1 apart from question 10:
    // `feedback.dropdown.1.option.` is no prefix of `feedback.dropdown.10.option.0`.
    await this.page
      .locator(`[data-testid^="feedback.dropdown.${questionId}.option."]`)
      .getByText(value, { exact: true })
      .click();
  }
}
