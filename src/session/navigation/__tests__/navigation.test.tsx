/*
 * Renders the app on a fake platform, calls the navigation helpers from inside a mounted screen
 * and reads the root state they leave. A probe screen puts its navigation object in a module
 * variable, which `start` clears before rendering and hands out through a getter. The cases that
 * change the stack settle again before they read it.
 */
import { useNavigation } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { fakePlatform } from '@/testing/fakePlatform';
import { settle } from '@/testing/openEntry';
import { renderApp, rootRouteNames, testNavigation } from '@/testing/renderApp';

import {
  navigateTo,
  resetTo,
  returnTo,
  type AnyNavigation,
  type HomeParams,
  type RootRoute,
} from '../navigation';

/**
 * Cleared by `start`, so that a test can't pick up the navigation object of an earlier render.
 */
let nav: AnyNavigation | undefined;
function Grab(): null {
  const navigation = useNavigation();
  // The object is stored in an effect, after the screen has mounted, so `start` has to settle
  // before the getter is used.
  useEffect(() => {
    nav = navigation;
  }, [navigation]);
  return null;
}

// Each test lets the icons' font loads and the card transitions end inside it.
beforeEach(() => jest.useFakeTimers());

async function start(routes: { name: RootRoute; params?: object }[]) {
  nav = undefined;
  // Only these two routes hold the probe, so a starting stack needs one of them or the getter
  // throws.
  renderApp({ platform: fakePlatform(), routes, screens: { DrawerHQ: Grab, AccountWise: Grab } });
  await settle();
  return () => {
    if (!nav) throw new Error('no navigation');
    return nav;
  };
}

describe('root stack', () => {
  it('holds the fourteen routes, sign-in first, without headers', async () => {
    renderApp({ platform: fakePlatform() });
    await settle();
    const state = testNavigation.getRootState();
    expect(state?.routeNames).toEqual([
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
    expect(state?.routes.map((r) => r.name)).toEqual(['login']);
    expect(screen.getByTestId('screen.login')).toBeTruthy();
    // A stack header would draw the route's name as its heading.
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByText('login')).toBeNull();
  });

  it('returns to a route already in the stack and merges the new parameters', async () => {
    const navigation = await start([
      { name: 'home', params: { user: { username: 'a' }, imageFlag: true } },
      { name: 'DrawerHQ' },
    ]);
    act(() => {
      // `home` lies below DrawerHQ, so the drawer is popped. The merge turns `imageFlag` from true
      // to false, adds `latitude` and leaves `user` as it was.
      returnTo(navigation(), 'home', { imageFlag: false, latitude: '1' });
    });
    await settle(1000);
    expect(rootRouteNames()).toEqual(['home']);
    expect(testNavigation.getCurrentRoute()?.params).toEqual({
      user: { username: 'a' },
      imageFlag: false,
      latitude: '1',
    });
  });

  it('pushes a route that is not in the stack', async () => {
    const navigation = await start([{ name: 'home', params: {} }, { name: 'DrawerHQ' }]);
    act(() => {
      navigateTo(navigation(), 'login', { redirectCode: 301 });
    });
    await settle(1000);
    expect(rootRouteNames()).toEqual(['home', 'DrawerHQ', 'login']);
    expect(testNavigation.getCurrentRoute()?.params).toEqual({ redirectCode: 301 });
  });

  it('changes nothing for a route that no navigator holds', async () => {
    const navigation = await start([{ name: 'home', params: {} }, { name: 'DrawerHQ' }]);
    const before = testNavigation.getRootState();
    // Starts as true so that the false below can only come from the call.
    let handled = true;
    act(() => {
      // @ts-expect-error the type check refuses a name that is no route
      handled = navigateTo(navigation(), 'DrawerCEO', {});
    });
    expect(handled).toBe(false);
    // Compares identity, not content: with no navigator holding the name, nothing is dispatched
    // and the state object stays the same one.
    expect(testNavigation.getRootState()).toBe(before);
  });

  it('reset leaves the one route given', async () => {
    const navigation = await start([
      { name: 'login' },
      { name: 'home', params: {} },
      { name: 'AccountWise', params: {} },
    ]);
    const home: HomeParams = {
      user: { username: 'b' },
      imageURL: '',
      imageFlag: false,
      latitude: '',
      longitude: '',
      locationname: '',
    };
    // `resetTo` climbs to the topmost navigator first, so the reset replaces all three routes,
    // including the `home` that was already there with empty parameters.
    act(() => resetTo(navigation(), 'home', home));
    await settle(1000);
    const state = testNavigation.getRootState();
    expect(state?.routes.map((r) => [r.name, r.params])).toEqual([['home', home]]);
  });
});
