/*
 * Feeds plain values to the code that builds lead requests, reads lead answers, draws lead numbers
 * and labels companies, with no screen, server or running clock. Requests are followed from form
 * to ordered body, and answers from parallel lists to rows. Time and randomness come in as
 * arguments, so the expected lead numbers can be worked out by hand.
 */
import {
  FOLLOW_UP_FIELD_ORDER,
  NEW_LEAD_FIELD_ORDER,
  inFieldOrder,
} from '@/testing/visitReportFields';

import { drawLeadNumber } from '../leadId';
import { companyLabels } from '../leadLabels';
import {
  followUpFields,
  leadHistoryPath,
  leadLookupPath,
  newLeadFields,
  readLeadHistory,
  readLeadList,
  rowOfLead,
  type FollowUpForm,
  type HistoryRow,
  type NewLeadForm,
} from '../leadRequests';

describe('lead lookup and history paths', () => {
  it.each([
    {
      name: 'a number id',
      build: () => leadLookupPath('1001'),
      text: '/summary/checklead?user_id=1001',
    },
    { name: 'an empty id', build: () => leadLookupPath(''), text: '/summary/checklead?user_id=' },
    {
      name: 'blanks as +',
      build: () => leadHistoryPath('Apex Textiles Ltd'),
      text: '/summary/getcompwisedata?CompanyName=Apex+Textiles+Ltd',
    },
    {
      name: '"+", "&" and "=" encoded',
      // A bare + in a query stands for a blank, so a real plus must go out as %2B, and an
      // unencoded & would end the name early. A+B & C=D becomes A%2BB+%26+C%3DD.
      build: () => leadHistoryPath('A+B & C=D'),
      text: '/summary/getcompwisedata?CompanyName=A%2BB+%26+C%3DD',
    },
    {
      name: 'non-ASCII in UTF-8',
      build: () => leadHistoryPath('Café'),
      text: '/summary/getcompwisedata?CompanyName=Caf%C3%A9',
    },
  ])('$name', ({ build, text }) => {
    expect(build()?.text).toBe(text);
  });
});

/**
 * Carries texts for both outcomes, closed and open, so a test can flip leadclosurestatus alone and
 * see which of them is sent.
 */
const NEW_LEAD: NewLeadForm = {
  user_id: '1001',
  seller_id: '1001',
  big_region: 'Central',
  numberHolder: 4821,
  company_name: 'Apex Textiles Ltd',
  poc_name: 'Rashed',
  poc_contactno: '017',
  selectedType: 'CBS',
  visitdate: '2025-06-15',
  leadclosurestatus: 'Closed',
  leadprogressval: 'Successful',
  comments: 'closed text',
  way_forward: 'open text',
  nextDate: '2025-06-20',
  position: { lat_info: '23.8', long_info: '90.4', address_info: 'Gulshan' },
};

describe('new-lead report body', () => {
  it('has the sixteen fields in order', () => {
    // The body is compared as a list, so order counts as well as content. LeadID joins 1001 and
    // 4821 with an underscore, and wayforward takes the comments because this lead is closed.
    expect(newLeadFields(NEW_LEAD)).toEqual(
      inFieldOrder(NEW_LEAD_FIELD_ORDER, {
        user_id: '1001',
        LeadID: '1001_4821',
        sellerID: '1001',
        companyname: 'Apex Textiles Ltd',
        POCName: 'Rashed',
        POCcontact_no: '017',
        PotentialBusiness: 'CBS',
        visitdate: '2025-06-15',
        leadstatus: 'Successful',
        latitude: '23.8',
        longitude: '90.4',
        leadclosure_status: 'Closed',
        officelocation: 'Gulshan',
        next_visitdate: '2025-06-20',
        wayforward: 'closed text',
        region: 'Central',
      }),
    );
  });

  // A closed lead sends the picked progress as leadstatus; an open one sends Open although
  // Successful is still in the form. The next date is passed on in both cases.
  it.each([
    {
      name: 'a closed lead sends its comments as the way forward, and a date picked while open',
      form: NEW_LEAD,
      leadstatus: 'Successful',
      wayforward: 'closed text',
    },
    {
      name: 'an open lead sends "Open" whatever progress was picked, and its own comments',
      form: { ...NEW_LEAD, leadclosurestatus: 'Open' },
      leadstatus: 'Open',
      wayforward: 'open text',
    },
  ])('$name', ({ form, leadstatus, wayforward }) => {
    const fields = Object.fromEntries(newLeadFields(form));
    expect([fields.leadstatus, fields.wayforward, fields.next_visitdate]).toEqual([
      leadstatus,
      wayforward,
      '2025-06-20',
    ]);
  });

  it('leaves the form unchanged', () => {
    // In an open lead's body Open replaces Successful, so a builder that wrote back into the form
    // would show here. The JSON copy is deep and covers the nested position too.
    const form = { ...NEW_LEAD, leadclosurestatus: 'Open' };
    const copy = JSON.parse(JSON.stringify(form)) as NewLeadForm;
    newLeadFields(form);
    expect(form).toEqual(copy);
  });
});

describe('follow-up body', () => {
  // Two dates have close names: next_visit goes out as visitdate, nextvisitdate as next_visitdate.
  // Swapping them would send 2025-06-18 as the day of the visit.
  const form: FollowUpForm = {
    userdvr: '1001',
    leadid: '1001_7310',
    sellerid: '1001',
    selectedCompany: 'Apex Textiles Ltd',
    pocname: 'Nasrin',
    pocno: '018',
    potentialbusiness: 'IOT',
    next_visit: '2025-06-15',
    leadclosurestatus: 'Open',
    leadprogressval: 'Unsuccessful',
    nextvisitdate: '2025-06-18',
    updatedcomments: 'call back',
    region: 'Central',
    position: { lat_info: '', long_info: '', address_info: '' },
  };

  it('has the sixteen fields in order, the latitude as latitude2', () => {
    expect(followUpFields(form)).toEqual(
      inFieldOrder(FOLLOW_UP_FIELD_ORDER, {
        user_id: '1001',
        LeadID: '1001_7310',
        sellerID: '1001',
        companyname: 'Apex Textiles Ltd',
        POCName: 'Nasrin',
        POCcontact_no: '018',
        PotentialBusiness: 'IOT',
        visitdate: '2025-06-15',
        leadstatus: 'Open',
        latitude2: '',
        longitude: '',
        leadclosure_status: 'Open',
        officelocation: '',
        next_visitdate: '2025-06-18',
        wayforward: 'call back',
        region: 'Central',
      }),
    );
  });

  it('sends the progress status of a closed lead', () => {
    const fields = Object.fromEntries(followUpFields({ ...form, leadclosurestatus: 'Closed' }));
    expect(fields.leadstatus).toBe('Unsuccessful');
  });
});

describe('lead list answers', () => {
  // Three outcomes are kept apart: undefined for an answer that cannot be read, found false for no
  // lead, found true for a list. A null first userid still yields one blank entry, so callers must
  // go by found and not by the length of leads.
  it.each([
    { name: 'no userid list', answer: { leadid: [] }, read: undefined },
    { name: 'not an object', answer: 'x', read: undefined },
    {
      name: 'empty lists',
      answer: { userid: [], leadid: [], companyname: [] },
      read: { found: false, leads: [] },
    },
    {
      name: 'a null first userid',
      answer: { userid: [null], leadid: [null], companyname: [null] },
      read: { found: false, leads: [{ key: '', value: '' }] },
    },
    {
      name: 'one entry per userid, numbers as text, missing names empty',
      answer: { userid: [7, 7], leadid: [12, '7_3'], companyname: ['Acme'] },
      read: {
        found: true,
        leads: [
          { key: '12', value: 'Acme' },
          { key: '7_3', value: '' },
        ],
      },
    },
  ])('$name', ({ answer, read }) => {
    // The number of entries follows userid, repeats included: [7, 7] gives two leads, the second
    // with an empty value because companyname holds one name.
    expect(readLeadList(answer)).toEqual(read);
  });
});

describe('lead history', () => {
  const row = (leadid: string, pocname: string): HistoryRow => ({
    leadid,
    pocname,
    pocno: '',
    visit_date: '',
    businesstype: '',
    seller_comments: '',
  });

  it('reads one row per userid entry, other fields by index, wrong kinds empty', () => {
    // Two userid entries make two rows, and the shorter pocno list leaves the second number empty.
    // businesstype is a text instead of a list; indexing into it would give G for the first row,
    // so both rows expect it empty.
    expect(
      readLeadHistory({
        userid: [1, 1],
        leadid: ['a', 'b'],
        pocname: ['P', { x: 1 }],
        pocno: [17],
        visit_date: ['2025-01-01', '2025-02-01'],
        businesstype: 'GSM',
        seller_comments: ['c1', 'c2'],
      }),
    ).toEqual([
      {
        leadid: 'a',
        pocname: 'P',
        pocno: '17',
        visit_date: '2025-01-01',
        businesstype: '',
        seller_comments: 'c1',
      },
      {
        leadid: 'b',
        pocname: '',
        pocno: '',
        visit_date: '2025-02-01',
        businesstype: '',
        seller_comments: 'c2',
      },
    ]);
    expect(readLeadHistory({ leadid: ['a'] })).toBeUndefined();
  });

  it.each([
    { name: "the picked lead's last row", lead: 'a', pocname: 'third' },
    { name: 'the only row of the other lead', lead: 'b', pocname: 'second' },
    { name: 'the last row when no row has the lead', lead: 'z', pocname: 'third' },
  ])('$name', ({ lead, pocname }) => {
    // Lead a has rows at index 0 and 2, so a search from the front would return first instead of
    // third. An unknown lead falls back to the last row of all.
    const rows = [row('a', 'first'), row('b', 'second'), row('a', 'third')];
    expect(rowOfLead(rows, lead)?.pocname).toBe(pocname);
  });

  it('has no row for an empty history', () => {
    expect(rowOfLead([], 'a')).toBeUndefined();
  });
});

describe('lead number', () => {
  // 1_750_000_123_456 ms is 1_750_000_123 whole seconds, ending in 000123; 0.42315 gives 4231, and
  // 123 * 10_000 + 4231 = 1_234_231. The largest parts, 999_999 and 9999, make 9_999_999_999,
  // which is still ten digits. With both parts zero the result is 1.
  it.each([
    {
      name: 'time digits then four random ones',
      now: 1_750_000_123_456,
      random: 0.42315,
      n: 1_234_231,
    },
    { name: 'never 0', now: 0, random: 0, n: 1 },
    { name: 'at most 10 digits', now: 999_999_999, random: 0.99999, n: 9_999_999_999 },
  ])('$name', ({ now, random, n }) => {
    expect(drawLeadNumber(now, random)).toBe(n);
  });

  it('forty leads of a day do not repeat', () => {
    const start = Date.UTC(2025, 5, 1, 9);
    // Steps of 11 minutes are 660 seconds, so forty leads span 25_740 seconds and the time digits
    // alone differ. The random parts follow a fixed formula (0, 0.7919, 0.5838 and so on), which
    // makes the run repeatable.
    const numbers = Array.from({ length: 40 }, (_, i) =>
      drawLeadNumber(start + i * 11 * 60_000, ((i * 7919) % 10_000) / 10_000),
    );
    expect(new Set(numbers).size).toBe(40);
  });
});

describe('company picker labels', () => {
  const row = (leadid: string, visit_date: string) => ({
    leadid,
    pocname: '',
    pocno: '',
    visit_date,
    businesstype: '',
    seller_comments: '',
  });
  const entries = [
    { key: 'L1', value: 'Tarn & Fell Foods' },
    { key: 'L2', value: 'Tarn & Fell Foods' },
    { key: 'L3', value: 'Tarn & Fell Foods' },
    { key: 'L4', value: 'Oak Mills' },
  ];
  // L1 has two rows and shows the later date, 2025-03-04. L2 has the same date, so both labels add
  // the lead id; L3 has no row and shows its id alone. Oak Mills shares its name with no other
  // entry and stays bare.
  it.each([
    {
      name: 'no history known: the lead ids',
      rows: undefined,
      labels: [
        'Tarn & Fell Foods (lead L1)',
        'Tarn & Fell Foods (lead L2)',
        'Tarn & Fell Foods (lead L3)',
        'Oak Mills',
      ],
    },
    {
      name: 'each lead its last date; matching dates add the id; no visit shows the id',
      rows: [row('L1', '2025-01-02'), row('L2', '2025-03-04'), row('L1', '2025-03-04')],
      labels: [
        'Tarn & Fell Foods (last visit 2025-03-04, lead L1)',
        'Tarn & Fell Foods (last visit 2025-03-04, lead L2)',
        'Tarn & Fell Foods (lead L3)',
        'Oak Mills',
      ],
    },
  ])('$name', ({ rows, labels }) => {
    // Histories are keyed by company name, not by lead, so one entry holds the rows of L1 and L2
    // together.
    const histories = new Map(rows ? [['Tarn & Fell Foods', rows]] : []);
    expect(companyLabels(entries, histories)).toEqual(labels);
  });
});
