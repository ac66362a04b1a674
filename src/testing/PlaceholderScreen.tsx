import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppScreens } from '@/session/navigation/ScreensProvider';

/** Stands in for a screen that a test does not exercise: shows its route name. */
export function PlaceholderScreen(): React.JSX.Element {
  const route = useRoute();
  return (
    <View style={styles.screen} testID={`screen.${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 22, color: '#ed0281' },
});

/** Every tool route held by a placeholder: for tests of the navigators around them. */
export const PLACEHOLDER_TOOLS: AppScreens['tools'] = {
  leadoptions: PlaceholderScreen,
  BusinessSummary: PlaceholderScreen,
  GovFeedback: PlaceholderScreen,
  DVR: PlaceholderScreen,
  leadopen: PlaceholderScreen,
  AccountWise: PlaceholderScreen,
  AccountWiseDetails: PlaceholderScreen,
};
