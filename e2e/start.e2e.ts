/*
 * Checks that opening the root path shows the sign-in screen.
 */
import { expect, test } from './support/fixtures';

test('the app starts on the sign-in route', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen.login')).toBeVisible();
});
