/*
 * Renders the root stack from one route list, the tab navigator placed between the two tables of
 * `routes.ts`. Headers are off for the whole stack, so of the two route flags only `noGesture` is
 * read here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import MainTabNavigation from './MainTabNavigation';
import { ROOT_ROUTES_AFTER_TABS, ROOT_ROUTES_BEFORE_TABS } from './routes';

/**
 * Created once at module level: a new navigator per render would remount its screens and lose
 * their state.
 */
const Stack = createNativeStackNavigator();

export const ROOT_ROUTES = [
  ...ROOT_ROUTES_BEFORE_TABS,
  { name: 'MainTabNavigation', component: MainTabNavigation, noHeader: true, noGesture: true },
  ...ROOT_ROUTES_AFTER_TABS,
];

/** The app's outermost navigator; every new container opens on `Login`. */
export default function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      {ROOT_ROUTES.map((r) => (
        <Stack.Screen
          key={r.name}
          name={r.name}
          component={r.component}
          options={{ headerShown: false, ...(r.noGesture ? { gestureEnabled: false } : {}) }}
        />
      ))}
    </Stack.Navigator>
  );
}
