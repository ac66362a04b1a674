import { RawAnswer, type DemoRoute } from '../types';

// Target versus achievement: the year and region choices and, per indicator,
// a month-by-month table whose figures follow from indicator, year and region.

/** Scenarios of the target-versus-achievement routes. */
export const TVA_SCENARIOS = {
  /** The years-and-regions request is answered with an HTML error page. */
  listsFailing: 'tva-lists-failing',
} as const;

const TVA_YEARS = [
  { value: 2025, label: '2025' },
  { value: 2024, label: '2024' },
  { value: 2023, label: '2023' },
] as const;

const TVA_REGIONS = [
  { value: 1, label: 'Central' },
  { value: 2, label: 'North' },
  { value: 3, label: 'South' },
] as const;

const INDICATORS: Readonly<Record<string, { readonly unit: string; readonly base: number }>> = {
  revenue: { unit: 'M BDT', base: 420 },
  churn: { unit: 'subs', base: 3100 },
  bad_debt: { unit: 'M BDT', base: 18 },
  ga: { unit: 'subs', base: 12400 },
  gsm_ga: { unit: 'subs', base: 8300 },
  m2m_ga: { unit: 'subs', base: 1900 },
  mbb_ga: { unit: 'subs', base: 2200 },
  ess_revenue: { unit: 'M BDT', base: 35 },
};

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun'] as const;

/** The year a segment names; 0 (nothing chosen) is the latest year. */
function yearOf(segment: string): number {
  const year = TVA_YEARS.find((y) => String(y.value) === segment);
  return year ? year.value : TVA_YEARS[0].value;
}

/** The region a segment names by id or by name (the RD menu sends its region name); 0 or unknown: all. */
function regionOf(segment: string): { readonly label: string; readonly share: number } {
  const region = TVA_REGIONS.find(
    (r) => String(r.value) === segment || r.label.toLowerCase() === segment.toLowerCase(),
  );
  return region
    ? { label: region.label, share: 0.25 + region.value * 0.05 }
    : { label: 'All', share: 1 };
}

function figure(n: number): string {
  return Math.round(n).toLocaleString('en-US');
}

/** The table of one indicator: a null first header cell, a "[vvv]" marker and arrows. */
export function tvaTable(tile: string, yearSegment: string, regionSegment: string): unknown {
  const indicator = INDICATORS[tile];
  if (!indicator) return { status: 404, message: 'Unknown indicator' };
  const year = yearOf(yearSegment);
  const region = regionOf(regionSegment);
  const yy = String(year).slice(2);
  const indicators = MONTHS.map((month, i) => {
    const target = indicator.base * region.share * (1 + ((year - 2023) * 0.1 + i * 0.03));
    const achieved = target * (0.82 + (((i + year) * 7) % 30) / 100);
    const pct = (achieved / target) * 100;
    return [
      `${month}-${yy}`,
      figure(target),
      figure(achieved),
      `${pct.toFixed(1)}%`,
      pct >= 100 ? 'up_green' : 'down_red',
    ];
  });
  return {
    status: 200,
    header: [null, `Target (${indicator.unit})`, 'Achievement', 'Ach %[vvv]', region.label],
    indicators,
  };
}

export const TVA_ROUTES: readonly DemoRoute[] = [
  {
    method: 'GET',
    pattern: 'soa/get_tva_years_regions/:role/:username',
    needsToken: true,
    handle({ scenarios }) {
      if (scenarios.has(TVA_SCENARIOS.listsFailing)) {
        return new RawAnswer('<html><body>Server Error</body></html>', 500);
      }
      return { status: 200, years: TVA_YEARS, regions: TVA_REGIONS };
    },
  },
  {
    method: 'GET',
    pattern: 'soa/get_tva/:role/:username/:tile/:year/:region',
    needsToken: true,
    handle: ({ params }) => tvaTable(params.tile ?? '', params.year ?? '', params.region ?? ''),
  },
];
