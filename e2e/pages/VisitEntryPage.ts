import { expect, type Locator, type Page } from '@playwright/test';

import { AlertDialog } from './LoginPage';

/** The visit entry menu and its two lead forms. */
export class VisitEntryPage {
  readonly menu: Locator;
  readonly newLeadForm: Locator;
  readonly followUpForm: Locator;
  readonly alert: AlertDialog;

  constructor(readonly page: Page) {
    this.menu = page.getByTestId('screen.leadoptions');
    this.newLeadForm = page.getByTestId('screen.DVR');
    this.followUpForm = page.getByTestId('screen.leadopen');
    this.alert = new AlertDialog(page);
  }

  byId(id: string): Locator {
    return this.page.getByTestId(id);
  }

  async openNewLead(): Promise<void> {
    await this.byId('leadoptions.newLead').click();
    await expect(this.newLeadForm).toBeVisible();
  }

  async openExistingLead(): Promise<void> {
    await this.byId('leadoptions.existingLead').click();
    await expect(this.followUpForm).toBeVisible();
  }

  async fill(id: string, text: string): Promise<void> {
    await this.byId(id).fill(text);
  }

  /** Opens a drop-down and taps the entry with this text (the first one when it stands twice). */
  async choose(id: string, text: string): Promise<void> {
    await this.byId(id).click();
    await this.page
      .locator(`[data-testid^="${id}.option."]`)
      .getByText(text, { exact: true })
      .first()
      .click();
    await expect(this.byId(id)).toContainText(text);
  }

  /** Opens a drop-down and taps its entry at `index`. */
  async chooseAt(id: string, index: number): Promise<void> {
    await this.byId(id).click();
    await this.byId(`${id}.option.${index}`).click();
  }

  async pickDate(id: string, day: string): Promise<void> {
    await this.byId(id).click();
    await this.byId(`${id}.day.${day}`).click();
    await this.byId(`${id}.confirm`).click();
    await expect(this.byId(id)).toContainText(day);
  }

  /** Presses a Submit and answers the server's alert with "OK". */
  async submitAndConfirm(id: string, title: string, message: string): Promise<void> {
    await this.byId(id).click();
    await this.alert.expectShown(title, message, ['OK']);
    await this.alert.press('OK');
    await expect(this.menu).toBeVisible();
  }
}
