/*
 * Runs the shared dashboard hook for the descriptor it is given and draws what comes back, so a
 * test can tell from test ids which menu, entry and level was opened and which user and location
 * reached it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useDashboardScreen } from '@/dashboards/common/useDashboardScreen';
import { HIERARCHY_LEVELS, type ScreenDescriptor } from '@/session/navigation/hierarchy';
import { textField } from '@/session/userRecord';

/** Stands in for a dashboard in tests of the menus around it; does the shared duties. */
export function StandInDashboardScreen({
  descriptor,
}: {
  descriptor: ScreenDescriptor;
}): React.JSX.Element {
  const { user, location } = useDashboardScreen(descriptor);
  // With menu RD and level TL the view's test id starts with `screen.dashboard.RD.` and ends with
  // `.TL`.
  const { menu, entry, level } = descriptor;
  return (
    <View style={styles.screen} testID={`screen.dashboard.${menu}.${entry}.${level}`}>
      <Text style={styles.title}>{`${menu} · ${entry} · ${HIERARCHY_LEVELS[level].tabLabel}`}</Text>
      <Text testID="screen.dashboard.user">{textField(user, 'username')}</Text>
      <Text testID="screen.dashboard.location">{location}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 22, fontWeight: 'bold', color: '#ed0281' },
});
