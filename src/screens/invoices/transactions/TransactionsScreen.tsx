/*
 * Shows the signed-in user's payment transactions and purchase orders in two tabs. On mounting,
 * the screen starts reading the stored ID number and sends the transaction query for the filter in
 * the route params. Orders are fetched only when the second tab is pressed or its refresh icon is
 * used, and that request waits for the ID number. The switcher reports each tab press back here,
 * which also changes the header's title and icon. Answers that arrive after unmounting are dropped
 * through a shared mounted flag.
 */
import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { DrawerActions, useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { showAviso } from '@/components/dialogs/Aviso';
import { Loading } from '@/components/dialogs/loading';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { BackButtonHandler } from '@/components/navigation/BackButtonHandler';
import { Colors } from '@/components/theme/Colors';
import { MontserratBoldText, MontseText } from '@/components/theme/StyledText';
import { datosGuardados, usuarioGuardadoONulo } from '@/services/session/usuarioGuardado';
import { getTransactions } from '@/services/clients/bex';
import { obtenerEstadoOrdenes, type Order } from '@/services/clients/workflows/intCompra';
import { remoteLog } from '@/services/logs/remoteLog';
import type { AppNavigation } from '@/services/navigation/routeTypes';
import { G } from '@/services/state';
import type { TransactionsParams } from '../params';
import { useShownList } from './FilterOptionsMenu';
import { ItemList } from './ItemList';
import { FAINT_OPACITY } from './TransactionRow';
import {
  lastStepName,
  ORDERS_LOG_SOURCE,
  ordersOutcome,
  rangoConsulta,
  TRANSACTION_TEXTS,
  type TransactionRecord,
} from './transactions';
import { PanelTail, TwoTabsSwitcher } from './TwoTabsSwitcher';

/** The signed-in user's ID number from "usuario"; empty text when missing or unreadable. */
export async function leerCedulaUsuario(): Promise<string> {
  // The stored field may be text or a number, and both come out as text. Any other type counts as
  // missing, and the orders request is then not sent.
  const id: unknown = datosGuardados(await usuarioGuardadoONulo())?.identificacion;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

/**
 * The two kinds without a list differ only in the notice shown: one asks the user to log in first,
 * the other says that the query failed.
 */
export type TransactionsOutcome =
  { kind: 'list'; list: TransactionRecord[] } | { kind: 'noSession' } | { kind: 'failed' };

/**
 * The transaction query for the filter's type and range: the stored user name and password sign it;
 * an answer without a list leaves the list empty.
 */
export async function consultarTransacciones(params: TransactionsParams): Promise<TransactionsOutcome> {
  // With no dates chosen this gives today minus 7 days to today; chosen dates come back as
  // YYYY-MM-DD.
  const { fechaInicio, fechaFin } = rangoConsulta(params.startDate, params.endDate);
  const respuesta = await getTransactions<TransactionRecord>({
    tipo: params.typeTransaction ?? 0,
    fechaInicio,
    fechaFin,
  });
  if (respuesta.kind === 'sinSesion') return { kind: 'noSession' };
  if (respuesta.kind === 'failed') return { kind: 'failed' };
  // A successful answer whose datos is null or not an array is no failure: the screen shows its
  // empty text and raises no notice.
  const datos = respuesta.envelope.datos;
  return { kind: 'list', list: Array.isArray(datos) ? datos : [] };
}

/** The profile menu in the main tabs, leaving the drawer. */
export function goToSettings(navigation: AppNavigation): void {
  // Pop is given at both levels, so the existing tabs and the existing settings screen are
  // returned to rather than stacked a second time.
  navigation.navigate(
    'MainTabNavigation',
    { screen: 'PerfilStack', params: { screen: 'Settings', pop: true } },
    { pop: true },
  );
}

/**
 * One purchase order as a pressable row: its number over the name of its latest step. A missing
 * number is drawn as empty text instead of the word 'undefined'.
 */
function OrderRow({ order, onPress }: { order: Order; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.orderRow} onPress={onPress} accessibilityRole="button" testID="order-row">
      <View style={styles.orderBadge}>
        <MaterialCommunityIcons name="key-variant" size={20} color="#FFFFFF" />
      </View>
      <View>
        <MontserratBoldText style={styles.orderId}>{String(order.idOrder ?? '')}</MontserratBoldText>
        <MontseText style={styles.orderStep}>{lastStepName(order)}</MontseText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Both panels hold a list that scrolls itself. Without these flags the switcher would wrap them in
 * scroll views, and the lists would lose their windowing and draw far more rows than the screen
 * needs.
 */
const LIST_PANELS = { first: true, second: true };

/** The user's payment transactions and purchase orders, in two tabs. */
export default function TransactionsScreen() {
  const navigation = useNavigation<AppNavigation>();
  const params = (useRoute().params ?? {}) as TransactionsParams;
  const [listTransactions, setListTransactions] = useState<TransactionRecord[]>([]);
  // Starts true because the mount effect sends the transaction query without any condition.
  const [showLoading, setShowLoading] = useState(true);
  // A copy of the switcher's own selection, needed here for the header. Both start at 1 and stay
  // in step through onChangeActionTab.
  const [tabSelected, setTabSelected] = useState<1 | 2>(1);
  const [orders, setOrders] = useState<Order[]>([]);
  // False until an orders load has ended; meanwhile the second tab shows a spinner and neither
  // rows nor the empty text.
  const [endLoadingOrders, setEndLoadingOrders] = useState(false);
  // The text under an empty orders list. It stays blank until a load answers that there are no
  // orders, so a missing ID or an error is not presented as 'no orders'.
  const [msjOrders, setMsjOrders] = useState('');
  // Holds the promise rather than its value: the read starts on mounting, and a quick press on the
  // second tab waits for that same read instead of starting another.
  const cedula = useRef<Promise<string> | null>(null);
  const mounted = useRef(false);
  useShownList(navigation);

  const llamadoBEX = () => {
    mounted.current = true;
    consultarTransacciones(params).then(
      (outcome) => {
        // Also keeps the notice from appearing over another screen once this one has been left.
        if (!mounted.current) return;
        // Without a list the rows stay as they were, which is empty on this single load, and a
        // notice gives the reason.
        if (outcome.kind === 'list') setListTransactions(outcome.list);
        else
          showAviso(
            outcome.kind === 'noSession' ? TRANSACTION_TEXTS.loginFirst : TRANSACTION_TEXTS.queryFailed,
          );
        // Runs after either branch, so a failed query also ends the spinner and leaves the empty
        // text.
        setShowLoading(false);
      },
      () => undefined,
    );
  };

  // The ID read is started before the query but not awaited, so neither holds the other up.
  useEffect(() => {
    cedula.current = leerCedulaUsuario();
    llamadoBEX();
    return () => {
      mounted.current = false;
    };
    // loaded once: a new range comes with a new screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Loads the orders for the second tab. The order of steps is: wait for the ID number, show the
  // spinner, send the request, check that the screen is still mounted, apply the outcome, and only
  // then end the loading state.
  const llamadoWF = async () => {
    const cedulaUsuario = await (cedula.current ?? leerCedulaUsuario());
    // No ID number means no request: loading is ended first, so the spinner does not stay behind
    // the alert.
    if (!cedulaUsuario) {
      setEndLoadingOrders(true);
      G.globalAlert(TRANSACTION_TEXTS.ordersAlertNoId);
      return;
    }
    // Set again on each load. On a refresh this hides the old rows behind the spinner, since the
    // list is given an empty array while loading.
    setEndLoadingOrders(false);
    const result = await obtenerEstadoOrdenes({ cedula: cedulaUsuario });
    if (!mounted.current) return;
    try {
      // Kept inside the try so that an answer of an unexpected shape is logged and the line after
      // the catch still ends the loading state.
      const outcome = ordersOutcome(result);
      if (outcome.kind === 'orders') setOrders(outcome.orders);
      else if (outcome.kind === 'none') {
        // Rows from an earlier load are cleared here, because the empty text shows only when the
        // list has none. The alert branch below leaves earlier rows in place.
        setOrders([]);
        setMsjOrders(TRANSACTION_TEXTS.noOrders);
      } else G.globalAlert(outcome.title);
    } catch (error) {
      remoteLog(ORDERS_LOG_SOURCE, error);
    }
    setEndLoadingOrders(true);
  };

  // The switcher calls this on each press, even on the tab already chosen, so pressing the second
  // tab again reloads the orders. Going back to the first tab sends nothing and shows the
  // transactions already loaded.
  const onChangeActionTab = (tab: 1 | 2) => {
    setTabSelected(tab);
    // The promise is not awaited by the press handler, so the catch here keeps a rejection from
    // going unhandled.
    if (tab === 2) llamadoWF().catch((error: unknown) => remoteLog(ORDERS_LOG_SOURCE, error));
  };
  // Selecting tab 2 again is already a reload, so the refresh icon takes the same path.
  const onRefresh = () => onChangeActionTab(2);
  // The whole order travels in the route params, so the detail is handed the record as it was
  // loaded here.
  const selectOrder = (order: Order) => navigation.navigate('OrderDetail', { order });
  const leave = () => goToSettings(navigation);

  // The list brings its own footer gap, because a list panel gets no scroll view, and so no tail,
  // from the switcher.
  const first = showLoading ? (
    <View style={styles.loading} testID="transactions-loading">
      <Loading size={50} />
    </View>
  ) : (
    <ItemList
      type="vertical"
      listData={listTransactions}
      textEmpty={TRANSACTION_TEXTS.emptyTransactions}
      footer={<PanelTail />}
    />
  );

  // Used as the orders list's header, so the search button scrolls with the rows and stays usable
  // while the spinner turns below it.
  const consultar = (
    <View>
      <TouchableOpacity
        style={styles.consultar}
        onPress={() => navigation.navigate('SearchOrder')}
        accessibilityRole="button"
      >
        <MaterialCommunityIcons name="key-variant" size={20} color="#FFFFFF" />
        <MontserratBoldText style={styles.consultarText}>CONSULTAR SOLICITUD</MontserratBoldText>
      </TouchableOpacity>
      {!endLoadingOrders ? (
        <View style={styles.loading} testID="orders-loading">
          <Loading size={50} />
        </View>
      ) : null}
    </View>
  );

  // The orders scroll in a list of their own that draws only the rows near the screen.
  const second = (
    <FlatList
      data={endLoadingOrders ? orders : []}
      style={styles.list}
      initialNumToRender={12}
      keyExtractor={(o, i) => `${String(o.idOrder)}#${i}`}
      renderItem={({ item }) => <OrderRow order={item} onPress={() => selectOrder(item)} />}
      ListHeaderComponent={consultar}
      ListEmptyComponent={
        endLoadingOrders ? <MontseText style={styles.noOrders}>{msjOrders}</MontseText> : null
      }
      ListFooterComponent={<View style={styles.tail} />}
    />
  );

  return (
    <View style={styles.screen}>
      <BackButtonHandler
        backAction={() => {
          leave();
          // Marks the back press as handled; otherwise the default back step would follow the
          // navigation to the settings.
          return true;
        }}
      />
      <ScreenHeader
        title={tabSelected === 1 ? 'Mis transacciones' : 'Mis solicitudes'}
        navigation={leave}
        rightIcon={
          tabSelected === 1 ? (
            <MaterialIcons name="filter-list" size={28} color="#FFFFFF" />
          ) : (
            <MaterialIcons name="refresh" size={28} color="#FFFFFF" />
          )
        }
        rightIconLabel={tabSelected === 1 ? 'Filtro' : 'Actualizar'}
        rightAction={tabSelected === 1 ? () => navigation.dispatch(DrawerActions.openDrawer()) : onRefresh}
      />
      <TwoTabsSwitcher
        title1="Transacciones"
        title2="Solicitudes"
        view1={first}
        view2={second}
        onChangeAction={onChangeActionTab}
        listPanels={LIST_PANELS}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  loading: { alignItems: 'center', paddingTop: 24, minHeight: 60 },
  consultar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    backgroundColor: Colors.POSTPAGO_COLOR,
    borderRadius: 24,
    paddingHorizontal: 22,
    paddingVertical: 12,
    marginVertical: 18,
  },
  consultarText: { color: '#FFFFFF', fontSize: 14, marginLeft: 8 },
  noOrders: { color: '#6E6E6E', fontSize: 15, opacity: FAINT_OPACITY, textAlign: 'center', margin: 20 },
  orderRow: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  orderBadge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#6A2C90',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  orderId: { color: '#000000', fontSize: 17 },
  orderStep: { color: '#757575', fontSize: 13 },
  tail: { height: 50 },
  list: { flex: 1 },
});
