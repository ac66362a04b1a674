// The demo sales hierarchy: HQ, three regions with their directors, regional
// sales managers, team leads and sellers (relationship managers, key-account
// managers and business-development officers).

export type SellerKind = 'RM' | 'KAM' | 'BDO';

/**
 * Ids do not overlap between the levels: directors have 1 to 3, regional managers 11 to 16, team
 * leads 101 to 112 and sellers 1001 to 1036.
 */
export interface Member {
  readonly id: number;
  readonly name: string;
  readonly username: string;
}

export interface RegionalDirector extends Member {
  readonly region: 'Central' | 'North' | 'South';
}
export interface Rsm extends Member {
  readonly rdId: number;
}
export interface TeamLead extends Member {
  readonly rsmId: number;
}
export interface Seller extends Member {
  readonly tlId: number;
  readonly kind: SellerKind;
}

/**
 * The ids must stay 1 to 3, because RSMS computes its rdId values from positions instead of
 * looking them up here.
 */
export const REGIONAL_DIRECTORS: readonly RegionalDirector[] = [
  { id: 1, name: 'Nadia Islam', username: 'rdlead.alpha', region: 'Central' },
  { id: 2, name: 'Kamal Uddin', username: 'rdlead.beta', region: 'North' },
  { id: 3, name: 'Rumana Akter', username: 'rdlead.gamma', region: 'South' },
];

const RSM_NAMES = [
  'Tanvir Ahmed',
  'Shirin Sultana',
  'Imran Hossain',
  'Laila Karim',
  'Arif Chowdhury',
  'Mitu Das',
];
const TL_NAMES = [
  'Sabbir Rahman',
  'Farzana Yasmin',
  'Jahid Hasan',
  'Nusrat Jahan',
  'Rafiq Alam',
  'Sumaiya Khan',
  'Habib Mia',
  'Tania Parvin',
  'Masud Rana',
  'Rupa Begum',
  'Zahid Khan',
  'Shahana Ali',
];
const SELLER_FIRST = ['Rahim', 'Karim', 'Salma', 'Jamal', 'Ruma', 'Hasan', 'Mina', 'Sohel', 'Lina'];
const SELLER_LAST = ['Mollah', 'Sarker', 'Bhuiyan', 'Talukder', 'Sheikh', 'Mondal'];
const KINDS: readonly SellerKind[] = ['RM', 'KAM', 'BDO'];

function slug(name: string): string {
  // Each run of characters outside a to z becomes one dot, so 'Tanvir Ahmed' gives 'tanvir.ahmed'.
  return name.toLowerCase().replace(/[^a-z]+/g, '.');
}

/**
 * Two managers go to each director: positions 0 to 5 give rdId 1, 1, 2, 2, 3, 3. A seventh name
 * would point to director 4, who does not exist.
 */
export const RSMS: readonly Rsm[] = RSM_NAMES.map((name, i) => ({
  id: 11 + i,
  name,
  username: `rsm.${slug(name)}`,
  rdId: 1 + Math.floor(i / 2),
}));

/**
 * Paired in the same way: position 5 gets id 106 and rsmId 11 + 2 = 13.
 */
export const TEAM_LEADS: readonly TeamLead[] = TL_NAMES.map((name, i) => ({
  id: 101 + i,
  name,
  username: `tl.${slug(name)}`,
  rsmId: 11 + Math.floor(i / 2),
}));

/**
 * Every team lead gets one seller of each kind, 12 × 3 = 36 in all.
 */
export const SELLERS: readonly Seller[] = TEAM_LEADS.flatMap((tl, t) =>
  KINDS.map((kind, k) => {
    // A running number without gaps across the leads: t = 2 and k = 1 give 7, hence id 1008.
    const n = t * 3 + k;
    // The two lists have 9 and 6 entries, so the full names repeat after 18 sellers: 1001 and 1019
    // are both Rahim Mollah. The username is built from the id to stay unique.
    const name = `${SELLER_FIRST[n % SELLER_FIRST.length]} ${SELLER_LAST[(n * 5) % SELLER_LAST.length]}`;
    return { id: 1001 + n, name, username: `seller.${1001 + n}`, tlId: tl.id, kind };
  }),
);

/** The password of every demo user. */
export const DEMO_PASSWORD = 'demo123';

/**
 * The two is_ fields are flags held as 0 or 1, and seller_id is 0 for users who are not sellers.
 */
export interface DemoUser {
  readonly username: string;
  readonly name: string;
  readonly role: string;
  readonly user_id: number;
  readonly seller_id: number | string;
  readonly big_region: string;
  readonly phone: string;
  readonly is_hq_user: number;
  readonly is_account_wise: number;
}

/**
 * The first entries form one chain: seller 1001 is under lead 101, manager 11 and director 1. That
 * is why their sign-ins below can state 'Central' by hand; reordering the name lists keeps this,
 * but changing the parent formulas may not.
 */
const rsm0 = RSMS[0]!;
const tl0 = TEAM_LEADS[0]!;
const seller0 = SELLERS[0]!;

/** One sign-in per role; the README lists them. */
export const DEMO_USERS: readonly DemoUser[] = [
  {
    username: 'hq.admin',
    name: 'Farhan Haque',
    role: 'hq',
    user_id: 9001,
    seller_id: 0,
    big_region: 'HQ',
    phone: '01700000001',
    is_hq_user: 1,
    is_account_wise: 1,
  },
  {
    username: 'rdlead.alpha',
    name: 'Nadia Islam',
    role: 'rd',
    user_id: 1,
    seller_id: 0,
    big_region: 'Central',
    phone: '01700000002',
    is_hq_user: 0,
    is_account_wise: 1,
  },
  {
    username: 'rd.coord',
    name: 'Selina Haque',
    role: 'coordinator_for_rd',
    user_id: 9002,
    seller_id: 0,
    big_region: 'North',
    phone: '01700000003',
    is_hq_user: 0,
    is_account_wise: 0,
  },
  {
    username: rsm0.username,
    name: rsm0.name,
    role: 'rsm',
    user_id: rsm0.id,
    seller_id: 0,
    big_region: 'Central',
    phone: '01700000004',
    is_hq_user: 0,
    is_account_wise: 0,
  },
  {
    username: tl0.username,
    name: tl0.name,
    role: 'teamlead',
    user_id: tl0.id,
    seller_id: 0,
    big_region: 'Central',
    phone: '01700000005',
    is_hq_user: 0,
    is_account_wise: 0,
  },
  {
    username: seller0.username,
    name: seller0.name,
    role: 'seller',
    user_id: seller0.id,
    seller_id: seller0.id,
    big_region: 'Central',
    phone: '01700000006',
    is_hq_user: 0,
    is_account_wise: 1,
  },
];

/**
 * The match is exact, including case. Only the sign-ins listed above are found, not every member
 * of the hierarchy.
 */
export function findDemoUser(username: string): DemoUser | undefined {
  return DEMO_USERS.find((u) => u.username === username);
}

const TOKEN_PREFIX = 'demo-jwt.';

/**
 * The token is derived from the name alone, so nothing has to be stored and it stays the same
 * across restarts.
 */
export function tokenFor(username: string): string {
  return TOKEN_PREFIX + username;
}

/** The demo user a token belongs to, if it is one of the demo server's. */
export function tokenOwner(token: string): string | undefined {
  // The prefix is cut off by length because usernames contain dots themselves: 'demo-jwt.hq.admin'
  // gives 'hq.admin'. A name without a sign-in, such as 'rsm.shirin.sultana', yields undefined.
  if (!token.startsWith(TOKEN_PREFIX)) return undefined;
  const username = token.slice(TOKEN_PREFIX.length);
  return findDemoUser(username) ? username : undefined;
}
