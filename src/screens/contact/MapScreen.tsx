/*
 * Builds the navigators around the stores map and the ref that joins them. The drawer holds the
 * search panel and the stack holds StoresMap; they sit in different navigators, so StoresMap
 * leaves its navigation in the PilaMapa ref and the panel reads it from there.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useRef } from 'react';
import { useWindowDimensions } from 'react-native';

import { drawerNavigator } from '@/components/navigation/drawerNavigator';
import { PilaMapa } from './mapaContexto';
import SearchStoresScreen from './SearchStoresScreen';
import StoresMap from './StoresMap';
import type { MapScreenDrawerParamList, MapScreenStackParamList } from './types';

const Drawers = drawerNavigator<MapScreenDrawerParamList>();
const Stack = createNativeStackNavigator<MapScreenStackParamList>();

function MapScreenStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Map" component={StoresMap} />
    </Stack.Navigator>
  );
}

/** The stores map: `Map` in its stack, with the search panel in a drawer from the right. */
export default function MapScreen() {
  const { width } = useWindowDimensions();
  // Null until StoresMap gains focus; writing to it causes no re-render.
  const pilaMapa = useRef(null);
  const Drawer = Drawers.useNavigator();
  // Must stay after the hooks above, whose order may not change between renders.
  if (!Drawer) return null;
  return (
    <PilaMapa.Provider value={pilaMapa}>
      <Drawer.Navigator
        screenOptions={{
          headerShown: false,
          drawerPosition: 'right',
          drawerStyle: { width: width * 0.75 },
        }}
        drawerContent={(props) => <SearchStoresScreen {...props} />}
      >
        <Drawer.Screen name="MapScreenStack" component={MapScreenStack} />
      </Drawer.Navigator>
    </PilaMapa.Provider>
  );
}
