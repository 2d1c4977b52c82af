import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { knowRoutes, lazyScreen } from '@/screens/lazyScreen';
import { placedIn, type RouteEntry } from '@/screens/route';
import { FIRST_ROUTE } from '@/screens/signIn/routes';
import { featureRoutes, PERFIL_ROUTES, SERVICIOS_ROUTES } from './routes';

const Stack = createNativeStackNavigator();

const MAIN_TABS: RouteEntry = {
  name: 'MainTabNavigation',
  // The tabs and their icon set load once the start screen is up.
  screen: lazyScreen(() => import('./MainTabNavigation')),
  in: { RootStack: 90 },
  noHeader: true,
  noGesture: true,
};

/** The root stack's routes in their order, the main tabs among them. */
export const ROOT_ROUTES: RouteEntry[] = placedIn([...featureRoutes, MAIN_TABS], 'RootStack');

// Screens ask for the routes likely next by name, the payments library's included.
knowRoutes([...featureRoutes, MAIN_TABS, ...SERVICIOS_ROUTES, ...PERFIL_ROUTES]);

/** The app's outermost navigator; every new container opens on `Login`. */
export default function RootStack() {
  return (
    <Stack.Navigator initialRouteName={FIRST_ROUTE} screenOptions={{ headerShown: false }}>
      {ROOT_ROUTES.map((r) => (
        <Stack.Screen
          key={r.name}
          name={r.name}
          component={r.screen}
          options={{ headerShown: false, ...(r.noGesture ? { gestureEnabled: false } : {}) }}
        />
      ))}
    </Stack.Navigator>
  );
}
