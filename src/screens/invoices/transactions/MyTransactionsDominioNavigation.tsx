/*
 * Hosts the domain-plan list in a native stack and wraps that stack in the filter drawer. One
 * FILTER object configures both the drawer and the registered filter route, so the two offer the
 * same types and aim at the same screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import type { TransactionsDominioStackParamList } from '../params';
import { FilterDrawer, filterRoute } from './FilterDrawer';
import TransactionsDominio from './TransactionsDominio';
import { TIPOS_DOMINIO } from './transactions';

const Stack = createNativeStackNavigator<TransactionsDominioStackParamList>();
/**
 * The target must match the name of the list's screen in the stack below; "as const" keeps it a
 * literal type.
 */
const FILTER = { types: () => TIPOS_DOMINIO, target: 'TransactionsDominio' } as const;
const FilterRoute = filterRoute(FILTER);

function TransactionsDominioScreenStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="TransactionsDominio" component={TransactionsDominio} />
      {/* registered; nothing opens it */}
      <Stack.Screen name="FilterOptionsMenuTransactionsDominio" component={FilterRoute} />
    </Stack.Navigator>
  );
}

/** A line's domain-plan transactions, with the filter in a drawer from the right that a swipe opens too. */
export default function MyTransactionsDominioNavigation() {
  return (
    <FilterDrawer
      {...FILTER}
      entry="TransactionsDominioScreenStack"
      stack={TransactionsDominioScreenStack}
      widthShare={0.8}
    />
  );
}
