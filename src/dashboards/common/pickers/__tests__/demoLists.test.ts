// The demo server's hierarchy lists, which the component and browser tests stand on.
import { SELLERS, TEAM_LEADS, tokenFor } from '@demo/data';
import { DemoServer } from '@demo/server';

/**
 * Sends one GET to a fresh demo server, so no state carries over between cases, and parses the
 * body. The token defaults to a head-office user; the HTTP status is not looked at, so a refusal
 * shows up through its JSON body.
 */
function list(path: string, token = tokenFor('hq.admin')): unknown {
  const answer = new DemoServer().handle({
    method: 'GET',
    path,
    headers: { authorization: token, 'content-type': 'application/json' },
    body: '',
  });
  return JSON.parse(String(answer.body));
}

/**
 * Keeps the answer's order and duplicates, which makes the comparisons below order-sensitive.
 */
const values = (answer: unknown): unknown[] =>
  (answer as { value: unknown }[]).map((entry) => entry.value);

describe('demo hierarchy lists', () => {
  // Expected sellers are computed from the demo data instead of listed. With flags true/false/true
  // the middle kind, KAM, is left out; with all three false no kind is filtered, so RSM 11 gets
  // the sellers of team leads 101 and 102. The last case puts a user name, not an id, in the first
  // slot, and that name comes back as the first value.
  it.each([
    ['every region director', '/soa/return_rds_for_hq/1', [1, 2, 3]],
    ['the RSMs of a director by id', '/soa/return_rsms_for_rd/2/mtd/1', [13, 14]],
    ['the RSMs of a director by user name', '/soa/return_rsms_for_rd/rdlead.alpha/mtd/1', [11, 12]],
    ["the RSMs of a coordinator's region", '/soa/return_rsms_for_rd/rd.coord/mtd/1', [13, 14]],
    ['no one for an unknown slot', '/soa/return_rsms_for_rd/nobody/mtd/1', []],
    [
      'the team leads of an RSM within a director',
      '/soa/return_tls_for_rd/12/rdlead.alpha/mtd/1',
      [103, 104],
    ],
    [
      'no team lead for an RSM outside the director',
      '/soa/return_tls_for_rd/13/rdlead.alpha/mtd/1',
      [],
    ],
    [
      'the sellers of the kinds switched on',
      '/soa/return_sellers_for_rd/101/0/0/true/false/true/0/mtd/1',
      SELLERS.filter((s) => s.tlId === 101 && s.kind !== 'KAM').map((s) => s.id),
    ],
    [
      'every kind while no kind is switched on',
      '/soa/return_sellers_for_rd/0/11/0/false/false/false/0/mtd/1',
      SELLERS.filter((s) => s.tlId === 101 || s.tlId === 102).map((s) => s.id),
    ],
    [
      "a team lead's own entry first when asked by user name",
      `/soa/return_sellers_for_rd/${TEAM_LEADS[0]!.username}/0/0/false/false/false/0/mtd/1`,
      [TEAM_LEADS[0]!.username, ...SELLERS.filter((s) => s.tlId === 101).map((s) => s.id)],
    ],
  ])('lists %s', (_name, path, expected) => {
    expect(values(list(path))).toEqual(expected);
  });

  // The refusal is an object, not an array, so it is compared whole without going through
  // values().
  it('refuses a token that is not a demo token', () => {
    expect(list('/soa/return_rds_for_hq/1', 'stolen')).toEqual({
      status: 401,
      message: 'Unauthorized',
    });
  });
});
