import createIconSet from '@expo/vector-icons/createIconSet';
import React from 'react';
import { Platform, type TextProps } from 'react-native';

import fa5RegularMap from '../../assets/icons/fa5-regular.json';
import fa5SolidMap from '../../assets/icons/fa5-solid.json';
import materialMap from '../../assets/icons/material.json';

// The app's icon fonts hold only the glyphs its code names (`npm run icons`
// cuts them from the full sets): the full fonts are ~2 MB on a phone.

/** Font Awesome 5 draws its outlined (regular) form of a glyph where it has one. */
const FA5Regular = createIconSet(
  fa5RegularMap,
  'HalvexFA5-Regular',
  require('../../assets/icons/fa5-regular.ttf'),
  Platform.select({ ios: { fontWeight: '400' }, default: {} }),
);
const FA5Solid = createIconSet(
  fa5SolidMap,
  'HalvexFA5-Solid',
  require('../../assets/icons/fa5-solid.ttf'),
  Platform.select({ ios: { fontWeight: '700' }, default: {} }),
);

export type FontAwesome5Name = keyof typeof fa5RegularMap | keyof typeof fa5SolidMap;

interface IconProps<Name extends string> extends TextProps {
  readonly name: Name;
  readonly size?: number;
  readonly color?: string;
}

/** A Font Awesome 5 glyph, from the style the full set would draw it in. */
export function FontAwesome5({ name, ...rest }: IconProps<FontAwesome5Name>): React.JSX.Element {
  return Object.hasOwn(fa5RegularMap, name) ? (
    <FA5Regular name={name as keyof typeof fa5RegularMap} {...rest} />
  ) : (
    <FA5Solid name={name as keyof typeof fa5SolidMap} {...rest} />
  );
}

/** Material Icons glyphs: the arrows the BI server's cells name. */
export const MaterialIcons = createIconSet(
  materialMap,
  'HalvexMaterialIcons',
  require('../../assets/icons/material.ttf'),
);
