import React from 'react';

import { FontAwesome5 } from '../platform/Icons';

type GlyphName = React.ComponentProps<typeof FontAwesome5>['name'];

/** A Font Awesome 5 glyph named by the tables, which hold plain texts. */
export function Glyph({
  name,
  size,
  color,
  testID,
}: {
  name: string;
  size: number;
  color?: string;
  testID?: string;
}): React.JSX.Element {
  return <FontAwesome5 name={name as GlyphName} size={size} color={color} testID={testID} />;
}
