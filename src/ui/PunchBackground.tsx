import React from 'react';
import { ImageBackground, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** The image tiled behind a data screen or pop-up, from the user's `punch`; none without one. */
export function PunchBackground({
  punch,
  style = styles.fill,
  children,
}: {
  punch: string;
  /** The area it covers; the whole screen unless given. */
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}): React.JSX.Element {
  if (!punch) return <View style={style}>{children}</View>;
  return (
    <ImageBackground source={{ uri: punch }} resizeMode="repeat" style={style}>
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
