/*
 * Offers the two ways into a visit report. A new lead opens its form at once, while an existing
 * lead first asks the server whether the user has any. The location values in this menu's route
 * params travel on unchanged to whichever screen opens, next to details read from the signed-in
 * user's record.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePlatform } from '../../platform/PlatformContext';
import type { RootStackParamList } from '../../session/navigation/navigation';
import { useSignedInUser } from '../../session/SessionStore';
import { optionalText } from '../../session/userRecord';
import { FormButton, FormScreen } from '../common/FormParts';
import { useToolRequests } from '../useToolRequests';
import { leadLookupPath, readLeadList } from './leadRequests';

type MenuNavigation = StackNavigationProp<RootStackParamList, 'leadoptions'>;

/** The visit entry menu: a new lead, or a follow-up once the user has a lead. */
export function VisitEntryMenu(): React.JSX.Element {
  const route = useRoute<RouteProp<RootStackParamList, 'leadoptions'>>();
  const navigation = useNavigation<MenuNavigation>();
  const { alerts } = usePlatform();
  const tools = useToolRequests();
  // The route may come without params, so each location value is read as optional and falls back
  // to null.
  const params: Partial<RootStackParamList['leadoptions']> = route.params ?? {};
  const user = useSignedInUser();
  const lat_info = params.lat_info ?? null;
  const long_info = params.long_info ?? null;
  const address_info = params.address_info ?? null;

  const openNewLead = useCallback(() => {
    navigation.navigate('DVR', {
      userids: optionalText(user, 'user_id') ?? null,
      lat_info,
      long_info,
      address_info,
    });
  }, [address_info, lat_info, long_info, navigation, user]);

  // Every press asks again, also while an earlier lookup is under way.
  const getexisitngleads = useCallback(() => {
    void tools.get(leadLookupPath(optionalText(user, 'user_id') ?? '')).then((result) => {
      // A failed request leaves the user on the menu without a message, and so does an answer
      // readLeadList cannot use. The alert is kept for an answer that was read and holds no lead.
      if (result.kind === 'failure') return;
      const leads = readLeadList(result.value);
      if (!leads) return;
      if (!leads.found) {
        alerts.show('No Exisitng Lead Found', 'Please add new lead', [{ text: 'OK' }], {
          cancelable: true,
        });
        return;
      }
      // The lookup only opens the way: the leads it found are not handed over, just the user's
      // details and the location.
      navigation.navigate('leadopen', {
        userids: optionalText(user, 'user_id') ?? null,
        user_name: optionalText(user, 'username') ?? null,
        sellerid: optionalText(user, 'seller_id') ?? null,
        lat_info,
        long_info,
        address_info,
        mobile_no: optionalText(user, 'phone') ?? null,
        regionname: optionalText(user, 'big_region') ?? null,
      });
    });
  }, [address_info, alerts, lat_info, long_info, navigation, tools, user]);

  return (
    <FormScreen title="Daily Visit Report" testID="screen.leadoptions">
      <View style={styles.buttons}>
        <FormButton text="New Lead" onPress={openNewLead} testID="leadoptions.newLead" />
        <FormButton
          text="Exisitng Lead"
          onPress={getexisitngleads}
          testID="leadoptions.existingLead"
        />
      </View>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  buttons: { marginTop: 24 },
});
