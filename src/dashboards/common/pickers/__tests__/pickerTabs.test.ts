/*
 * Pins down which lists a tab requests, in what order and under which exact path, without
 * rendering anything. A table holds the expected paths for nine menu and level pairs; the tests
 * run it through the tab lookup, the path builder and the rule for which choice a request stores.
 * Paths are written out in full, so a swapped slot or flag shows up as a plain text difference.
 * The remaining tests cover encoding, unusable slot values and tabs that depart from the table.
 */
import type { EntryWord, Level, MenuWord } from '@/session/navigation/hierarchy';

import {
  listPath,
  NO_SELLER_FLAGS,
  pickerTab,
  SELLER_PICKER_ALONE,
  storedLevel,
  type PickerLevel,
  type PickerTab,
  type SellerFlags,
  type TabKey,
} from '../pickerTabs';

/**
 * Contains nothing that percent-encoding would change, so it appears in the expected paths as it
 * stands.
 */
const VIEWER = 'viewer.one';
const OFF = 'false/false/false';

/**
 * The defaults describe a tab just opened: nothing chosen and no kind switched on. Both null and
 * undefined from listPath end up as undefined here, so a test that must tell them apart calls
 * listPath itself.
 */
function pathOf(
  key: TabKey,
  list: PickerLevel,
  chosen: string | number = 0,
  flags: SellerFlags = NO_SELLER_FLAGS,
  viewer = VIEWER,
): string | undefined {
  return listPath(key, list, { viewer, chosen, flags })?.text;
}

/** The paths a tab asks for when it opens, in order. */
function mountPaths(
  menu: MenuWord,
  level: Level,
  entry: EntryWord = 'MTD',
  override?: PickerTab,
): string[] {
  const tab = override ?? pickerTab({ menu, entry, level });
  if (!tab) return [];
  // A list without a path becomes "?" instead of being dropped, so the comparison fails at the
  // right position.
  return tab.mount.map((list) => pathOf(`${menu}/${level as PickerLevel}`, list) ?? '?');
}

interface TabCase {
  readonly key: TabKey;
  readonly mount: readonly string[];
  /** "Done" on the parent filter with the value 7: the child path and the value it stores. */
  readonly parentPick?: { readonly path: string; readonly stores: PickerLevel };
}

/**
 * Mount lists the tab's own list first and its parent filter's list second. A parent pick puts 7
 * in the slot of the picked level and leaves the rest alone: on RD/TL, 0 followed by the viewer
 * becomes 7 followed by the viewer. Tabs without parentPick have a single list.
 */
const MTD_TABS: readonly TabCase[] = [
  { key: 'HQ/RD', mount: ['/soa/return_rds_for_hq/1'] },
  {
    key: 'HQ/RSM',
    mount: ['/soa/return_rsms_for_rd/0/mtd/1', '/soa/return_rds_for_hq/1'],
    parentPick: { path: '/soa/return_rsms_for_rd/7/mtd/1', stores: 'RD' },
  },
  {
    key: 'HQ/TL',
    mount: ['/soa/return_tls_for_rd/0/0/mtd/1', '/soa/return_rsms_for_rd/0/mtd/1'],
    parentPick: { path: '/soa/return_tls_for_rd/7/0/mtd/1', stores: 'RSM' },
  },
  {
    key: 'HQ/Seller',
    mount: [`/soa/return_sellers_for_rd/0/0/0/${OFF}/0/mtd/1`, '/soa/return_tls_for_rd/0/0/mtd/1'],
    parentPick: { path: `/soa/return_sellers_for_rd/7/0/0/${OFF}/0/mtd/1`, stores: 'TL' },
  },
  { key: 'RD/RSM', mount: [`/soa/return_rsms_for_rd/${VIEWER}/mtd/1`] },
  {
    key: 'RD/TL',
    mount: [`/soa/return_tls_for_rd/0/${VIEWER}/mtd/1`, `/soa/return_rsms_for_rd/${VIEWER}/mtd/1`],
    parentPick: { path: `/soa/return_tls_for_rd/7/${VIEWER}/mtd/1`, stores: 'RSM' },
  },
  {
    key: 'RD/Seller',
    mount: [
      `/soa/return_sellers_for_rd/0/0/${VIEWER}/${OFF}/0/mtd/1`,
      `/soa/return_tls_for_rd/0/${VIEWER}/mtd/1`,
    ],
    parentPick: { path: `/soa/return_sellers_for_rd/7/0/${VIEWER}/${OFF}/0/mtd/1`, stores: 'TL' },
  },
  { key: 'RSM/TL', mount: [`/soa/return_tls_for_rd/${VIEWER}/0/mtd/1`] },
  {
    key: 'RSM/Seller',
    mount: [
      `/soa/return_sellers_for_rd/0/${VIEWER}/0/${OFF}/0/mtd/1`,
      `/soa/return_tls_for_rd/${VIEWER}/0/mtd/1`,
    ],
    parentPick: { path: `/soa/return_sellers_for_rd/7/${VIEWER}/0/${OFF}/0/mtd/1`, stores: 'TL' },
  },
  { key: 'TL/Seller', mount: [`/soa/return_sellers_for_rd/${VIEWER}/0/0/${OFF}/0/mtd/1`] },
];

/**
 * The casts trust the key to be "menu/level" with one slash, which TabKey promises.
 */
function split(key: TabKey): [MenuWord, PickerLevel] {
  const [menu, level] = key.split('/');
  return [menu as MenuWord, level as PickerLevel];
}

describe('list requests of every tab with pickers', () => {
  it.each(MTD_TABS.map((c) => [c.key, c] as const))(
    '%s: paths at mount, in order',
    (_key, { key, mount }) => {
      const [menu, level] = split(key);
      expect(mountPaths(menu, level)).toEqual(mount);
    },
  );

  it.each(MTD_TABS.filter((c) => c.parentPick).map((c) => [c.key, c] as const))(
    '%s: the parent pick stores its value and reloads the lowest list alone',
    (_key, { key, parentPick }) => {
      // The parent pick is checked from three sides: the tab names the parent level, the lowest
      // list's path takes the value 7, and the stored level of that request is the same parent.
      const tab = pickerTab({ menu: split(key)[0], entry: 'MTD', level: split(key)[1] });
      expect(tab?.parent).toBe(parentPick?.stores);
      expect(pathOf(key, tab!.lowest, 7)).toBe(parentPick?.path);
      expect(storedLevel(key, tab!.lowest)).toBe(parentPick?.stores);
    },
  );

  // On a seller tab the team-lead list is loaded as a filter, so its request carries no choice to
  // store. TL/Seller stores nothing even for its own list, since the viewer fills that slot.
  it('stores nothing for the lists whose slots hold no choice', () => {
    expect(storedLevel('HQ/Seller', 'TL')).toBeUndefined();
    expect(storedLevel('HQ/TL', 'RSM')).toBeUndefined();
    expect(storedLevel('HQ/RSM', 'RD')).toBeUndefined();
    expect(storedLevel('TL/Seller', 'Seller')).toBeUndefined();
  });

  it('asks the same lists on every family, and only the sellers where a seller tab shows its picker alone', () => {
    MTD_TABS.forEach(({ key, mount }) => {
      const [menu, level] = split(key);
      expect(mountPaths(menu, level, 'DORMANCY')).toEqual(mount);
      expect(pickerTab({ menu, entry: 'DVR', level })).toEqual(
        pickerTab({ menu, entry: 'MTD', level }),
      );
      if (level === 'Seller') {
        expect(SELLER_PICKER_ALONE).toMatchObject({ lowest: 'Seller', toggles: false });
        expect(SELLER_PICKER_ALONE.parent).toBeUndefined();
        // The seller list comes first in each seller row of the table, so mount[0] is what remains
        // once the parent list is gone.
        expect(mountPaths(menu, level, 'DVR', SELLER_PICKER_ALONE)).toEqual([mount[0]]);
      }
    });
  });

  // These are levels where the viewer looks at their own figures and has nobody to choose; the
  // lookup returns undefined and mountPaths would give an empty list.
  it('has no pickers on own levels', () => {
    expect(pickerTab({ menu: 'HQ', entry: 'MTD', level: 'HQ' })).toBeUndefined();
    expect(pickerTab({ menu: 'RSM', entry: 'DVR', level: 'RSM' })).toBeUndefined();
    expect(pickerTab({ menu: 'Seller', entry: 'MTD', level: 'Seller' })).toBeUndefined();
  });

  it('holds the overlay at mount on the RSM menu team-lead tab alone', () => {
    // Collects the keys of the tabs with the flag set, so a second tab gaining it would fail the
    // test as well as this one losing it.
    const holding = MTD_TABS.filter(({ key }) => {
      const [menu, level] = split(key);
      return pickerTab({ menu, entry: 'MTD', level })?.mountHoldsOverlay;
    }).map((c) => c.key);
    expect(holding).toEqual(['RSM/TL']);
  });
});

describe('seller list flags and slots', () => {
  // Position alone tells the server which kind a flag means, so each row has a different pattern
  // to catch a swap.
  it.each([
    [{ RM: true, KAM: false, BDO: false }, 'true/false/false'],
    [{ RM: false, KAM: true, BDO: false }, 'false/true/false'],
    [{ RM: true, KAM: false, BDO: true }, 'true/false/true'],
  ])('writes %p as %s, in the order RM, KAM, BDO', (flags, words) => {
    expect(pathOf('HQ/Seller', 'Seller', 0, flags)).toBe(
      `/soa/return_sellers_for_rd/0/0/0/${words}/0/mtd/1`,
    );
  });

  // The slots run team lead, RSM, director. The pick fills the first, and the viewer sits in the
  // slot of their own level, or in none for HQ.
  it.each<[TabKey, string]>([
    ['HQ/Seller', '7/0/0'],
    ['RD/Seller', `7/0/${VIEWER}`],
    ['RSM/Seller', `7/${VIEWER}/0`],
  ])('%s after a team-lead pick carries the flags after its slots %s', (key, slots) => {
    expect(pathOf(key, 'Seller', 7, { RM: true, KAM: false, BDO: true })).toBe(
      `/soa/return_sellers_for_rd/${slots}/true/false/true/0/mtd/1`,
    );
  });

  // The chosen 105 must not reach the path, or the request would ask for another team lead's
  // sellers.
  it('keeps the viewer in the TL slot of the TL menu whatever is handed to it', () => {
    expect(pathOf('TL/Seller', 'Seller', 105, { RM: false, KAM: true, BDO: false })).toBe(
      `/soa/return_sellers_for_rd/${VIEWER}/0/0/false/true/false/0/mtd/1`,
    );
  });

  it('percent-encodes slot values, and a chosen value goes as its text form', () => {
    // Without encoding, the slash would add a path segment and the question mark would start a
    // query, moving the later slots out of place.
    expect(pathOf('RD/TL', 'TL', 'a/b c', NO_SELLER_FLAGS, 'ann lee?')).toBe(
      '/soa/return_tls_for_rd/a%2Fb%20c/ann%20lee%3F/mtd/1',
    );
    expect(pathOf('HQ/RSM', 'RSM', '12')).toBe('/soa/return_rsms_for_rd/12/mtd/1');
  });

  // Percent-encoding leaves ".." unchanged, and URL resolution would then remove the segment
  // before it, so such a value yields null instead of a path. An empty user name would leave an
  // empty segment in the same way.
  it.each([
    ['a viewer without a user name', 'RD/RSM' as const, 'RSM' as const, 0, ''],
    ['a dot segment as the chosen value', 'HQ/TL' as const, 'TL' as const, '..', VIEWER],
  ])('builds no path for %s', (_name, key, list, chosen, viewer) => {
    expect(listPath(key, list, { viewer, chosen, flags: NO_SELLER_FLAGS })).toBeNull();
  });

  // Both slots of this path are filled by the choice and a fixed 0, so the empty viewer does not
  // stop it from being built.
  it('needs no viewer where no slot carries one', () => {
    expect(listPath('HQ/TL', 'TL', { viewer: '', chosen: 0, flags: NO_SELLER_FLAGS })?.text).toBe(
      '/soa/return_tls_for_rd/0/0/mtd/1',
    );
  });

  it('has no path for a list the tab does not load', () => {
    expect(pathOf('RD/RSM', 'RD')).toBeUndefined();
    expect(pathOf('TL/Seller', 'TL')).toBeUndefined();
  });
});
