import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { usePlatform } from '../../platform/PlatformContext';
import { apiPath } from '../../session/apiPath';
import { MtdUpdateAlert } from '../../session/sharedAlerts';
import { textOf } from '../common/cells';
import { kpiUpdate } from './kpiAnswer';
import {
  OWN_LEVELS,
  periodLine,
  type MtdFrame,
  type MtdLevelKind,
  type MtdLevelPart,
} from './levels';

/**
 * The own level of a menu: loads the viewer's own scope once, when it is made,
 * and raises the month-end notice over the filled tables.
 */
function useOwnLevel(frame: MtdFrame): MtdLevelPart {
  const { descriptor, user, requests, dispatch, state } = frame;
  const { alerts } = usePlatform();
  const navigation = useNavigation();
  const own = OWN_LEVELS[descriptor.menu];
  const role = textOf(user?.role);
  const username = textOf(user?.username);

  useEffect(() => {
    // Without a user there is no scope to ask for; the tables keep "Loading data".
    if (!user) return;
    requests.run({
      path: apiPath`/soa/get_mtd_all_kpi/${role}/${username}`,
      apply: (answer) => {
        const update = kpiUpdate(answer);
        if (!update) return false;
        if (update.monthEnd) {
          MtdUpdateAlert(alerts, () => {
            if (navigation.canGoBack()) navigation.goBack();
          });
        }
        dispatch(update.action);
        return true;
      },
    });
    // The own level loads once, when it is made; focus only closes the panel.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    titleLine: own.titleLine(user),
    periodLine: periodLine(state, own.period),
    levelSegments: [role, username],
  };
}

export const OWN_LEVEL: MtdLevelKind = { initialTables: 'loading', useLevel: useOwnLevel };
