/*
 * Nests a one-screen stack inside a right-hand drawer whose content is the date filter. A ref
 * created here is provided through context around the whole drawer, so the filter and the screens
 * below share it; the filter dispatches its replace action through whatever that ref holds.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useRef, useState } from 'react';
import { Dimensions } from 'react-native';

import { drawerNavigator } from '@/components/navigation/drawerNavigator';
import FilterTribbities from './FilterTribbities';
import type { RecordDrawerParamList, RecordStackParamList } from './params';
import { ShownRecordList } from './recordList';
import TribbitiesRecord from './TribbitiesRecord';

/** The history's screens as the family-plan stack registers them. */
export { FilterTribbities as FilterScreen, TribbitiesRecord as RecordScreen };

const Drawers = drawerNavigator<RecordDrawerParamList>();
/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time and would remount its screens, losing their state.
 */
const Stack = createNativeStackNavigator<RecordStackParamList>();

/**
 * The route name has to match the one in the filter's replace action, or the stack cannot handle
 * it.
 */
function ZuvelTribbitiesStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="TribbitiesRecord" component={TribbitiesRecord} />
    </Stack.Navigator>
  );
}

/** The closed-group history, with its date filter in a drawer from the right. */
export default function RecordNavigation() {
  // the size is taken once, when the navigator is made
  const [size] = useState(() => Dimensions.get('window'));
  const shownList = useRef(null);
  const Drawer = Drawers.useNavigator();
  // Nothing is drawn until the hook yields a navigator. The return comes after all the hooks,
  // which must run in the same order on each render.
  if (!Drawer) return null;
  return (
    <ShownRecordList.Provider value={shownList}>
      <Drawer.Navigator
        screenOptions={{
          headerShown: false,
          drawerPosition: 'right',
          drawerStyle: { width: size.width * 0.75, height: size.height },
        }}
        drawerContent={(props) => <FilterTribbities navigation={props.navigation} />}
      >
        <Drawer.Screen name="ZuvelTribbitiesStack" component={ZuvelTribbitiesStack} />
      </Drawer.Navigator>
    </ShownRecordList.Provider>
  );
}
