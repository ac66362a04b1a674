import { expect, type Locator, type Page } from '@playwright/test';

export type PickerList = 'rds' | 'rsms' | 'tls' | 'sellers';
export type SellerKind = 'RM' | 'KAM' | 'BDO';

/**
 * The hierarchy pickers and seller-kind toggles of a tab below the own level.
 * Boxes and toggles are scoped to the tab's screen (tabs shown before stay in
 * the page); the open list lies over the page.
 */
export class PickersPage {
  constructor(
    private readonly page: Page,
    private readonly screen: Locator,
  ) {}

  box(list: PickerList): Locator {
    return this.screen.getByTestId(`pickers.${list}`);
  }

  toggle(kind: SellerKind): Locator {
    return this.screen.getByTestId(`pickers.toggle.${kind}`);
  }

  /** The entries the open list offers, in order. */
  options(list: PickerList): Locator {
    return this.page.getByTestId(new RegExp(`^pickers\\.${list}\\.option\\.\\d+$`));
  }

  /** Opens a picker, marks the entry with `label` and presses "Done". */
  async choose(list: PickerList, label: string): Promise<void> {
    await this.box(list).click();
    await this.options(list).getByText(label, { exact: true }).click();
    await this.page.getByTestId(`pickers.${list}.done`).click();
    await expect(this.page.getByTestId(`pickers.${list}.done`)).toBeHidden();
  }
}
