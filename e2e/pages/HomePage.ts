/*
 * Drives the home screen with its tiles, options menu and password fields, and gives tests a short
 * way to get there. `signInToHome` goes through the login page and returns once home is visible;
 * `openTile` builds on it and presses one tile, without waiting for the screen that follows.
 * Locators are resolved on use, so a HomePage may be created before home is on screen.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { AlertDialog, LoginPage } from './LoginPage';
import { DEMO_PASSWORD } from '../../demo-server/data';

export type HomeOptionId = 'changePassword' | 'logout' | 'cancel';
export type PasswordFieldId = 'current' | 'next' | 'confirm';

export class HomePage {
  readonly root: Locator;
  readonly name: Locator;
  readonly username: Locator;
  readonly picture: Locator;
  readonly userIcon: Locator;
  readonly optionsButton: Locator;
  readonly updateButton: Locator;
  readonly cancelButton: Locator;
  readonly alert: AlertDialog;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('screen.home');
    this.name = page.getByTestId('home.name');
    this.username = page.getByTestId('home.username');
    this.picture = page.getByTestId('home.picture');
    this.userIcon = page.getByTestId('home.userIcon');
    this.optionsButton = page.getByTestId('home.options');
    this.updateButton = page.getByTestId('home.password.update');
    this.cancelButton = page.getByTestId('home.password.cancel');
    this.alert = new AlertDialog(page);
  }

  async expectShown(): Promise<void> {
    await expect(this.root).toBeVisible();
  }

  tile(id: string): Locator {
    return this.page.getByTestId(`home.tile.${id}`);
  }

  /** The labels of the tiles shown, in their order. */
  async tileLabels(): Promise<string[]> {
    const tiles = this.page.locator('[data-testid^="home.tile."]');
    // `evaluateAll` does not wait: it reads the tiles present at that moment and gives an empty
    // list when there are none, so home should be shown first. A tile without an `aria-label`
    // yields an empty string.
    return tiles.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label') ?? ''));
  }

  async choose(option: HomeOptionId): Promise<void> {
    await this.optionsButton.click();
    await this.page.getByTestId(`home.option.${option}`).click();
  }

  passwordField(field: PasswordFieldId): Locator {
    return this.page.getByTestId(`home.password.${field}`);
  }

  async changePassword(current: string, next: string, confirm: string): Promise<void> {
    await this.choose('changePassword');
    await this.passwordField('current').fill(current);
    await this.passwordField('next').fill(next);
    await this.passwordField('confirm').fill(confirm);
    // Ends with the click; the caller checks the outcome, for instance through `alert`.
    await this.updateButton.click();
  }
}

/** Opens the app, signs in with the demo password and waits for home. */
export async function signInToHome(page: Page, username: string): Promise<HomePage> {
  const login = new LoginPage(page);
  await login.open();
  await login.signIn(username, DEMO_PASSWORD);
  const home = new HomePage(page);
  await home.expectShown();
  return home;
}

/** Signs a demo user in and opens a home tile, by a click or a touch. */
export async function openTile(
  page: Page,
  username: string,
  tile: string,
  press: 'click' | 'tap' = 'click',
): Promise<void> {
  const home = await signInToHome(page, username);
  // `press` is the name of the Locator method to call. `tap` needs a context with touch, which the
  // Playwright config turns on with `hasTouch`.
  await home.tile(tile)[press]();
}
