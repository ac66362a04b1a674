import type { ApiPath } from '../../session/server/apiPath';
import { toolQuery } from '../useToolRequests';

/** The pickers' shown texts before a choice, and the markers of no choice. */
export const SELECT_COMPANY = 'Select Company';
export const SELECT_REGION = 'Select Region';
export const SELECT_PRODUCT = 'Select Product';

/** The region filter's fixed entries. */
export const REGION_NAMES = ['Central', 'North', 'South'] as const;

export const COMPANY_NAMES_PATH = toolQuery('/summariess/getCompanyNames', []);
export const PRODUCT_NAMES_PATH = toolQuery('/summariess/getProductNames', []);

export interface Filters {
  readonly selectedRegion: string;
  readonly selectedProduct: string;
}

type FilterCase = 'company' | 'region' | 'product' | 'both';

function filterCase({ selectedRegion, selectedProduct }: Filters): FilterCase {
  const hasRegion = selectedRegion !== SELECT_REGION;
  const hasProduct = selectedProduct !== SELECT_PRODUCT;
  if (hasRegion && hasProduct) return 'both';
  if (hasRegion) return 'region';
  if (hasProduct) return 'product';
  return 'company';
}

/** Whether the answer of these filters is the company-level one (with contracts). */
export function isCompanyLevel(filters: Filters): boolean {
  return filterCase(filters) === 'company';
}

const SUMMARY_PATHS: Readonly<Record<FilterCase, string>> = {
  company: '/summariess/getTabularDataCompany',
  region: '/summariess/getTabularDataRegions',
  product: '/summariess/getTabularDataProduct',
  both: '/summariess/getTabularDataAll',
};

const DETAILS_PATHS: Readonly<Record<FilterCase, string>> = {
  company: '/summariess/getTabularDataCompanyDetails',
  region: '/summariess/getTabularDataRegionsDetails',
  product: '/summariess/getTabularDataProductDetails',
  both: '/summariess/getTabularDataDetails',
};

function filterFields(ntnId: string, filters: Filters): [string, string][] {
  const fields: [string, string][] = [['company_ntn', ntnId]];
  const which = filterCase(filters);
  if (which === 'region' || which === 'both') fields.push(['region', filters.selectedRegion]);
  if (which === 'product' || which === 'both') fields.push(['product', filters.selectedProduct]);
  return fields;
}

/** The indicator request of a company under the filters; none for a company without an id. */
export function summaryPath(ntnId: string | null, filters: Filters): ApiPath | null {
  if (ntnId === null) return null;
  return toolQuery(SUMMARY_PATHS[filterCase(filters)], filterFields(ntnId, filters));
}

/**
 * The month series of one indicator. The column key keeps its "+" raw: the
 * server decodes "bd+lrd" as the pair "bd lrd".
 */
export function detailsPath(
  ntnId: string,
  filters: Filters,
  selectedValue2: string,
): ApiPath | null {
  return toolQuery(
    DETAILS_PATHS[filterCase(filters)],
    [...filterFields(ntnId, filters), ['selected_value', selectedValue2]],
    ['selected_value'],
  );
}
