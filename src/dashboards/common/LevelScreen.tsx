import React from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { ScrollWindowContext, useScrollWindow } from './WindowedRows';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { PunchBackground } from '../../ui/PunchBackground';
import { colours, fontWeights, sizes } from '../../ui/theme';

function StaticColumn({
  contentContainerStyle,
  onLayout,
  children,
}: {
  contentContainerStyle: StyleProp<ViewStyle>;
  onLayout: ViewProps['onLayout'];
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={[styles.fill, styles.clip, contentContainerStyle]} onLayout={onLayout}>
      {children}
    </View>
  );
}

/**
 * The layout of a level screen: the tiled background under one vertical
 * scroll holding the header (pickers), the two-line title and the tables,
 * with the pop-up and the loading overlay above it.
 */
export function LevelScreen({
  testID,
  punch,
  showSpinner,
  onBackWhileLoading,
  header,
  titleLine,
  periodLine,
  popup,
  scrolls = true,
  children,
}: {
  testID: string;
  punch: string;
  showSpinner: boolean;
  /** The hardware back key hides the overlay early. */
  onBackWhileLoading: () => void;
  header?: React.ReactNode;
  titleLine: string;
  periodLine: string;
  popup: React.ReactNode;
  /** Whether the column scrolls; one that does not cuts off what runs below the screen. */
  scrolls?: boolean;
  children: React.ReactNode;
}): React.JSX.Element {
  const Column = scrolls ? ScrollView : StaticColumn;
  // Long tables draw the rows near the part of the column on screen.
  const scrollWindow = useScrollWindow();
  return (
    <View style={styles.fill} testID={testID}>
      <PunchBackground punch={punch}>
        <ScrollWindowContext.Provider value={scrollWindow.store}>
          <Column
            contentContainerStyle={styles.content}
            onLayout={scrollWindow.onLayout}
            onScroll={scrollWindow.onScroll}
            scrollEventThrottle={16}
          >
            {header}
            <Text style={styles.title} testID="level.title">
              {`${titleLine}\n${periodLine}`}
            </Text>
            {children}
          </Column>
        </ScrollWindowContext.Provider>
      </PunchBackground>
      {popup}
      <LoadingOverlay visible={showSpinner} text="Loading" onBack={onBackWhileLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
  content: { paddingBottom: 24 },
  title: {
    marginTop: 20,
    marginBottom: 12,
    textAlign: 'center',
    fontWeight: fontWeights.bold,
    fontSize: sizes.title,
    color: colours.accent,
  },
});
