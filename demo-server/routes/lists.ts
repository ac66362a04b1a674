// The hierarchy lists that fill the dashboards' pickers. A slot holds "0" (no
// restriction), a member's id or a member's user name; a coordinator's user
// name stands for the director of the coordinator's region.
import {
  findDemoUser,
  REGIONAL_DIRECTORS,
  RSMS,
  SELLERS,
  TEAM_LEADS,
  type Member,
  type RegionalDirector,
  type SellerKind,
  type TeamLead,
} from '../data';
import type { DemoRoute } from '../types';

interface PickerEntry {
  readonly value: number | string;
  readonly label: string;
}

/** 'all' for "0", the member a slot names, or undefined when it names no one. */
type Scope<T> = 'all' | T | undefined;

function scopeOf<T extends Member>(
  slot: string,
  members: readonly T[],
  alias?: (slot: string) => T | undefined,
): Scope<T> {
  if (slot === '0') return 'all';
  return members.find((m) => String(m.id) === slot || m.username === slot) ?? alias?.(slot);
}

function coordinatorsDirector(slot: string): RegionalDirector | undefined {
  const user = findDemoUser(slot);
  if (user?.role !== 'coordinator_for_rd') return undefined;
  return REGIONAL_DIRECTORS.find((rd) => rd.region === user.big_region);
}

const within = <T extends Member>(scope: Scope<T>, id: number): boolean =>
  scope === 'all' || (scope !== undefined && scope.id === id);

const rsmOf = (tl: TeamLead): number => tl.rsmId;
const rdOfRsm = (rsmId: number): number => RSMS.find((r) => r.id === rsmId)?.rdId ?? 0;

function kindsAsked(rm: string, kam: string, bdo: string): readonly SellerKind[] {
  const asked = (
    [
      ['RM', rm],
      ['KAM', kam],
      ['BDO', bdo],
    ] as const
  )
    .filter(([, flag]) => flag === 'true')
    .map(([kind]) => kind);
  // With no kind switched on, every kind is listed.
  return asked.length > 0 ? asked : ['RM', 'KAM', 'BDO'];
}

const entry = (m: Member): PickerEntry => ({ value: m.id, label: m.name });

export const LIST_ROUTES: readonly DemoRoute[] = [
  {
    method: 'GET',
    pattern: 'soa/return_rds_for_hq/1',
    needsToken: true,
    handle: () =>
      REGIONAL_DIRECTORS.map((rd) => ({ value: rd.id, label: `${rd.region} (${rd.name})` })),
  },
  {
    method: 'GET',
    pattern: 'soa/return_rsms_for_rd/:rd/mtd/1',
    needsToken: true,
    handle({ params }) {
      const rd = scopeOf(params.rd ?? '', REGIONAL_DIRECTORS, coordinatorsDirector);
      return RSMS.filter((rsm) => within(rd, rsm.rdId)).map(entry);
    },
  },
  {
    method: 'GET',
    pattern: 'soa/return_tls_for_rd/:rsm/:rd/mtd/1',
    needsToken: true,
    handle({ params }) {
      const rsm = scopeOf(params.rsm ?? '', RSMS);
      const rd = scopeOf(params.rd ?? '', REGIONAL_DIRECTORS, coordinatorsDirector);
      return TEAM_LEADS.filter(
        (tl) => within(rsm, rsmOf(tl)) && within(rd, rdOfRsm(rsmOf(tl))),
      ).map(entry);
    },
  },
  {
    method: 'GET',
    pattern: 'soa/return_sellers_for_rd/:tl/:rsm/:rd/:rm/:kam/:bdo/0/mtd/1',
    needsToken: true,
    handle({ params }) {
      const slot = params.tl ?? '';
      const tl = scopeOf(slot, TEAM_LEADS);
      const rsm = scopeOf(params.rsm ?? '', RSMS);
      const rd = scopeOf(params.rd ?? '', REGIONAL_DIRECTORS, coordinatorsDirector);
      const kinds = kindsAsked(params.rm ?? '', params.kam ?? '', params.bdo ?? '');
      const sellers = SELLERS.filter((s) => {
        const lead = TEAM_LEADS.find((t) => t.id === s.tlId);
        if (!lead || !kinds.includes(s.kind)) return false;
        return within(tl, lead.id) && within(rsm, lead.rsmId) && within(rd, rdOfRsm(lead.rsmId));
      }).map(entry);
      // A team lead asking by user name finds the own entry first, under that name.
      if (tl !== 'all' && tl !== undefined && tl.username === slot) {
        return [{ value: tl.username, label: tl.name }, ...sellers];
      }
      return sellers;
    },
  },
];
