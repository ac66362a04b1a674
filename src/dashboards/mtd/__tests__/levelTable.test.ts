/*
 * Checks the step from a picked member to its level load, and from a picked label to its title. A
 * menu and level key finds the tab, and the tab, the member and the viewer give a path, or null
 * when a segment would be unusable. Some of these paths are then put to the demo server, whose
 * answers must parse into a filled table. The title cases stand apart and use plain labels.
 */
import { kpiUpdate } from '@/dashboards/common/kpiAnswer';
import type { PickerValue } from '@/dashboards/common/pickers';
import { PICKED_TITLES as LEVEL_TITLES } from '@/dashboards/common/titles';
import { tokenFor } from '@demo/data';
import { DemoServer } from '@demo/server';

import { levelLoadPath, MTD_PICKER_TABS, type MtdPickerKey, type Viewer } from '../routes';

/**
 * Throws on a key without a tab, so a row that no longer matches the tab list fails with its key
 * in the message.
 */
const tabOf = (key: MtdPickerKey) => {
  const tab = MTD_PICKER_TABS.find((t) => `${t.menu}:${t.level}` === key);
  if (!tab) throw new Error(`no tab ${key}`);
  return tab;
};

const pathOf = (key: MtdPickerKey, picked: PickerValue, viewer: Viewer) =>
  levelLoadPath(tabOf(key), picked, viewer);

describe('the level load of a picked member', () => {
  const viewers: Readonly<Record<string, Viewer>> = {
    HQ: { role: 'hq', username: 'hq.admin' },
    RD: { role: 'coordinator_for_rd', username: 'rd.coord' },
    RSM: { role: 'rsm', username: 'rsm.tanvir.ahmed' },
    TL: { role: 'teamlead', username: 'tl.sabbir.rahman' },
  };

  // The viewer is added to the path just for sellers on the RSM and TL menus: member 1002 becomes
  // seller/1002/rsm/rsm.tanvir.ahmed, while HQ and RD ask for seller/1013 or seller/1004 alone.
  // Text members are percent-encoded, so "a b/c" stays one segment, a%20b%2Fc.
  it.each<[MtdPickerKey, PickerValue, string]>([
    ['HQ:RD', 2, '/soa/get_mtd_all_kpi/rd/2'],
    ['HQ:RSM', 13, '/soa/get_mtd_all_kpi/rsm/13'],
    ['RD:RSM', '11', '/soa/get_mtd_all_kpi/rsm/11'],
    ['HQ:TL', 105, '/soa/get_mtd_all_kpi/teamlead/105'],
    ['RD:TL', 103, '/soa/get_mtd_all_kpi/teamlead/103'],
    ['RSM:TL', 101, '/soa/get_mtd_all_kpi/teamlead/101'],
    ['HQ:Seller', 1013, '/soa/get_mtd_all_kpi/seller/1013'],
    ['RD:Seller', 1004, '/soa/get_mtd_all_kpi/seller/1004'],
    ['RSM:Seller', 1002, '/soa/get_mtd_all_kpi/seller/1002/rsm/rsm.tanvir.ahmed'],
    ['TL:Seller', 1003, '/soa/get_mtd_all_kpi/seller/1003/teamlead/tl.sabbir.rahman'],
    // The team lead's own entry asks without the viewer; letter case counts.
    ['TL:Seller', 'tl.sabbir.rahman', '/soa/get_mtd_all_kpi/seller/tl.sabbir.rahman'],
    [
      'TL:Seller',
      'TL.Sabbir.Rahman',
      '/soa/get_mtd_all_kpi/seller/TL.Sabbir.Rahman/teamlead/tl.sabbir.rahman',
    ],
    // "Done" on the "Loading" entry asks for the id 0 like any other.
    ['HQ:RD', 0, '/soa/get_mtd_all_kpi/rd/0'],
    ['RSM:Seller', 0, '/soa/get_mtd_all_kpi/seller/0/rsm/rsm.tanvir.ahmed'],
    ['HQ:Seller', 'a b/c', '/soa/get_mtd_all_kpi/seller/a%20b%2Fc'],
  ])('%s, member %p: %s', (key, picked, expected) => {
    // The part of the key before the colon picks the viewer, so "RSM:Seller" is asked by the RSM.
    const path = pathOf(key, picked, viewers[key.split(':')[0]!]!);
    expect(path?.text).toBe(expected);
  });

  it('is never sent with an empty viewer segment or a dot segment', () => {
    expect(pathOf('RSM:Seller', 5, { role: 'rsm', username: '' })).toBeNull();
    expect(pathOf('TL:Seller', 5, { role: '', username: 'tl.one' })).toBeNull();
    expect(pathOf('HQ:TL', '..', { role: 'hq', username: 'hq.admin' })).toBeNull();
    // No viewer slots: the viewer's record does not matter.
    expect(pathOf('HQ:Seller', 5, { role: '', username: '' })).not.toBeNull();
  });

  it('is answered by the demo server with a member table for every level id', () => {
    const server = new DemoServer();
    const ask = (path: string, user = 'hq.admin'): unknown =>
      JSON.parse(
        String(
          server.handle({
            method: 'GET',
            path,
            headers: { authorization: tokenFor(user) },
            body: '',
          }).body,
        ),
      );
    // Includes the id 0 and the team lead's own username, which must get a filled table just like
    // listed members.
    const ids: readonly [MtdPickerKey, PickerValue][] = [
      ['HQ:RD', 1],
      ['HQ:RD', 0],
      ['HQ:RSM', 16],
      ['HQ:TL', 112],
      ['HQ:Seller', 1036],
      ['RSM:Seller', 1001],
      ['TL:Seller', 'tl.sabbir.rahman'],
    ];
    const answers = ids.map(([key, id]) =>
      ask(String(pathOf(key, id, viewers[key.split(':')[0]!]!))),
    );
    for (const answer of answers) {
      expect(kpiUpdate(answer)?.action.tableData?.length).toBeGreaterThan(0);
    }
    // Each member shows its own figures.
    const revenue = answers.map((a) => JSON.stringify(kpiUpdate(a)?.action.tableData?.[0]));
    // Compares the first table row of the answers as text: two members with the same row would
    // make the set smaller than the list.
    expect(new Set(revenue).size).toBe(revenue.length);
  });
});

describe('titles by level', () => {
  // The RD title is the label up to its first parenthesis with "Region" added and no space of its
  // own. "Central (Nadia Islam)" keeps the space before the parenthesis and gives "Central
  // Region", while "South" gives "SouthRegion".
  it.each([
    ['RD', 'Central (Nadia Islam)', 'Central Region'],
    ['RD', 'North(Kamal Uddin) (acting)', 'NorthRegion'],
    ['RD', '(vacant)', 'Region'],
    ['RD', 'South', 'SouthRegion'],
    ['RD', 'Loading', 'LoadingRegion'],
    ['RSM', 'Tanvir Ahmed', "Tanvir Ahmed's Teams"],
    ['TL', 'Sabbir Rahman', "Sabbir Rahman's Team"],
    ['Seller', 'Loading', "Loading's"],
  ] as const)('%s tab, label %j: %j', (level, label, title) => {
    expect(LEVEL_TITLES[level](label)).toBe(title);
  });
});
