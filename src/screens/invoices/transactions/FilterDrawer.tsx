import { type ParamListBase, useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { Dimensions } from 'react-native';

import { drawerNavigator } from '@/components/navigation/drawerNavigator';
import { FilterOptionsMenu, type FilterOptionsMenuProps, ShownTransactionList } from './FilterOptionsMenu';

interface FilterChoice {
  /** The type list, read as the filter is drawn. */
  types: () => readonly string[];
  target: FilterOptionsMenuProps['target'];
}

export interface FilterDrawerProps extends FilterChoice {
  /** The drawer's one entry, and the stack it shows. */
  entry: string;
  stack: React.ComponentType;
  /** The drawer's width, as a share of the window's. */
  widthShare: number;
  /** false: no swipe opens it. */
  swipeEnabled?: false;
}

const Drawers = drawerNavigator<ParamListBase>();

/** A list's stack under a drawer from the right that holds the list's filter. */
export function FilterDrawer({ types, target, entry, stack, widthShare, swipeEnabled }: FilterDrawerProps) {
  // the size is taken once, when the navigator is made
  const [size] = useState(() => Dimensions.get('window'));
  const shownList = useRef(null);
  const Drawer = Drawers.useNavigator();
  if (!Drawer) return null;
  return (
    <ShownTransactionList.Provider value={shownList}>
      <Drawer.Navigator
        screenOptions={{
          headerShown: false,
          drawerPosition: 'right',
          drawerStyle: { width: size.width * widthShare, height: size.height },
          ...(swipeEnabled === false && { swipeEnabled }),
        }}
        drawerContent={(props) => (
          <FilterOptionsMenu navigation={props.navigation} types={types()} target={target} />
        )}
      >
        <Drawer.Screen name={entry} component={stack} />
      </Drawer.Navigator>
    </ShownTransactionList.Provider>
  );
}

/** The filter as a route of its own, searching in its stack. */
export function filterRoute({ types, target }: FilterChoice): React.ComponentType {
  return function FilterRoute() {
    const navigation = useNavigation();
    return <FilterOptionsMenu navigation={navigation} types={types()} target={target} />;
  };
}
