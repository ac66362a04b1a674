import type { Locator, Page } from '@playwright/test';

/** Target versus achievement: the tiles, and the pop-up with its year and region pickers. */
export class TvaPage {
  readonly root: Locator;
  readonly popup: Locator;
  readonly popupTitle: Locator;
  readonly popupTable: Locator;
  readonly dismissBar: Locator;
  readonly overlay: Locator;

  constructor(
    readonly page: Page,
    menu: 'HQ' | 'RD',
  ) {
    this.root = page.getByTestId(`screen.dashboard.${menu}.TVA.${menu}`);
    this.popup = page.getByTestId('breakup.modal');
    this.popupTitle = page.getByTestId('breakup.title');
    this.popupTable = page.getByTestId('breakup.table');
    this.dismissBar = page.getByTestId('breakup.dismiss');
    this.overlay = page.getByTestId('overlay');
  }

  tile(key: string): Locator {
    return this.root.getByTestId(`tva.tile.${key}`);
  }

  /** Opens a picker of the pop-up, marks an entry by its text and presses "Done". */
  async choose(picker: 'year' | 'region', label: string): Promise<void> {
    await this.page.getByTestId(`tva.${picker}`).click();
    const sheet = this.page.getByLabel(picker === 'year' ? 'Select Year' : 'Select Region', {
      exact: true,
    });
    await sheet.getByText(label, { exact: true }).last().click();
    await this.page.getByTestId(`tva.${picker}.done`).click();
  }
}
