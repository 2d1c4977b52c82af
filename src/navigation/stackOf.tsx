import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import type { RouteEntry } from '@/screens/route';

/** A stack navigator of the given routes; screens hide the navigator's header unless they ask for it. */
export function stackOf(displayName: string, routes: readonly RouteEntry[]) {
  const Stack = createNativeStackNavigator();
  function StackNavigator() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {routes.map((r) => (
          <Stack.Screen
            key={r.name}
            name={r.name}
            component={r.screen}
            options={{
              ...(r.noHeader ? { headerShown: false } : {}),
              ...(r.noGesture ? { gestureEnabled: false } : {}),
            }}
          />
        ))}
      </Stack.Navigator>
    );
  }
  StackNavigator.displayName = displayName;
  return StackNavigator;
}
