import React, { type ComponentType, useEffect, useState } from 'react';
import { View } from 'react-native';

import type { IconSetName } from './iconSets';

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

const loaded = new Map<IconSetName, ComponentType<any>>();
const loading = new Map<IconSetName, Promise<ComponentType<any>>>();
const wrappers = new Map<IconSetName, ComponentType<any>>();

function load(name: IconSetName): Promise<ComponentType<any>> {
  let p = loading.get(name);
  if (!p) {
    p = LOADERS[name]().then(
      (m) => {
        loaded.set(name, m.default);
        return m.default;
      },
      (error: unknown) => {
        loading.delete(name);
        throw error;
      },
    );
    loading.set(name, p);
  }
  return p;
}

/** An icon set by its name: until its file is there, an empty box of the icon's size. */
export function iconSet(name: IconSetName): ComponentType<any> {
  let wrapper = wrappers.get(name);
  if (!wrapper) {
    const LazyIcon = (props: { size?: number; testID?: string }) => {
      const [Set, setSet] = useState(() => loaded.get(name));
      useEffect(() => {
        if (Set) return;
        let live = true;
        load(name).then(
          (s) => live && setSet(() => s),
          () => undefined,
        );
        return () => {
          live = false;
        };
      }, [Set]);
      if (Set) return <Set {...props} />;
      const size = props.size ?? 12;
      return <View testID={props.testID} style={{ width: size, height: size }} />;
    };
    LazyIcon.displayName = name;
    wrapper = LazyIcon;
    wrappers.set(name, wrapper);
  }
  return wrapper;
}
