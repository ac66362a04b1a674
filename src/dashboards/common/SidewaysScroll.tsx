import React, { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
} from 'react-native';

import { FontAwesome5 } from '../../platform/Icons';
import { colours, sizes } from '../../ui/theme';

// Within this of the end, the table counts as scrolled to its last column.
const END_SLACK = 2;
const CUE_WIDTH = 18;

function atEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  return contentOffset.x + layoutMeasurement.width >= contentSize.width - END_SLACK;
}

/**
 * A table wider than the screen, scrolling sideways. Where columns lie beyond
 * the right edge, a chevron there shows that more follow until the last one is
 * in view. It takes a strip of its own beside the scrolling area, never over
 * the table, so it hides no text. A table that reaches beyond the edge by less
 * than that strip (five columns of 101.5 % of the screen) shows every column
 * already: it scrolls by its sliver without a cue, which would cost more of it
 * than it told.
 */
export function SidewaysScroll({
  width,
  children,
}: {
  /** The table's width. */
  width: number;
  children: React.ReactNode;
}): React.JSX.Element {
  const window = useWindowDimensions();
  // The frame's width once laid out; the screen's until then.
  const [frame, setFrame] = useState<number | null>(null);
  const cued = width - (frame ?? window.width) > CUE_WIDTH;
  const [more, setMore] = useState(true);
  return (
    <View style={styles.frame} onLayout={(e) => setFrame(e.nativeEvent.layout.width)}>
      <ScrollView
        horizontal
        style={styles.scroller}
        scrollEventThrottle={100}
        onScroll={(e) => setMore(!atEnd(e.nativeEvent))}
      >
        {children}
      </ScrollView>
      {cued ? (
        <View style={styles.strip}>
          {more ? (
            <View style={styles.cue} pointerEvents="none" testID="table.more" aria-hidden>
              <FontAwesome5 name="chevron-right" size={16} color={colours.accent} />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row' },
  scroller: { flex: 1 },
  strip: { width: CUE_WIDTH },
  cue: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    paddingTop: (sizes.bandHeight - 16) / 2,
    backgroundColor: colours.moreCue,
  },
});
