import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import type { TransactionsStackParamList } from '../params';
import { FilterDrawer, filterRoute } from './FilterDrawer';
import OrderDetail from './OrderDetail';
import SearchOrder from './SearchOrder';
import TransactionsScreen from './TransactionsScreen';
import { tiposTransaccion } from './transactions';

const Stack = createNativeStackNavigator<TransactionsStackParamList>();
const FILTER = { types: () => tiposTransaccion(), target: 'Transactions' } as const;
const FilterRoute = filterRoute(FILTER);

function TransactionsScreenStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Transactions" component={TransactionsScreen} options={{ gestureEnabled: false }} />
      <Stack.Screen name="OrderDetail" component={OrderDetail} />
      <Stack.Screen name="SearchOrder" component={SearchOrder} />
      {/* registered; nothing opens it */}
      <Stack.Screen name="FilterOptionsMenuTransactions" component={FilterRoute} />
    </Stack.Navigator>
  );
}

/**
 * The payment transactions and purchase orders, with the filter in a drawer from the right, locked
 * closed: only the filter icon opens it (on OrderDetail and SearchOrder nothing asks for it).
 */
export default function MyTransactionsNavigation() {
  return (
    <FilterDrawer
      {...FILTER}
      entry="TransactionsScreenStack"
      stack={TransactionsScreenStack}
      widthShare={0.75}
      swipeEnabled={false}
    />
  );
}
