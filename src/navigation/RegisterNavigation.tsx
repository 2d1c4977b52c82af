import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { drawerNavigator } from '@/components/navigation/drawerNavigator';
import { contactRoutes } from '@/screens/contact/routes';
import { registrationRoutes } from '@/screens/registration/routes';
import { placedIn } from '@/screens/route';

// The contact screen is reachable from the registration ("AYUDA").
const REGISTER_STACK_ROUTES = placedIn([...registrationRoutes, ...contactRoutes], 'RegisterStack');

const Stack = createNativeStackNavigator();
const Drawers = drawerNavigator();

function RegisterStack() {
  return (
    <Stack.Navigator initialRouteName="RegisterSMS" screenOptions={{ headerShown: false }}>
      {REGISTER_STACK_ROUTES.map((r) => (
        <Stack.Screen key={r.name} name={r.name} component={r.screen} />
      ))}
    </Stack.Navigator>
  );
}

/** Every registration screen, in a drawer whose panel stays locked closed. */
export default function RegisterNavigation() {
  const Drawer = Drawers.useNavigator();
  if (!Drawer) return null;
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen
        name="RegisterStack"
        component={RegisterStack}
        // locked closed: no gesture opens the panel and no control asks for it
        options={{ swipeEnabled: false }}
      />
    </Drawer.Navigator>
  );
}
