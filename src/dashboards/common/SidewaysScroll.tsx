import React, { useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent } from 'react-native';

import { FontAwesome5 } from '../../platform/Icons';
import { colours, sizes } from '../../ui/theme';

// Within this of the end, the table counts as scrolled to its last column.
const END_SLACK = 2;

function atEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  return contentOffset.x + layoutMeasurement.width >= contentSize.width - END_SLACK;
}

/**
 * A table wider than the screen, scrolling sideways. A chevron at the right
 * edge shows that more columns follow until the last one is in view.
 */
export function SidewaysScroll({ children }: { children: React.ReactNode }): React.JSX.Element {
  const [more, setMore] = useState(true);
  return (
    <View>
      <ScrollView
        horizontal
        scrollEventThrottle={100}
        onScroll={(e) => setMore(!atEnd(e.nativeEvent))}
      >
        {children}
      </ScrollView>
      {more ? (
        <View style={styles.cue} pointerEvents="none" testID="table.more" aria-hidden>
          <FontAwesome5 name="chevron-right" size={16} color={colours.accent} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cue: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    width: 18,
    alignItems: 'center',
    paddingTop: (sizes.bandHeight - 16) / 2,
    backgroundColor: colours.moreCue,
  },
});
