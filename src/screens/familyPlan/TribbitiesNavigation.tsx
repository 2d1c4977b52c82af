import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { Placeholder } from '../lazyScreen';
import type { TribbitiesStackParamList } from './params';
import TribbitiesZuvelScreen from './TribbitiesZuvelScreen';

const Stack = createNativeStackNavigator<TribbitiesStackParamList>();

/** The family-plan stack: the group list first. */
export default function TribbitiesNavigation() {
  return (
    <Stack.Navigator initialRouteName="TribbitiesZuvelScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="TribbitiesZuvelScreen" component={TribbitiesZuvelScreen} />
      <Stack.Screen name="AddTribbityNumbersScreen" component={Placeholder} />
      <Stack.Screen name="AddTribbityFijoMovilScreen" component={Placeholder} />
      <Stack.Screen name="RecordScreen" component={Placeholder} />
      <Stack.Screen name="FilterTribbities" component={Placeholder} />
    </Stack.Navigator>
  );
}
