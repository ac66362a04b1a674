import { expect, type Locator, type Page } from '@playwright/test';

/** Last three days' charging: the two searchable pickers and the table. */
export class ChargingPage {
  readonly root: Locator;
  readonly table: Locator;
  readonly title: Locator;
  readonly overlay: Locator;

  constructor(
    readonly page: Page,
    menu: string,
  ) {
    this.root = page.getByTestId(`screen.dashboard.${menu}.CHARGING.${menu}`);
    this.table = this.root.getByTestId('charging.table');
    this.title = this.root.getByTestId('charging.title');
    this.overlay = page.getByTestId('overlay');
  }

  box(picker: 'account' | 'seller'): Locator {
    return this.root.getByTestId(`charging.${picker}`);
  }

  search(picker: 'account' | 'seller'): Locator {
    return this.page.getByTestId(`charging.${picker}.search`);
  }

  /** The entries the open list shows. */
  options(picker: 'account' | 'seller'): Locator {
    return this.page.locator(`[data-testid^="charging.${picker}.option."]`);
  }

  /** Opens a picker, types into its search field and taps the first entry of that text once. */
  async searchAndPick(picker: 'account' | 'seller', typed: string, entry: string): Promise<void> {
    await this.box(picker).click();
    await expect(this.search(picker)).toBeFocused();
    await this.search(picker).pressSequentially(typed);
    await this.options(picker).getByText(entry, { exact: true }).first().click();
    await expect(this.search(picker)).toBeHidden();
  }
}
