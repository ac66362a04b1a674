// Daily visit entry and the governance feedback form: the lead lookup, the
// visits reported on a company, and the three form posts.
import type { DemoRoute, RouteContext } from '../types';

/** Scenarios of the visit entry and feedback routes. */
export const VISIT_ENTRY_SCENARIOS = {
  /** The lead lookup answers empty lists for everyone. */
  leadsEmpty: 'leads-empty',
  /** The three form posts are refused with `{"status":"failed","response":…}`. */
  formsRefused: 'forms-refused',
  /** The three form posts answer without a `status`. */
  formsNoStatus: 'forms-no-status',
} as const;

/** Where the demo server takes the governance feedback form (the app's setting). */
export const DEMO_GOV_FEEDBACK_PATH = '/governance/submitFeedback';

export const REFUSAL_RESPONSE = 'Duplicate entry: this lead is already on record';

interface Visit {
  readonly leadid: string;
  readonly pocname: string;
  readonly visit_date: string;
  readonly businesstype: string;
  readonly seller_comments: string;
  readonly pocno: string;
  readonly off_loc: string;
}

interface Company {
  readonly name: string;
  readonly userid: number;
  readonly leads: readonly string[];
  readonly visits: readonly Visit[];
}

/** Seller 1001's leads: a company with two leads, a name with a non-ASCII letter, one never visited. */
const DEMO_COMPANIES: readonly Company[] = [
  {
    name: 'Apex Textiles Ltd',
    userid: 1001,
    leads: ['1001_4821', '1001_7310'],
    visits: [
      {
        leadid: '1001_4821',
        pocname: 'Rashed Karim',
        visit_date: '2025-05-04',
        businesstype: 'GSM',
        seller_comments: 'Asked for a corporate GSM offer',
        pocno: '01711000001',
        off_loc: 'Motijheel',
      },
      {
        leadid: '1001_7310',
        pocname: 'Nasrin Akter',
        visit_date: '2025-05-21',
        businesstype: 'IOT',
        seller_comments: 'Fleet tracking for 40 vans',
        pocno: '01711000002',
        off_loc: 'Tejgaon',
      },
      {
        leadid: '1001_4821',
        pocname: 'Rashed Karim',
        visit_date: '2025-06-02',
        businesstype: 'GSM',
        seller_comments: 'Second meeting, price list shared',
        pocno: '01711000001',
        off_loc: 'Motijheel',
      },
    ],
  },
  {
    name: 'Café Meridian',
    userid: 1001,
    leads: ['1001_2290'],
    visits: [
      {
        leadid: '1001_2290',
        pocname: 'Tahmina Rahman',
        visit_date: '2025-06-10',
        businesstype: 'VPBX',
        seller_comments: 'Wants a hosted PBX for 3 branches',
        pocno: '01711000003',
        off_loc: 'Gulshan',
      },
    ],
  },
  { name: 'Delta Logistics', userid: 1001, leads: ['1001_5567'], visits: [] },
];

function query(context: RouteContext, name: string): string {
  const search = context.request.path.split('?')[1] ?? '';
  return new URLSearchParams(search).get(name) ?? '';
}

// The app reads answers as ASCII and sends names back so: compare them alike.
const ascii = (text: string): string => text.replace(/[\u0080-\uffff]/g, '');

function leadLookup(context: RouteContext): Record<string, unknown[]> {
  if (context.scenarios.has(VISIT_ENTRY_SCENARIOS.leadsEmpty)) {
    return { userid: [], leadid: [], companyname: [] };
  }
  const userId = query(context, 'user_id');
  const leads = DEMO_COMPANIES.filter((c) => String(c.userid) === userId).flatMap((c) =>
    c.leads.map((lead) => ({ userid: c.userid, leadid: lead, companyname: c.name })),
  );
  // The server's way of saying "none": one entry of nulls.
  if (leads.length === 0) return { userid: [null], leadid: [null], companyname: [null] };
  return {
    userid: leads.map((l) => l.userid),
    leadid: leads.map((l) => l.leadid),
    companyname: leads.map((l) => l.companyname),
  };
}

function companyHistory(context: RouteContext): Record<string, unknown[]> {
  const name = query(context, 'CompanyName');
  const company = DEMO_COMPANIES.find((c) => ascii(c.name) === ascii(name));
  const visits = company?.visits ?? [];
  const column = (f: keyof Visit): unknown[] => visits.map((v) => v[f]);
  return {
    userid: visits.map(() => company?.userid ?? null),
    leadid: column('leadid'),
    companyname: visits.map(() => company?.name ?? null),
    pocname: column('pocname'),
    visit_date: column('visit_date'),
    businesstype: column('businesstype'),
    seller_comments: column('seller_comments'),
    pocno: column('pocno'),
    off_loc: column('off_loc'),
  };
}

function formReply(context: RouteContext, saved: string): Record<string, unknown> {
  if (context.scenarios.has(VISIT_ENTRY_SCENARIOS.formsRefused)) {
    return { status: 'failed', response: REFUSAL_RESPONSE };
  }
  if (context.scenarios.has(VISIT_ENTRY_SCENARIOS.formsNoStatus)) return { response: saved };
  return { status: 'success', response: saved };
}

export const VISIT_ENTRY_ROUTES: readonly DemoRoute[] = [
  { method: 'GET', pattern: 'summary/checklead', needsToken: true, handle: leadLookup },
  { method: 'GET', pattern: 'summary/getcompwisedata', needsToken: true, handle: companyHistory },
  {
    method: 'POST',
    pattern: 'summary/submitDVR/',
    needsToken: true,
    handle: (context) => formReply(context, 'Lead saved'),
  },
  {
    method: 'POST',
    pattern: 'summary/updateDVRform/',
    needsToken: true,
    handle: (context) => formReply(context, 'Lead updated'),
  },
  {
    method: 'POST',
    pattern: DEMO_GOV_FEEDBACK_PATH.slice(1),
    needsToken: true,
    handle: (context) => formReply(context, 'Feedback saved'),
  },
];
