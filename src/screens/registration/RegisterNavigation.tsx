/*
 * Builds the registration navigator: a drawer with a single screen, which holds a native stack
 * filled from REGISTER_STACK_ROUTES. The names in that list are the strings other screens navigate
 * to, so renaming one means changing its callers as well.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { lazyScreen, Placeholder } from '../lazyScreen';

/** The registration screens in their order; the first opens the stack. */
export const REGISTER_STACK_ROUTES = [
  { name: 'RegisterSMS', screen: lazyScreen(() => import('./RegisterSMSScreen')) },
  { name: 'CodigoSMS', screen: lazyScreen(() => import('./CodigoSMSScreen')) },
  { name: 'RecordarClaveZuvelScreen', screen: lazyScreen(() => import('./RecordarClaveZuvelScreen')) },
  { name: 'RegistroClaveZuvelScreen', screen: lazyScreen(() => import('./RegistroClaveZuvelScreen')) },
  { name: 'RegistroClaveZuvelScreen2', screen: lazyScreen(() => import('./RegistroClaveZuvelScreen2')) },
  { name: 'RegistroInfoScreen1', screen: lazyScreen(() => import('./RegistroInfoScreen1')) },
  { name: 'RegistroInfoScreen2', screen: lazyScreen(() => import('./RegistroInfoScreen2')) },
  { name: 'SolicitudClaveZuvelScreen1', screen: lazyScreen(() => import('./SolicitudClaveZuvelScreen1')) },
  { name: 'SolicitudClaveZuvelScreen2', screen: lazyScreen(() => import('./SolicitudClaveZuvelScreen2')) },
  { name: 'AddModifyCardRegistro', screen: Placeholder },
  { name: 'TerminosCondiciones', screen: lazyScreen(() => import('./TerminosCondicionesScreen')) },
] as const;

/**
 * Created once at module level; navigators made inside a component would be new types on every
 * render and would remount their screens, losing what was typed.
 */
const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();

function RegisterStack() {
  // The opening route is named here and not taken from the list, so moving another entry to the
  // top also needs a change here.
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
  // The header is switched off in the drawer and again in the stack, since each navigator would
  // otherwise draw its own.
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
