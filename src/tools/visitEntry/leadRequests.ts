import { listField, textOrNone } from '../../session/server/answerReaders';
import type { FormFields } from '../../session/server/apiClient';
import { queryPath, type ApiPath } from '../../session/server/apiPath';
import { toolQuery } from '../useToolRequests';

// Requests of daily visit entry and the readers of their answers. Paths,
// queries and bodies are built here only; the screens hand in their state.

export const SUBMIT_DVR_PATH = queryPath('/summary/submitDVR/', []);
export const UPDATE_DVR_PATH = queryPath('/summary/updateDVRform/', []);

/** The user's leads. */
export function leadLookupPath(userId: string): ApiPath | null {
  return toolQuery('/summary/checklead', [['user_id', userId]]);
}

/** The visits reported on one company. */
export function leadHistoryPath(companyName: string): ApiPath | null {
  return toolQuery('/summary/getcompwisedata', [['CompanyName', companyName]]);
}

/** A field as text: a text, or a finite number in its text form; anything else empty. */
export function asText(value: unknown): string {
  return textOrNone(value) ?? '';
}

export interface LeadEntry {
  /** The lead's id. */
  readonly key: string;
  /** Its company name. */
  readonly value: string;
}

/**
 * The user's leads, one per index of `userid`, or undefined when the answer
 * has no `userid` list. A first `userid` that is null or missing means none.
 */
export function readLeadList(
  answer: unknown,
): { readonly found: boolean; readonly leads: readonly LeadEntry[] } | undefined {
  const userids = listField(answer, 'userid');
  if (!userids) return undefined;
  const leadids = listField(answer, 'leadid') ?? [];
  const names = listField(answer, 'companyname') ?? [];
  const first = userids[0];
  return {
    found: first !== null && first !== undefined,
    leads: userids.map((_, i) => ({ key: asText(leadids[i]), value: asText(names[i]) })),
  };
}

export interface HistoryRow {
  readonly leadid: string;
  readonly pocname: string;
  readonly pocno: string;
  readonly visit_date: string;
  readonly businesstype: string;
  readonly seller_comments: string;
}

/** The history rows, as many as `userid` has entries; undefined without that list. */
export function readLeadHistory(answer: unknown): readonly HistoryRow[] | undefined {
  const userids = listField(answer, 'userid');
  if (!userids) return undefined;
  const column = (field: keyof HistoryRow): readonly unknown[] => listField(answer, field) ?? [];
  const leadid = column('leadid');
  const pocname = column('pocname');
  const pocno = column('pocno');
  const visit_date = column('visit_date');
  const businesstype = column('businesstype');
  const seller_comments = column('seller_comments');
  return userids.map((_, i) => ({
    leadid: asText(leadid[i]),
    pocname: asText(pocname[i]),
    pocno: asText(pocno[i]),
    visit_date: asText(visit_date[i]),
    businesstype: asText(businesstype[i]),
    seller_comments: asText(seller_comments[i]),
  }));
}

/** The row a follow-up updates: the last one of the picked lead, else the last one. */
export function rowOfLead(rows: readonly HistoryRow[], leadId: string): HistoryRow | undefined {
  for (let i = rows.length - 1; i >= 0; i--) {
    if (rows[i]?.leadid === leadId) return rows[i];
  }
  return rows[rows.length - 1];
}

export const OPEN = 'Open';
export const CLOSED = 'Closed';

export interface Position {
  readonly lat_info: string;
  readonly long_info: string;
  readonly address_info: string;
}

export interface NewLeadForm {
  readonly user_id: string;
  readonly seller_id: string;
  readonly big_region: string;
  readonly numberHolder: number;
  readonly company_name: string;
  readonly poc_name: string;
  readonly poc_contactno: string;
  readonly selectedType: string;
  readonly visitdate: string;
  readonly leadclosurestatus: string;
  readonly leadprogressval: string;
  readonly comments: string;
  readonly way_forward: string;
  readonly nextDate: string;
  readonly position: Position;
}

function newLeadId(sellerId: string, numberHolder: number): string {
  return `${sellerId}_${numberHolder}`;
}

/**
 * The body of "/summary/submitDVR/", built from the form as it stands at
 * sending: a closed lead sends its comments as the way forward, an open one
 * "Open" as its status. The form itself is left as typed.
 */
export function newLeadFields(form: NewLeadForm): FormFields {
  const open = form.leadclosurestatus === OPEN;
  const closed = form.leadclosurestatus === CLOSED;
  return [
    ['user_id', form.user_id],
    ['LeadID', newLeadId(form.seller_id, form.numberHolder)],
    ['sellerID', form.seller_id],
    ['companyname', form.company_name],
    ['POCName', form.poc_name],
    ['POCcontact_no', form.poc_contactno],
    ['PotentialBusiness', form.selectedType],
    ['visitdate', form.visitdate],
    ['leadstatus', open ? OPEN : form.leadprogressval],
    ['latitude', form.position.lat_info],
    ['longitude', form.position.long_info],
    ['leadclosure_status', form.leadclosurestatus],
    ['officelocation', form.position.address_info],
    ['next_visitdate', form.nextDate],
    ['wayforward', closed ? form.comments : form.way_forward],
    ['region', form.big_region],
  ];
}

export interface FollowUpForm {
  readonly userdvr: string;
  readonly leadid: string;
  readonly sellerid: string;
  readonly selectedCompany: string;
  readonly pocname: string;
  readonly pocno: string;
  readonly potentialbusiness: string;
  readonly next_visit: string;
  readonly leadclosurestatus: string;
  readonly leadprogressval: string;
  readonly nextvisitdate: string;
  readonly updatedcomments: string;
  readonly region: string;
  readonly position: Position;
}

/**
 * The body of "/summary/updateDVRform/". The latitude travels as `latitude2`
 * here, as the server reads it.
 */
export function followUpFields(form: FollowUpForm): FormFields {
  return [
    ['user_id', form.userdvr],
    ['LeadID', form.leadid],
    ['sellerID', form.sellerid],
    ['companyname', form.selectedCompany],
    ['POCName', form.pocname],
    ['POCcontact_no', form.pocno],
    ['PotentialBusiness', form.potentialbusiness],
    ['visitdate', form.next_visit],
    ['leadstatus', form.leadclosurestatus === OPEN ? OPEN : form.leadprogressval],
    ['latitude2', form.position.lat_info],
    ['longitude', form.position.long_info],
    ['leadclosure_status', form.leadclosurestatus],
    ['officelocation', form.position.address_info],
    ['next_visitdate', form.nextvisitdate],
    ['wayforward', form.updatedcomments],
    ['region', form.region],
  ];
}
