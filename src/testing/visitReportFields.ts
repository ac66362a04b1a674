/** The new-lead report's sixteen form fields, in the order the server reads them. */
export const NEW_LEAD_FIELD_ORDER = [
  'user_id',
  'LeadID',
  'sellerID',
  'companyname',
  'POCName',
  'POCcontact_no',
  'PotentialBusiness',
  'visitdate',
  'leadstatus',
  'latitude',
  'longitude',
  'leadclosure_status',
  'officelocation',
  'next_visitdate',
  'wayforward',
  'region',
] as const;

/** The follow-up report sends the same fields, its latitude named latitude2. */
export const FOLLOW_UP_FIELD_ORDER = NEW_LEAD_FIELD_ORDER.map((name) =>
  name === 'latitude' ? 'latitude2' : name,
);

/** A report body's fields as [name, value] pairs in `order`, from values given by name. */
export function inFieldOrder(
  order: readonly string[],
  values: Readonly<Record<string, string | undefined>>,
): [string, string | undefined][] {
  return order.map((name) => [name, values[name]]);
}
