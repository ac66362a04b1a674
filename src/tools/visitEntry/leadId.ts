/**
 * The number part of a new lead's id: seconds of the clock (a cycle of about
 * 11.5 days) followed by four random digits, at most 10 digits and never 0.
 * Drawn once per opening of the form, so a resend carries the same id.
 */
export function drawLeadNumber(nowMs: number, random: number): number {
  const seconds = Math.floor(nowMs / 1000) % 1_000_000;
  const digits = Math.floor(random * 10_000) % 10_000;
  return Math.max(1, seconds * 10_000 + digits);
}
