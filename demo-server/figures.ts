// The demo answers' building blocks, shared by every family's routes: steady
// pseudo-random figures per scope, scope sizes, account names and the table
// answer shape.

export function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/** A steady pseudo-random source for one scope and measure. */
export function random(seed: string): () => number {
  let a = hash(seed);
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const grouped = (n: number): string => Math.round(n).toLocaleString('en-US');

/** How big a scope's figures are: HQ's are the whole network's. */
export function scale(levelWord: string): number {
  switch (levelWord.toLowerCase()) {
    case 'hq':
      return 1;
    case 'rd':
    case 'coordinator_for_rd':
      return 0.3;
    case 'rsm':
      return 0.1;
    case 'teamlead':
      return 0.03;
    case 'seller':
      return 0.01;
    default:
      return 0.05;
  }
}

/** A figures row: last month, this month, delta in percent, and the gain/loss arrow. */
export function figures(seed: string, size: number): [string, string, string, string] {
  const next = random(seed);
  const last = size * (0.6 + next() * 0.8);
  const change = (next() - 0.45) * 0.2;
  const now = last * (1 + change);
  const delta = `${(change * 100).toFixed(2)}%`;
  return [grouped(last), grouped(now), delta, change >= 0 ? 'up_green' : 'down_red'];
}

const ACCOUNT_FIRST = [
  'Acme',
  'Bengal',
  'Crescent',
  'Delta',
  'Eastern',
  'Falcon',
  'Golden',
  'Harbour',
  'Indus',
  'Jamuna',
  'Karnaphuli',
  'Lotus',
  'Meghna',
  'Northern',
  'Orion',
  'Padma',
];
const ACCOUNT_TRADE = ['Textiles', 'Pharma', 'Logistics', 'Foods', 'Steel', 'Garments', 'Shipping'];
const ACCOUNT_FORM = ['Ltd', 'Group', 'Industries', 'Holdings'];

export function accountName(n: number): string {
  const first = ACCOUNT_FIRST[n % ACCOUNT_FIRST.length];
  const trade = ACCOUNT_TRADE[Math.floor(n / ACCOUNT_FIRST.length) % ACCOUNT_TRADE.length];
  const form = ACCOUNT_FORM[Math.floor(n / 112) % ACCOUNT_FORM.length];
  const unit = Math.floor(n / 448);
  return `${first} ${trade} ${form}${unit > 0 ? ` - Unit ${unit + 1}` : ''}`;
}

/** A table answer (`TableResponse`) with its period. */
export function tableAnswer(
  header: readonly unknown[],
  indicators: readonly unknown[],
  period: string,
): unknown {
  return { status: 200, header, indicators, mtd_text: period };
}
