/*
 * Holds the login screen's steps and the alert dialog helper that other page objects share. `open`
 * loads the root of the base URL and waits for the login screen; `signIn` returns right after the
 * click, so the caller has to wait for home or for an alert.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** The in-app alert dialog of the web build. */
export class AlertDialog {
  readonly dialog: Locator;

  constructor(private readonly page: Page) {
    this.dialog = page.getByTestId('alert.dialog');
  }

  button(text: string): Locator {
    return this.page.getByTestId(`alert.button.${text}`);
  }

  /** Waits for the alert and checks its title, message and buttons. */
  async expectShown(title: string, message: string | undefined, buttons: string[]): Promise<void> {
    await expect(this.dialog).toBeVisible();
    await expect(this.dialog.getByText(title, { exact: true })).toBeVisible();
    // An undefined message skips this check; an alert with a title alone can be checked that way.
    if (message !== undefined) {
      await expect(this.dialog.getByText(message, { exact: true })).toBeVisible();
    }
    for (const text of buttons) await expect(this.button(text)).toBeVisible();
    // Counting catches buttons that were not asked for: with `['OK']`, a dialog that also offers a
    // second button fails here.
    await expect(this.dialog.getByRole('button')).toHaveCount(buttons.length);
  }

  async press(text: string): Promise<void> {
    await this.button(text).click();
    // Waiting for the dialog to go keeps the next step from acting while it still lies over the
    // page.
    await expect(this.dialog).toBeHidden();
  }
}

export class LoginPage {
  readonly root: Locator;
  readonly username: Locator;
  readonly password: Locator;
  readonly signInButton: Locator;
  readonly alert: AlertDialog;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('screen.login');
    this.username = page.getByTestId('login.username');
    this.password = page.getByTestId('login.password');
    this.signInButton = page.getByTestId('login.signin');
    this.alert = new AlertDialog(page);
  }

  async open(): Promise<void> {
    await this.page.goto('/');
    await expect(this.root).toBeVisible();
  }

  async signIn(username: string, password: string): Promise<void> {
    await this.username.fill(username);
    await this.password.fill(password);
    await this.signInButton.click();
  }
}
