import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useRef, useState } from 'react';
import { Dimensions } from 'react-native';

import { drawerNavigator } from '@/components/navigation/drawerNavigator';
import type { MyTransactionsDrawerParamList, TransactionsStackParamList } from '../params';
import { FilterOptionsMenu, ShownTransactionList } from './FilterOptionsMenu';
import OrderDetail from './OrderDetail';
import SearchOrder from './SearchOrder';
import TransactionsScreen from './TransactionsScreen';
import { tiposTransaccion } from './transactions';

const Drawers = drawerNavigator<MyTransactionsDrawerParamList>();
const Stack = createNativeStackNavigator<TransactionsStackParamList>();

/** The filter as a route of its own, searching in its stack. */
function FilterRoute() {
  const navigation = useNavigation();
  return <FilterOptionsMenu navigation={navigation} types={tiposTransaccion()} target="Transactions" />;
}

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

/** The payment transactions and purchase orders, with the filter in a drawer from the right. */
export default function MyTransactionsNavigation() {
  // the size is taken once, when the navigator is made
  const [size] = useState(() => Dimensions.get('window'));
  const shownList = useRef(null);
  const Drawer = Drawers.useNavigator();
  if (!Drawer) return null;
  return (
    <ShownTransactionList.Provider value={shownList}>
      <Drawer.Navigator
        screenOptions={{
          headerShown: false,
          drawerPosition: 'right',
          drawerStyle: { width: size.width * 0.75, height: size.height },
          // locked closed: only the filter icon opens it
          swipeEnabled: false,
        }}
        drawerContent={(props) => (
          <FilterOptionsMenu navigation={props.navigation} types={tiposTransaccion()} target="Transactions" />
        )}
      >
        {/* no gesture opens it on any route; on OrderDetail and SearchOrder nothing asks for it */}
        <Drawer.Screen name="TransactionsScreenStack" component={TransactionsScreenStack} />
      </Drawer.Navigator>
    </ShownTransactionList.Provider>
  );
}
