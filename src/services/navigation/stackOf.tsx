import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import type { RouteSpec } from './routes';

/** A stack navigator of the given routes; screens hide the navigator's header unless they ask for it. */
export function stackOf(displayName: string, routes: RouteSpec[]) {
  const Stack = createNativeStackNavigator();
  function StackNavigator() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {routes.map((r) => (
          <Stack.Screen
            key={r.name}
            name={r.name}
            component={r.component}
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
