/*
 * Builds the one model that the home screen draws from. The picture and position come from the
 * route's params, the user from the session, and the tiles are filtered by that user. A press
 * enters through `openTile`, which hands dashboard tiles to `onTilePress` and navigates directly
 * for the others. The logout handler is also given to the password hook, so a changed password
 * ends on the same path as a logout from the menu.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { usePlatform } from '../../platform/PlatformContext';
import { navigateTo, type HomeParams, type RootStackParamList } from '../navigation/navigation';
import type { NotificationParams } from '../NotificationSetup';
import { _delete, JWT_KEY } from '../secureEntries';
import { useSignedInUser } from '../SessionStore';
import { isFlagSet, optionalText, type SignedInUser } from '../userRecord';
import { dashboardOpening, visibleTiles, type DashboardTileWord, type HomeTile } from './tiles';
import { useNotificationOpen } from './useNotificationOpen';
import { usePasswordChange, type PasswordChange } from './usePasswordChange';

export interface HomeModel extends PasswordChange {
  readonly user: SignedInUser | undefined;
  readonly imageURL: string;
  readonly imageFlag: boolean;
  readonly tiles: readonly HomeTile[];
  readonly notificationParams: NotificationParams;
  openTile(tile: HomeTile): void;
  onTilePress(word: DashboardTileWord): void;
  logoutTheUser(): void;
}

/** State and handlers of the home screen. */
export function useHome(): HomeModel {
  const route = useRoute<RouteProp<RootStackParamList, 'home'>>();
  const navigation = useNavigation();
  const { secureStore } = usePlatform();
  // The route may have been opened without params; the empty object lets the later reads give
  // undefined instead of throwing.
  const params: Partial<HomeParams> = route.params ?? {};
  const user = useSignedInUser();
  const imageURL = typeof params.imageURL === 'string' ? params.imageURL : '';
  const imageFlag = isFlagSet(params.imageFlag);

  const notificationParams = useNotificationOpen(user);

  // The deletion is started but not awaited, so the move to sign-in does not depend on it. The
  // user name and token travel in the params because the sign-in screen logs the logout with them.
  const logoutTheUser = useCallback(() => {
    void _delete(secureStore, JWT_KEY);
    navigateTo(navigation, 'login', {
      redirectCode: 301,
      username: optionalText(user, 'username'),
      jwt: optionalText(user, 'jwt'),
      location: 'Home',
    });
  }, [navigation, secureStore, user]);

  const onTilePress = useCallback(
    (word: DashboardTileWord) => {
      // Null for a record without a user name, a role or a menu for that role; the press then does
      // nothing.
      const opening = dashboardOpening(user, word, { user, imageURL, imageFlag });
      if (opening) navigateTo(navigation, opening.route, opening.params);
    },
    [imageFlag, imageURL, navigation, user],
  );

  const openTile = useCallback(
    (tile: HomeTile) => {
      const press = tile.press;
      if (press.kind === 'dashboard') {
        onTilePress(press.word);
      } else if (press.kind === 'visitEntry') {
        navigateTo(navigation, 'leadoptions', {
          lat_info: params.latitude,
          long_info: params.longitude,
          address_info: params.locationname,
          user,
        });
      } else {
        navigateTo(navigation, press.route, { user });
      }
    },
    [navigation, onTilePress, params.latitude, params.locationname, params.longitude, user],
  );

  const password = usePasswordChange(user, logoutTheUser);

  return {
    user,
    imageURL,
    imageFlag,
    tiles: visibleTiles(user),
    ...password,
    notificationParams,
    openTile,
    onTilePress,
    logoutTheUser,
  };
}
