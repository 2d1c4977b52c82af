import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useRef, useState } from 'react';
import { Dimensions } from 'react-native';

import { drawerNavigator } from '@/components/navigation/drawerNavigator';
import type { MyTransactionsDominioDrawerParamList, TransactionsDominioStackParamList } from '../params';
import { FilterOptionsMenu, ShownTransactionList } from './FilterOptionsMenu';
import TransactionsDominio from './TransactionsDominio';
import { TIPOS_DOMINIO } from './transactions';

const Drawers = drawerNavigator<MyTransactionsDominioDrawerParamList>();
const Stack = createNativeStackNavigator<TransactionsDominioStackParamList>();

/** The filter as a route of its own, searching in its stack. */
function FilterRoute() {
  const navigation = useNavigation();
  return <FilterOptionsMenu navigation={navigation} types={TIPOS_DOMINIO} target="TransactionsDominio" />;
}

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
          drawerStyle: { width: size.width * 0.8, height: size.height },
        }}
        drawerContent={(props) => (
          <FilterOptionsMenu
            navigation={props.navigation}
            types={TIPOS_DOMINIO}
            target="TransactionsDominio"
          />
        )}
      >
        <Drawer.Screen name="TransactionsDominioScreenStack" component={TransactionsDominioScreenStack} />
      </Drawer.Navigator>
    </ShownTransactionList.Provider>
  );
}
