export type FormFields = readonly (readonly [name: string, value: string])[];

/** Form-urlencoded body with the fields in the caller's order. */
export function encodeForm(fields: FormFields): string {
  return new URLSearchParams(fields.map(([k, v]) => [k, v])).toString();
}
