import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { usePlatform } from '../../platform/PlatformContext';
import { senderOf } from '../activityLog';
import { ApiClient } from '../apiClient';
import { apiPath } from '../apiPath';
import { navigateTo, type HomeParams, type RootStackParamList } from '../navigation';
import {
  NOTIFICATION_LOG_DELAY,
  postNotificationEntry,
  type NotificationParams,
} from '../notifications';
import { _delete, JWT_KEY } from '../secureEntries';
import { appSettings } from '../settings';
import { useTimers } from '../timers';
import { useSignedInUser } from '../sessionStore';
import { isFlagSet, optionalText, textField, type SignedInUser } from '../userRecord';
import { changeOutcome, passwordProblem } from './passwordChange';
import { dashboardOpening, visibleTiles, type DashboardTileWord, type HomeTile } from './tiles';

export interface PasswordFields {
  readonly current: string;
  readonly next: string;
  readonly confirm: string;
}

const EMPTY_FIELDS: PasswordFields = { current: '', next: '', confirm: '' };

export interface HomeModel {
  readonly user: SignedInUser | undefined;
  readonly imageURL: string;
  readonly imageFlag: boolean;
  readonly tiles: readonly HomeTile[];
  readonly showSpinner: boolean;
  readonly modal_changePasswordVisibility: boolean;
  readonly passwordFields: PasswordFields;
  readonly notificationParams: NotificationParams;
  setPasswordField(field: keyof PasswordFields, text: string): void;
  openTile(tile: HomeTile): void;
  onTilePress(word: DashboardTileWord): void;
  changePassword(): void;
  closePasswordDialog(): void;
  callChangePasswordService(): void;
  logoutTheUser(): void;
}

/** State and handlers of the home screen. */
export function useHome(): HomeModel {
  const route = useRoute<RouteProp<RootStackParamList, 'home'>>();
  const navigation = useNavigation();
  const { alerts, secureStore, push, fetch } = usePlatform();
  const timers = useTimers();
  const params: Partial<HomeParams> = route.params ?? {};
  const user = useSignedInUser();
  const imageURL = typeof params.imageURL === 'string' ? params.imageURL : '';
  const imageFlag = isFlagSet(params.imageFlag);

  const [showSpinner, setShowSpinner] = useState(false);
  const [modal_changePasswordVisibility, setDialogVisible] = useState(false);
  const [passwordFields, setPasswordFields] = useState<PasswordFields>(EMPTY_FIELDS);

  const notificationParams = useMemo<NotificationParams>(() => {
    const sender = senderOf(user, appSettings);
    return {
      username: optionalText(user, 'username'),
      event: 'open',
      cause: 'notification received',
      jwt: optionalText(user, 'jwt'),
      location: 'Home',
      ...sender,
    };
  }, [user]);

  // Whether a notification opened the app: asked once, when the screen is made.
  const openCheck = useRef(notificationParams);
  useEffect(() => {
    push.getInitialNotification().then(
      (initial) => {
        if (!initial) return;
        timers.later(NOTIFICATION_LOG_DELAY, () =>
          postNotificationEntry(fetch, openCheck.current, 'background'),
        );
      },
      () => undefined,
    );
  }, [fetch, push, timers]);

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

  const changePassword = useCallback(() => setDialogVisible((visible) => !visible), []);
  const closePasswordDialog = useCallback(() => setDialogVisible(false), []);
  const setPasswordField = useCallback(
    (field: keyof PasswordFields, text: string) =>
      setPasswordFields((fields) => ({ ...fields, [field]: text })),
    [],
  );

  const callChangePasswordService = useCallback(() => {
    const { current, next, confirm } = passwordFields;
    const problem = passwordProblem(current, next, confirm);
    if (problem) {
      alerts.show('Validation Error', problem, [{ text: 'Close' }]);
      return;
    }
    setShowSpinner(true);
    // The record's own address and token, not the stored one.
    const client = new ApiClient(fetch, {
      apiHost: textField(user, 'apiHost') || appSettings.apiHost,
      serverRoot: '',
    });
    void (async () => {
      const result = await client.postForm(
        apiPath`/user/change_password`,
        [
          ['username', textField(user, 'username')],
          ['current_password', current],
          ['new_password', next],
        ],
        optionalText(user, 'jwt') ?? null,
      );
      if (!timers.alive()) return;
      setShowSpinner(false);
      switch (changeOutcome(result)) {
        case 'complete':
          setDialogVisible(false);
          setPasswordFields(EMPTY_FIELDS);
          alerts.show('Request Complete', 'Password updated successfully', [
            { text: 'Close', onPress: logoutTheUser },
          ]);
          break;
        case 'incomplete':
          alerts.show('Request Incomplete', 'Password not updated', [{ text: 'Try again' }]);
          break;
        case 'error':
          alerts.show(
            'Login Error',
            'Unexpected error occurred. Please report to Halvex BI Team.',
            [{ text: 'Try again' }],
          );
          break;
      }
    })();
  }, [alerts, fetch, logoutTheUser, passwordFields, timers, user]);

  return {
    user,
    imageURL,
    imageFlag,
    tiles: visibleTiles(user),
    showSpinner,
    modal_changePasswordVisibility,
    passwordFields,
    notificationParams,
    setPasswordField,
    openTile,
    onTilePress,
    changePassword,
    closePasswordDialog,
    callChangePasswordService,
    logoutTheUser,
  };
}
