import {
  CommonActions,
  type NavigationProp,
  type NavigatorScreenParams,
  type ParamListBase,
} from '@react-navigation/native';

import type { EntryRoute, StackRoute, TabRoute } from './hierarchy';
import type { SignedInUser } from '../userRecord';

type RedirectCode = 301 | 401;

/** Parameters of `login`: set by logout and by a token rejection. */
export interface LoginParams {
  redirectCode?: RedirectCode;
  username?: string;
  jwt?: string;
  location?: string;
  errorTitle?: string;
  errorMessage?: string;
}

export interface HomeParams {
  user: SignedInUser;
  imageURL: string;
  imageFlag: boolean;
  latitude: string;
  longitude: string;
  locationname: string;
}

/** What home, the menus and the dashboards hand down. */
interface UserParams {
  user?: SignedInUser;
  imageURL?: string;
  imageFlag?: boolean;
}

interface VisitEntryParams {
  user: SignedInUser;
  lat_info: string;
  long_info: string;
  address_info: string;
}

/** What the visit entry menu hands the new-lead form; the form reads the rest of the user from the session. */
interface NewLeadParams {
  /** The user's `user_id`, as on the follow-up form. */
  userids: string | null;
  lat_info: string | null;
  long_info: string | null;
  address_info: string | null;
}

/** What the visit entry menu hands the follow-up form: single fields, no record. */
interface FollowUpParams {
  /** The user's `user_id`. */
  userids: string | null;
  user_name: string | null;
  sellerid: string | number | null;
  lat_info: string | null;
  long_info: string | null;
  address_info: string | null;
  mobile_no: string | null;
  regionname: string | null;
}

/** Every tab of a tab set: `user` (seeded by the own level) and the picture, handed down. */
export type TabSetParamList = { [T in TabRoute]: UserParams | undefined };

/** An entry stack's one screen: the entry's tab set. */
export type EntryStackParamList = {
  [S in StackRoute]: (NavigatorScreenParams<TabSetParamList> & UserParams) | undefined;
};

/** A role menu's entries, each an entry stack. */
export type RoleMenuParamList = {
  [E in EntryRoute]: (NavigatorScreenParams<EntryStackParamList> & UserParams) | undefined;
};

type MenuParams = (NavigatorScreenParams<RoleMenuParamList> & UserParams) | undefined;

export type RootStackParamList = {
  login: LoginParams | undefined;
  home: HomeParams;
  leadoptions: VisitEntryParams;
  BusinessSummary: UserParams;
  GovFeedback: UserParams | undefined;
  DVR: NewLeadParams;
  leadopen: FollowUpParams;
  AccountWise: UserParams;
  AccountWiseDetails: UserParams & Record<string, unknown>;
  DrawerHQ: MenuParams;
  DrawerRD: MenuParams;
  DrawerRSM: MenuParams;
  DrawerTL: MenuParams;
  DrawerSeller: MenuParams;
};

export type RootRoute = keyof RootStackParamList;

/** A list that names every member of `T`: one left out fails the type check. */
function everyOf<T extends string>() {
  return <const L extends readonly T[]>(
    list: L &
      ([Exclude<T, L[number]>] extends [never] ? unknown : { missing: Exclude<T, L[number]> }),
  ): L => list;
}

/** The root stack's routes in their order; the first is the start route. */
export const ROOT_ROUTES = everyOf<RootRoute>()([
  'login',
  'home',
  'leadoptions',
  'BusinessSummary',
  'GovFeedback',
  'DVR',
  'leadopen',
  'AccountWise',
  'AccountWiseDetails',
  'DrawerHQ',
  'DrawerRD',
  'DrawerRSM',
  'DrawerTL',
  'DrawerSeller',
]);

/** The little of a navigation object that the helpers below use. */
export interface AnyNavigation {
  dispatch: NavigationProp<ParamListBase>['dispatch'];
  getState(): { routeNames: readonly string[] } | undefined;
  getParent<T = AnyNavigation | undefined>(id?: string): T;
}

/**
 * The stack's navigate: a route already in the stack is returned to (the
 * routes above it go) and the new parameters merge into its old ones; a new
 * route is pushed. The nearest navigator that holds the route takes it; when
 * none does, nothing changes.
 */
export function navigateTo(navigation: AnyNavigation, name: string, params?: object): boolean {
  let nav: AnyNavigation | undefined = navigation;
  while (nav) {
    const state = nav.getState();
    if (state?.routeNames.includes(name)) {
      nav.dispatch(CommonActions.navigate(name, params, { merge: true, pop: true }));
      return true;
    }
    nav = nav.getParent<AnyNavigation | undefined>();
  }
  return false;
}

/** Replaces the whole root stack by one route. */
export function resetTo(navigation: AnyNavigation, name: RootRoute, params?: object): void {
  let root: AnyNavigation = navigation;
  for (let p = root.getParent<AnyNavigation | undefined>(); p; p = p.getParent()) root = p;
  root.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}
