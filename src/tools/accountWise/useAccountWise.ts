/*
 * Holds the state behind the account-wise summary: the picked company and filters, the figures on
 * screen, and the lists the pickers offer. Each pick moves the pickers at once and sends one
 * request; its answer replaces the figures only if no later pick has overtaken it, and a failed
 * one puts the pickers back. Refs hold the picked and the shown selection beside the state, so
 * handlers and late answers read current values. Rows are derived from the last accepted record,
 * and a tap on one hands the selection to the details screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  readCompanies,
  readIndicators,
  readProducts,
  type CompanyEntry,
  type Contract,
  type ProductEntry,
} from './answers';
import { indicatorRows, type IndicatorRow } from './indicators';
import {
  COMPANY_NAMES_PATH,
  isCompanyLevel,
  PRODUCT_NAMES_PATH,
  REGION_NAMES,
  SELECT_COMPANY,
  SELECT_PRODUCT,
  SELECT_REGION,
  summaryPath,
  type Filters,
} from './queries';
import { usePlatform } from '../../platform/PlatformContext';
import type { RootStackParamList } from '../../session/navigation/navigation';
import type { AnswerRecord } from '../../session/server/answerReaders';
import { showDataNotFound } from '../../session/server/sharedAlerts';
import { useLatestAnswer } from '../../session/server/useLatestAnswer';
import { useTimers } from '../../session/server/useTimers';
import { useSignedInUser } from '../../session/SessionStore';
import type { SignedInUser } from '../../session/userRecord';
import { useToolRequests } from '../useToolRequests';

/** The company and filters a figure belongs to. */
interface Selection extends Filters {
  /**
   * Null for a company listed without an id; no summary path is built for it and its rows open no
   * details.
   */
  readonly ntnId: string | null;
  readonly selectedCompany: string;
}

/**
 * The id is '0' and not null, so a region picked before any company still builds a request, with
 * company_ntn=0.
 */
const NO_SELECTION: Selection = {
  ntnId: '0',
  selectedCompany: SELECT_COMPANY,
  selectedRegion: SELECT_REGION,
  selectedProduct: SELECT_PRODUCT,
};

export interface AccountWiseModel {
  readonly user: SignedInUser | undefined;
  /**
   * Runs ahead of the rows while a request is under way, and jumps back if it fails.
   */
  readonly selection: Selection;
  readonly companyData: readonly CompanyEntry[];
  readonly regionData: readonly string[];
  readonly productData: readonly ProductEntry[];
  readonly isLoading: boolean;
  readonly isProductLoading: boolean;
  /**
   * Stay those of the last accepted answer until the next one arrives.
   */
  readonly rows: readonly IndicatorRow[];
  readonly contractData: readonly Contract[];
  pickCompany(company: CompanyEntry): void;
  pickRegion(region: string): void;
  pickProduct(product: string): void;
  openDetails(row: IndicatorRow): void;
}

/** The company and product lists, asked for side by side when the screen is made. */
function useCompaniesAndProducts(): {
  readonly companyData: readonly CompanyEntry[];
  readonly productData: readonly ProductEntry[];
  readonly isLoading: boolean;
  readonly isProductLoading: boolean;
} {
  const { alerts } = usePlatform();
  const tools = useToolRequests();
  const timers = useTimers();
  const [companyData, setCompanyData] = useState<readonly CompanyEntry[]>([]);
  const [productData, setProductData] = useState<readonly ProductEntry[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [isProductLoading, setIsProductLoading] = useState(true);
  // Runs again whenever a dependency changes identity, which would ask for both lists anew.
  useEffect(() => {
    const getCompanyData = async (): Promise<void> => {
      const result = await tools.get(COMPANY_NAMES_PATH);
      // Checked after the wait and before any state change or alert, since the screen may be gone
      // by then.
      if (!timers.alive()) return;
      const companies = result.kind === 'ok' ? readCompanies(result.value) : undefined;
      setCompanyData(companies ?? []);
      setIsLoading(false);
      // An empty list is truthy and raises no alert; a failed request or an answer without a list
      // does.
      if (!companies) showDataNotFound(alerts);
    };
    // A failure here ends as an empty list without an alert, unlike the companies.
    const getProductsData = async (): Promise<void> => {
      const result = await tools.get(PRODUCT_NAMES_PATH);
      if (!timers.alive()) return;
      setProductData((result.kind === 'ok' ? readProducts(result.value) : undefined) ?? []);
      setIsProductLoading(false);
    };
    // Side by side; the regions (getRegionsData) are a fixed list, there from the start.
    void getCompanyData();
    // Each request clears its own loading flag, so a slow product list does not hold back the
    // companies.
    void getProductsData();
  }, [tools, timers, alerts]);

  return { companyData, productData, isLoading, isProductLoading };
}

/** State and handlers of the account-wise summary. */
export function useAccountWise(): AccountWiseModel {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const user = useSignedInUser();
  const tools = useToolRequests();
  const timers = useTimers();
  const sequence = useLatestAnswer();

  const [selection, setSelection] = useState<Selection>(NO_SELECTION);
  // The selection picked last, and the one whose figures are on screen: a
  // failed request puts the pickers back to the latter.
  const picked = useRef<Selection>(NO_SELECTION);
  const shown = useRef<Selection>(NO_SELECTION);
  // Kept in a ref because storing contracts need not render; the state below holds the ones
  // displayed.
  const contractsByCompany = useRef(new Map<string, readonly Contract[]>());

  const { companyData, productData, isLoading, isProductLoading } = useCompaniesAndProducts();
  const [allData, setAllData] = useState<AnswerRecord>({});
  const [contractData, setContractData] = useState<readonly Contract[]>([]);

  const getAllData = useCallback(
    (next: Selection) => {
      // Written to the ref as well as the state, because the new state is visible only after a
      // render. A product picked right after a region thus still builds on that region.
      picked.current = next;
      setSelection(next);
      // Taken before the request goes out, so the check later tells whether another pick has
      // followed.
      const isLatest = sequence.next();
      const companyLevel = isCompanyLevel(next);
      void tools.get(summaryPath(next.ntnId, next)).then((result) => {
        if (!timers.alive()) return;
        const answer = result.kind === 'ok' ? readIndicators(result.value) : undefined;
        // Contracts come with the company-level answer alone; they are kept
        // per company, so a filter answer that overtakes them still finds them.
        if (answer && companyLevel && next.ntnId !== null) {
          // Stored before the check for the latest pick, otherwise an overtaken company-level
          // answer would lose its contracts.
          contractsByCompany.current.set(next.ntnId, answer.contracts);
          // Covers the answers arriving in reverse: company A is picked, then North. North's
          // answer comes first and shows no contracts; A's company-level answer then fills them in
          // without touching the rows.
          if (shown.current.ntnId === next.ntnId) setContractData(answer.contracts);
        }
        // An overtaken answer must neither replace the figures nor, if it failed, reset the
        // pickers of the newer pick.
        if (!isLatest()) return;
        if (!answer) {
          // Ref and state go back together, or the next pick would build on the failed selection.
          // If A with North is on screen and adding a product fails, the pickers return to A with
          // North and no product.
          picked.current = shown.current;
          setSelection(shown.current);
          return;
        }
        // Moves only with an accepted answer, so it always matches the record set next.
        shown.current = next;
        setAllData(answer.record);
        // The fallback serves both a null id and a company whose contracts have not arrived, so
        // another company's contracts never stay on screen.
        setContractData((next.ntnId !== null && contractsByCompany.current.get(next.ntnId)) || []);
      });
    },
    [sequence, timers, tools],
  );

  // Resetting both filters makes the first request for a company the company-level one, which
  // brings its contracts.
  const pickCompany = (company: CompanyEntry): void =>
    getAllData({
      ntnId: company.id,
      selectedCompany: company.name,
      selectedRegion: SELECT_REGION,
      selectedProduct: SELECT_PRODUCT,
    });
  // A new region drops the product, while a new product keeps the region.
  const pickRegion = (region: string): void =>
    getAllData({ ...picked.current, selectedRegion: region, selectedProduct: SELECT_PRODUCT });
  const pickProduct = (product: string): void =>
    getAllData({ ...picked.current, selectedProduct: product });

  const openDetails = (row: IndicatorRow): void => {
    const current = picked.current;
    // Account Handler and Outstanding rows carry a null key and open nothing.
    if (row.detailsKey === null || current.ntnId === null) return;
    // Products go as whole records and regions are wrapped as objects with a `value`, the shape
    // the parameter readers in the answers module expect.
    navigation.navigate('AccountWiseDetails', {
      ntnId: current.ntnId,
      companyName: current.selectedCompany,
      productsList: productData.map((p) => p.entry),
      regionsList: REGION_NAMES.map((value) => ({ value })),
      selectedValue: row.label,
      selectedValue2: row.detailsKey,
      user,
      selectedRegion: current.selectedRegion,
      selectedProduct: current.selectedProduct,
    });
  };

  return {
    user,
    selection,
    companyData,
    regionData: REGION_NAMES,
    productData,
    isLoading,
    isProductLoading,
    rows: indicatorRows(allData),
    contractData,
    pickCompany,
    pickRegion,
    pickProduct,
    openDetails,
  };
}
