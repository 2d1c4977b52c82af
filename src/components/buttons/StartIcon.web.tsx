import React from 'react';
import { Image } from 'react-native';

import type { StartIconProps } from './StartIcon';
import { START_ICONS } from './startIconPaths';

/** A glyph of the start screen as an SVG picture: no icon font loads for the first screen. */
export function StartIcon({ set, name, size, color, testID }: StartIconProps) {
  const svg = (START_ICONS[set] as Record<string, string>)[name as string]!.replace(
    '<path ',
    `<path fill="${color}" `,
  );
  return (
    <Image
      testID={testID}
      accessibilityIgnoresInvertColors
      source={{
        uri: 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg),
        width: size,
        height: size,
      }}
      style={{ width: size, height: size }}
    />
  );
}
