/*
 * Finds the parts of the business summary screen by test id, and its loading state by the text on
 * the page. The methods only build locators; waiting and checking are left to the caller.
 */
import type { Locator, Page } from '@playwright/test';

import { ToolPickerControl } from './AccountWisePage';

export class BusinessSummaryPage {
  readonly root: Locator;
  readonly scope: ToolPickerControl;
  readonly loading: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('screen.BusinessSummary');
    this.scope = new ToolPickerControl(page, 'business.scope');
    this.loading = page.getByText('Retrieving Business Summary');
  }

  table(list: 'data_first' | 'data_second' | 'data_third'): Locator {
    // A string test id is matched whole, so `business.data_first` finds the table and not its
    // cells, such as `business.data_first.0.2`.
    return this.page.getByTestId(`business.${list}`);
  }

  /** One cell: row `row` of the table, column `column`. */
  cell(list: 'data_first' | 'data_second' | 'data_third', row: number, column: number): Locator {
    return this.page.getByTestId(`business.${list}.${row}.${column}`);
  }
}
