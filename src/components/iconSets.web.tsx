import React, { type ComponentType } from 'react';
import { View } from 'react-native';

import type { IconSetName } from './iconSets';
import { lazyPart } from './onDemand';

// Each set is a file of its own in the web build, with its glyph map: fetched when first drawn.
const LOADERS: Record<IconSetName, () => Promise<{ default: ComponentType<any> }>> = {
  AntDesign: () => import('@expo/vector-icons/AntDesign'),
  Entypo: () => import('@expo/vector-icons/Entypo'),
  EvilIcons: () => import('@expo/vector-icons/EvilIcons'),
  Feather: () => import('@expo/vector-icons/Feather'),
  FontAwesome: () => import('@expo/vector-icons/FontAwesome'),
  FontAwesome5: () => import('@expo/vector-icons/FontAwesome5'),
  Foundation: () => import('@expo/vector-icons/Foundation'),
  Ionicons: () => import('@expo/vector-icons/Ionicons'),
  MaterialCommunityIcons: () => import('@expo/vector-icons/MaterialCommunityIcons'),
  MaterialIcons: () => import('@expo/vector-icons/MaterialIcons'),
  Octicons: () => import('@expo/vector-icons/Octicons'),
  SimpleLineIcons: () => import('@expo/vector-icons/SimpleLineIcons'),
  Zocial: () => import('@expo/vector-icons/Zocial'),
};

const wrappers = new Map<IconSetName, ComponentType<any>>();

/** An icon set by its name: until its file is there, an empty box of the icon's size. */
export function iconSet(name: IconSetName): ComponentType<any> {
  let wrapper = wrappers.get(name);
  if (!wrapper) {
    const LazyIcon = lazyPart<{ size?: number; testID?: string }>(
      () => LOADERS[name]().then((m) => m.default),
      ({ size = 12, testID }) => <View testID={testID} style={{ width: size, height: size }} />,
    );
    LazyIcon.displayName = name;
    wrapper = LazyIcon;
    wrappers.set(name, wrapper);
  }
  return wrapper;
}
