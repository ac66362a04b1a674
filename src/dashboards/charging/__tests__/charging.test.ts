/*
 * Checks the charging module's pure functions without a screen: picks and a signed-in user go in
 * and a request path comes out, or a raw answer goes in and typed lists or a table outcome come
 * out. Picks are built through the menu's own variant, so a path test also covers how that menu
 * stores a picked name or typed text. A null path and an undefined list are results in their own
 * right, which the calling hook treats as failures.
 */
import type { MenuWord } from '@/session/navigation/hierarchy';
import { typedText } from '@/session/server/apiPath';
import type { SignedInUser } from '@/session/userRecord';

import {
  accountsPath,
  CHARGING_VARIANTS,
  chargingPath,
  readAccounts,
  readCharging,
  readSellers,
  sellersPath,
  type ChargingPicks,
} from '../charging';

/**
 * The role segment comes from the user record and not from the menu word: the TL menu sends
 * "teamlead".
 */
const USERS: Readonly<Record<MenuWord, SignedInUser>> = {
  HQ: { role: 'hq', username: 'hq.admin' },
  RD: { role: 'rd', username: 'rdlead.alpha' },
  RSM: { role: 'rsm', username: 'rsm.tanvir.ahmed' },
  TL: { role: 'teamlead', username: 'tl.sabbir.rahman' },
  Seller: { role: 'seller', username: 'seller.1001' },
};

/**
 * If the RD menu stopped storing typed text, the "x" would turn up in the paths and fail the typed
 * cases.
 */
const searched = (text: string): string => CHARGING_VARIANTS.RD.searchText?.(text) ?? 'x';

/** The picks after an account pick of `name` on a menu, over earlier picks. */
const afterAccountPick = (menu: MenuWord, name: string, earlier: ChargingPicks): ChargingPicks => ({
  ...earlier,
  account: CHARGING_VARIANTS[menu].storedAccount(name),
});

describe('charging paths', () => {
  // The last two segments are the seller and the account, each 0 until picked. For example, typing
  // "AcMe" on RD is stored as "acme" and ends the path in seller.1001/acme.
  it.each<{ name: string; menu: MenuWord; picks: ChargingPicks; path: string }>([
    {
      name: 'HQ: an account first, the seller still 0',
      menu: 'HQ',
      picks: afterAccountPick('HQ', 'Acme Textiles Ltd', { seller: 0, account: 0 }),
      path: '/soa/get_accounts_charging/hq/hq.admin/0/Acme%20Textiles%20Ltd',
    },
    {
      name: 'RSM: a seller first, the account still 0',
      menu: 'RSM',
      picks: { seller: 'seller.1003', account: 0 },
      path: '/soa/get_accounts_charging/rsm/rsm.tanvir.ahmed/seller.1003/0',
    },
    {
      name: 'RD: the picked name in lower case',
      menu: 'RD',
      picks: afterAccountPick('RD', 'Bengal Pharma Group', { seller: 'seller.1001', account: 0 }),
      path: '/soa/get_accounts_charging/rd/rdlead.alpha/seller.1001/bengal%20pharma%20group',
    },
    {
      name: 'RD: typed text, lower-cased',
      menu: 'RD',
      picks: { seller: 'seller.1001', account: typedText(searched('AcMe')) },
      path: '/soa/get_accounts_charging/rd/rdlead.alpha/seller.1001/acme',
    },
    {
      name: 'RD: the search field cleared',
      menu: 'RD',
      picks: { seller: 'seller.1001', account: typedText(searched('')) },
      path: '/soa/get_accounts_charging/rd/rdlead.alpha/seller.1001/',
    },
    {
      name: 'RD: typed blanks go as typed',
      menu: 'RD',
      picks: { seller: 'seller.1001', account: typedText(searched(' ')) },
      path: '/soa/get_accounts_charging/rd/rdlead.alpha/seller.1001/%20',
    },
    {
      name: 'RD: typed text keeps its blanks at either end',
      menu: 'RD',
      picks: { seller: 0, account: typedText(searched(' Acme  ')) },
      path: '/soa/get_accounts_charging/rd/rdlead.alpha/0/%20acme%20%20',
    },
    {
      name: 'TL: a name holding a slash and a question mark stays one segment',
      menu: 'TL',
      picks: afterAccountPick('TL', 'A/B Traders?', { seller: 0, account: 0 }),
      path: '/soa/get_accounts_charging/teamlead/tl.sabbir.rahman/0/A%2FB%20Traders%3F',
    },
    {
      name: 'Seller: the seller segment stays 0',
      menu: 'Seller',
      picks: afterAccountPick('Seller', 'Loading ...', { seller: 0, account: 0 }),
      path: '/soa/get_accounts_charging/seller/seller.1001/0/Loading%20...',
    },
  ])('$name', ({ menu, picks, path }) => {
    // A path that could not be built gives undefined here, which matches no expected text.
    expect(chargingPath(USERS[menu], picks)?.text).toBe(path);
  });

  it('ends both list paths with 0, and only the RD menu stores typed text', () => {
    expect(sellersPath(USERS.TL)?.text).toBe(
      '/soa/return_sellers_against_account/teamlead/tl.sabbir.rahman/0',
    );
    expect(accountsPath(USERS.Seller)?.text).toBe(
      '/soa/return_accounts_against_seller/seller/seller.1001/0',
    );
    // A searchText of null means that typing on that menu stores nothing.
    const storing = (Object.keys(CHARGING_VARIANTS) as MenuWord[]).filter(
      (m) => CHARGING_VARIANTS[m].searchText !== null,
    );
    expect(storing).toEqual(['RD']);
  });

  // Empty and blank names are refused only when they were picked; as typed text they go out, as
  // the RD cases above show. ".." is refused both ways, since in a URL it stands for one level up.
  it.each<{ name: string; picks: ChargingPicks }>([
    { name: 'a picked name ".."', picks: { seller: 0, account: '..' } },
    { name: 'typed ".."', picks: { seller: 0, account: typedText('..') } },
    { name: 'a picked blank name', picks: { seller: 0, account: ' ' } },
    { name: 'a picked empty name', picks: { seller: 0, account: '' } },
    { name: 'a seller without a user name', picks: { seller: null, account: 0 } },
  ])('builds no charging path for $name', ({ picks }) => {
    // A null seller is turned away before the path is put together; the other cases are refused
    // while it is being built.
    expect(chargingPath(USERS.HQ, picks)).toBeNull();
  });
});

describe('reading the answers', () => {
  it('drops accounts without a name and keeps the order', () => {
    // Of five entries two remain: a null name, a missing name and a non-object each drop out. "B"
    // stays ahead of "A", so nothing is sorted.
    expect(
      readAccounts([
        { id: 1, name: 'B' },
        { id: 2, name: null },
        { id: 3 },
        'junk',
        { id: 4, name: 'A' },
      ]),
    ).toEqual([
      { id: 1, name: 'B' },
      { id: 4, name: 'A' },
    ]);
    // Undefined, not an empty list: the hook then reports a failure and keeps the list it has.
    expect(readAccounts({ status: 500 })).toBeUndefined();
  });

  it('keeps the seller list as sent, marking entries without a user name', () => {
    // No entry is dropped here, unlike the accounts. The number 7 becomes the text "7", an object
    // cannot be a user name and becomes null, and a missing name becomes empty text.
    expect(
      readSellers([
        { username: 'seller.1', name: 'One' },
        { name: 'No user name' },
        { username: 7 },
        { username: { id: 1 }, name: 'Odd' },
      ]),
    ).toEqual([
      { username: 'seller.1', name: 'One' },
      { username: null, name: 'No user name' },
      { username: '7', name: '' },
      { username: null, name: 'Odd' },
    ]);
  });

  // The 404 sent as text also has a header and indicators, so its status alone makes it a failure.
  // With status 200 the outcome depends on whether a table can be read.
  it.each([
    { name: 'a 404', answer: { status: 404, message: 'none' }, kind: 'failure' },
    {
      name: 'a 404 as text',
      answer: { status: '404', header: [], indicators: [] },
      kind: 'failure',
    },
    { name: 'no indicators', answer: { status: 200, header: ['a'] }, kind: 'failure' },
    { name: 'a table', answer: { status: 200, header: ['a'], indicators: [['x']] }, kind: 'table' },
  ])('$name', ({ answer, kind }) => {
    expect(readCharging(answer).kind).toBe(kind);
  });

  it('reads the month-end flag loosely', () => {
    // The text "1" counts the same as the number 1, and an empty header with no rows still reads
    // as a table.
    expect(readCharging({ app_down_flag: '1', header: [], indicators: [] })).toMatchObject({
      kind: 'table',
      monthEnd: true,
    });
  });
});
