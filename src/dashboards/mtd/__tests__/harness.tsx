import type { MenuWord } from '@/session/navigation/hierarchy';
import { demoServer, openEntry, type Opened, type OpenOptions } from '@/testing/openEntry';

export { DEMO_USERS_BY_MENU, heldFetch, paths, settle, type Opened } from '@/testing/openEntry';

/** The demo BI server, with `routes` answering before its own. */
export const mtdServer = demoServer;

/** Opens a menu's MTD entry on its own level, through the app's own tab set. */
export function openMtd(menu: MenuWord, options: OpenOptions = {}): Promise<Opened> {
  return openEntry(menu, 'MTD', options);
}
