import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentType } from 'react';

/** The sets an icon type can name (see TypedIcon). */
export type IconSetName =
  | 'AntDesign'
  | 'Entypo'
  | 'EvilIcons'
  | 'Feather'
  | 'FontAwesome'
  | 'FontAwesome5'
  | 'Foundation'
  | 'Ionicons'
  | 'MaterialCommunityIcons'
  | 'MaterialIcons'
  | 'Octicons'
  | 'SimpleLineIcons'
  | 'Zocial';

// Phones carry only the sets the app draws, each with its font, in their one bundle.
const SETS: Partial<Record<IconSetName, ComponentType<any>>> = {
  FontAwesome,
  FontAwesome5,
  MaterialCommunityIcons,
  MaterialIcons,
};

/** An icon set by its name; a set the phones do not carry draws as Material Icons. */
export function iconSet(name: IconSetName): ComponentType<any> {
  return (SETS[name] ?? MaterialIcons) as ComponentType<any>;
}
