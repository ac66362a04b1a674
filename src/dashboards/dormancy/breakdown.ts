import type { DormancyTap } from './cellRules';
import { slabPath } from './routes';
import type { ScreenDescriptor } from '../../session/navigation/hierarchy';
import type { BreakdownContext } from '../common/family';
import type { BreakdownRequest } from '../common/useBreakdownRunner';

/** The pop-up title's second line, with its closing blank. */
const SLAB_TITLE = 'Accounts & Product wise Dormancy ';

/**
 * The accounts and products behind a slab, for the level the screen shows: a
 * successful answer opens the pop-up, or fills the open one in place.
 */
export function slabBreakdown(
  screen: Pick<ScreenDescriptor, 'menu' | 'level'>,
  { slab }: DormancyTap,
  { scope, viewer }: BreakdownContext<unknown>,
): BreakdownRequest {
  return {
    path: slabPath(screen, scope, viewer, slab),
    title: () => `${slab}\n${SLAB_TITLE}`,
    visibility: 'open',
    failure: 'alert-platform-default',
  };
}
