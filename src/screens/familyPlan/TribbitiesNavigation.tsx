import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { lazyScreen } from '../lazyScreen';
import type { TribbitiesStackParamList } from './params';
import AddTribbityFijoMovilScreen from './AddTribbityFijoMovilScreen';
import AddTribbityNumbersScreen from './AddTribbityNumbersScreen';
import TribbitiesZuvelScreen from './TribbitiesZuvelScreen';

export { default as DetailTribbityScreen } from './DetailTribbityScreen';
// for the transaction lists' group form, which loads it from this file
export { TribbityRow } from './TribbityRow';

const Stack = createNativeStackNavigator<TribbitiesStackParamList>();

// The history's two screens, also registered here from the history's own file; they work as meant
// only inside `Record`.
const RecordScreen = lazyScreen(() => import('./RecordNavigation'), { screen: 'RecordScreen' });
const FilterScreen = lazyScreen(() => import('./RecordNavigation'), { screen: 'FilterScreen' });

/** The family-plan stack: the group list first. */
export default function TribbitiesNavigation() {
  return (
    <Stack.Navigator initialRouteName="TribbitiesZuvelScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="TribbitiesZuvelScreen" component={TribbitiesZuvelScreen} />
      <Stack.Screen name="AddTribbityNumbersScreen" component={AddTribbityNumbersScreen} />
      <Stack.Screen name="AddTribbityFijoMovilScreen" component={AddTribbityFijoMovilScreen} />
      <Stack.Screen name="RecordScreen" component={RecordScreen} />
      <Stack.Screen name="FilterTribbities" component={FilterScreen} />
    </Stack.Navigator>
  );
}
