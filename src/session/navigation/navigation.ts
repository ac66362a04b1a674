import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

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

/**
 * What home hands the visit entry menu: the user and where sign-in found them,
 * each absent when home had none (the menu reads them so).
 */
interface VisitEntryParams {
  user?: SignedInUser;
  lat_info?: string;
  long_info?: string;
  address_info?: string;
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

/**
 * What opens a navigator on one of its screens when all its screens take the
 * same parameters `P` (menus, entry stacks, tab sets): the screen is one union,
 * so that a screen named from the descriptor fits as it is (React Navigation's
 * `NavigatorScreenParams` spells one member per screen, too many for the
 * compiler to match a union of names against).
 */
interface ScreenOpening<S extends string, P> {
  screen: S;
  params?: P;
}

type TabParams = UserParams | undefined;

/** Every tab of a tab set: `user` (seeded by the own level) and the picture, handed down. */
export type TabSetParamList = { [T in TabRoute]: TabParams };

type StackParams = (ScreenOpening<TabRoute, TabParams> & UserParams) | undefined;

/** An entry stack's one screen: the entry's tab set. */
export type EntryStackParamList = { [S in StackRoute]: StackParams };

type EntryParams = (ScreenOpening<StackRoute, StackParams> & UserParams) | undefined;

/** A role menu's entries, each an entry stack. */
export type RoleMenuParamList = { [E in EntryRoute]: EntryParams };

type MenuParams = (ScreenOpening<EntryRoute, EntryParams> & UserParams) | undefined;

/** What the account-wise summary hands the month series of one indicator. */
interface AccountWiseDetailsParams extends UserParams {
  ntnId: string;
  companyName: string;
  /** The product entries, each as the server sent it. */
  productsList: readonly Readonly<Record<string, unknown>>[];
  regionsList: readonly { readonly value: string }[];
  /** The indicator's label, shown in the header. */
  selectedValue: string;
  /** The indicator's key in the details request. */
  selectedValue2: string;
  selectedRegion: string;
  selectedProduct: string;
}

export type RootStackParamList = {
  login: LoginParams | undefined;
  home: HomeParams;
  leadoptions: VisitEntryParams;
  BusinessSummary: UserParams;
  GovFeedback: UserParams | undefined;
  DVR: NewLeadParams;
  leadopen: FollowUpParams;
  AccountWise: UserParams;
  AccountWiseDetails: AccountWiseDetailsParams;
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
 * The parameters every route named by `R` takes: for one name its route's own;
 * for a union of names what each of them accepts, whichever it is.
 */
type ParamsOfEvery<L extends ParamListBase, R extends keyof L> = (
  R extends unknown ? (params: L[R]) => void : never
) extends (params: infer P extends object | undefined) => void
  ? P
  : never;

/**
 * The parameters of a navigation to `R` of the navigator list `L`, as React
 * Navigation's own `navigate` takes them: left out only where the route allows
 * none, and naming no field that the route does not.
 */
type ParamsArg<L extends ParamListBase, R extends keyof L> =
  undefined extends ParamsOfEvery<L, R>
    ? [params?: ParamsOfEvery<L, R>]
    : [params: ParamsOfEvery<L, R>];

function navigateNearest(navigation: AnyNavigation, name: string, params?: object): boolean {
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

/**
 * The stack's navigate: a route already in the stack is returned to (the
 * routes above it go) and the new parameters merge into its old ones; a new
 * route is pushed. The nearest navigator that holds the route takes it; when
 * none does, nothing changes. Routes are the root stack's unless `L` names
 * another navigator's list.
 */
export function navigateTo<
  R extends keyof L & string,
  L extends ParamListBase = RootStackParamList,
>(navigation: AnyNavigation, name: R, ...[params]: ParamsArg<NoInfer<L>, R>): boolean {
  return navigateNearest(navigation, name, params);
}

/**
 * `navigateTo` for a route already below in the stack, such as home under a
 * menu: it keeps its parameters, and the fields of `changes` merge into them.
 */
export function returnTo<R extends keyof L & string, L extends ParamListBase = RootStackParamList>(
  navigation: AnyNavigation,
  name: R,
  changes?: Partial<ParamsOfEvery<NoInfer<L>, R>>,
): boolean {
  return navigateNearest(navigation, name, changes);
}

/**
 * A navigator's own navigate, for a route of its list `L`: the parameters
 * given replace the route's (a drawer entry shown before keeps its screens
 * when none are given).
 */
export function switchTo<R extends keyof L & string, L extends ParamListBase>(
  navigation: AnyNavigation,
  name: R,
  ...[params]: ParamsArg<NoInfer<L>, R>
): void {
  navigation.dispatch(CommonActions.navigate(name, params));
}

/** Replaces the whole root stack by one route. */
export function resetTo<R extends RootRoute>(
  navigation: AnyNavigation,
  name: R,
  ...[params]: ParamsArg<RootStackParamList, R>
): void {
  let root: AnyNavigation = navigation;
  for (let p = root.getParent<AnyNavigation | undefined>(); p; p = p.getParent()) root = p;
  root.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}
