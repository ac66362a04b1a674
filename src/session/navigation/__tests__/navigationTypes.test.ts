// The type check is what stands between a call and a route that does not
// exist: each line marked `@ts-expect-error` must fail `tsc`, or tsc fails on
// the mark itself.
import type { NavigationAction } from '@react-navigation/native';

import type { EntryRoute } from '../hierarchy';
import {
  navigateTo,
  resetTo,
  returnTo,
  ROOT_ROUTES,
  switchTo,
  type AnyNavigation,
  type HomeParams,
  type RoleMenuParamList,
} from '../navigation';

const HOME: HomeParams = {
  user: { username: 'seller.1001' },
  imageURL: '',
  imageFlag: false,
  latitude: '',
  longitude: '',
  locationname: '',
};

/** A root stack that records what it is sent. */
function rootStack(): { navigation: AnyNavigation; sent: NavigationAction[] } {
  const sent: NavigationAction[] = [];
  const navigation: AnyNavigation = {
    dispatch: (action) => {
      if (typeof action !== 'function') sent.push(action);
    },
    getState: () => ({ routeNames: ROOT_ROUTES }),
    getParent: <T>() => undefined as T,
  };
  return { navigation, sent };
}

describe('navigation calls against the param lists', () => {
  it('take a route, its required parameters and only the fields it names', () => {
    const { navigation, sent } = rootStack();
    navigateTo(navigation, 'login');
    navigateTo(navigation, 'login', { redirectCode: 301, location: 'Home' });
    navigateTo(navigation, 'DrawerHQ', {
      screen: 'DashboardHQMTD',
      params: { screen: 'HQMTD', params: { screen: 'HQPerformance' } },
    });
    returnTo(navigation, 'home');
    resetTo(navigation, 'home', HOME);
    expect(sent.map((action) => action.type)).toEqual([
      'NAVIGATE',
      'NAVIGATE',
      'NAVIGATE',
      'NAVIGATE',
      'RESET',
    ]);
  });

  it('refuse a misspelt route, a missing parameter and a field the route does not name', () => {
    const { navigation } = rootStack();
    // @ts-expect-error a misspelt route (the stack holds none such, so nothing is sent)
    expect(navigateTo(navigation, 'Login', { redirectCode: 301 })).toBe(false);
    // @ts-expect-error home is opened with its parameters
    navigateTo(navigation, 'home');
    // @ts-expect-error the details name the company they are of
    navigateTo(navigation, 'AccountWiseDetails', {
      companyName: 'Acme Textiles Ltd',
      productsList: [],
      regionsList: [],
      selectedValue: 'Discounts',
      selectedValue2: 'bd+lrd',
      selectedRegion: 'Select Region',
      selectedProduct: 'Select Product',
    });
    // @ts-expect-error a parameter name that is not in the route's list
    navigateTo(navigation, 'login', { redirectCod: 301 });
    // @ts-expect-error a parameter of another kind than the list's
    navigateTo(navigation, 'login', { redirectCode: 302 });
    // @ts-expect-error a nested screen that the menu does not hold
    navigateTo(navigation, 'DrawerHQ', { screen: 'DashboardHQMDT' });
    // @ts-expect-error a menu entry is not a route of the root stack
    navigateTo(navigation, 'DashboardHQMTD', { screen: 'HQMTD' });
    // @ts-expect-error home is reset to with all its parameters
    resetTo(navigation, 'home', { user: HOME.user });
    // @ts-expect-error a misspelt route to return to
    returnTo(navigation, 'Home');
    // @ts-expect-error a field home does not take
    returnTo(navigation, 'home', { imageflag: true });
  });

  it("check a navigator's own list, and a union of names against every route it names", () => {
    const { navigation } = rootStack();
    const entry = (menu: 'HQ' | 'RD'): EntryRoute => `Dashboard${menu}MTD`;
    switchTo<EntryRoute, RoleMenuParamList>(navigation, entry('HQ'), {
      screen: 'HQMTD',
      user: HOME.user,
    });
    // @ts-expect-error the entry stack holds no screen "HQMDT"
    switchTo<EntryRoute, RoleMenuParamList>(navigation, entry('RD'), { screen: 'HQMDT' });
    // @ts-expect-error a root route is not in the menu's list
    switchTo<'home', RoleMenuParamList>(navigation, 'home', HOME);

    const tool = (wide: boolean): 'AccountWise' | 'BusinessSummary' =>
      wide ? 'AccountWise' : 'BusinessSummary';
    navigateTo(navigation, tool(true), { user: HOME.user });
    const either = (signedIn: boolean): 'home' | 'AccountWise' =>
      signedIn ? 'home' : 'AccountWise';
    // @ts-expect-error "home" needs more than "AccountWise" does: a union name takes what both take
    navigateTo(navigation, either(true), { user: HOME.user });
  });
});
