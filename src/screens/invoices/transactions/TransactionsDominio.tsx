/*
 * Shows a prepaid line's domain-plan operations as cards, either queried from the back end or
 * taken from a receipt. The hand-over record in G fixes the mode and the line number once per
 * mounting, and the route params carry the filter or the receipt records. In list mode the mount
 * effect sends one query through consultarDominio, whose outcome becomes rows, a modal with the
 * server's message, or an alert. Both ways back go through backToDetail, which asks the service
 * detail to reload. The hand-over must therefore be written before the screen is opened.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { DrawerActions, useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Loading } from '@/components/dialogs/loading';
import { MessageModal, type MessageModalHandle } from '@/components/dialogs/MessageModal';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { BackButtonHandler } from '@/components/navigation/BackButtonHandler';
import { MontserratBoldText, MontserratMediumText, MontseText } from '@/components/theme/StyledText';
import { consultarTransacciones, type DominioTransactionRecord } from '@/services/clients/qd';
import { telephoneNumberFormater } from '@/services/helpers/format';
import type { AppNavigation } from '@/services/navigation/routeTypes';
import { G } from '@/services/state';
import type { TransactionFilterParams, TransactionsDominioParams } from '../params';
import { useShownList } from './FilterOptionsMenu';
import { EmptyListText, ListSeparator } from './ItemList';
import { CardBrand, RowBadge, rowStyles, useAlias } from './TransactionRow';
import {
  dominioBalanceText,
  dominioLabel,
  type DominioOutcome,
  dominioOutcome,
  dominioRef,
  getDateSpanish,
  getLastDigitsList,
  montoTexto,
  rangoConsulta,
  rowKeys,
  TRANSACTION_TEXTS,
} from './transactions';

export { formatoFecha } from './transactions';

/**
 * Kept at module level so that each render hands useAlias the same array.
 */
const ALIAS_DOCUMENTS = ['PrePagoList', 'FusionList'] as const;

/** One domain-plan operation, as a card. */
export function TransactionItem({ item }: { item: DominioTransactionRecord }) {
  // The alias is looked up by the record's own phone number, not by the number handed over to the
  // screen.
  const alias = useAlias(ALIAS_DOCUMENTS, item.phoneNumber);
  // Undefined means that the operation was paid by card: payment type '1' gives 'Saldo Principal'
  // and hides the card line, while '2' gives undefined and shows brand and digits.
  const balance = dominioBalanceText(item);
  return (
    <View style={rowStyles.item} testID="dominio-item">
      <MontseText style={rowStyles.date}>{getDateSpanish(item.transactionDate)}</MontseText>
      <View style={rowStyles.card}>
        <View style={rowStyles.band}>
          <MontserratBoldText style={rowStyles.bandText}>{dominioLabel(item)}</MontserratBoldText>
        </View>
        <View style={rowStyles.line}>
          <MontseText style={rowStyles.ref}>{dominioRef(item)}</MontseText>
          {balance !== undefined ? (
            <MontseText style={rowStyles.digits}>{balance}</MontseText>
          ) : (
            <View style={rowStyles.cardNumber}>
              <CardBrand creditCardType={item.creditCardType} />
              <MontseText style={rowStyles.digits}>{getLastDigitsList(item.creditCardNumber)}</MontseText>
            </View>
          )}
        </View>
        <View style={rowStyles.block}>
          <RowBadge image="prepago" />
          <View style={rowStyles.names}>
            <MontserratMediumText style={rowStyles.alias}>{alias}</MontserratMediumText>
            <MontseText style={rowStyles.sub}>
              {telephoneNumberFormater(item.phoneNumber ?? '', '-')}
            </MontseText>
          </View>
        </View>
        <View style={rowStyles.amountLine}>
          <MontserratBoldText style={rowStyles.amount}>{montoTexto(item.amount)}</MontserratBoldText>
        </View>
      </View>
    </View>
  );
}

/** The domain-plan records as cards, in the order given. */
export function TransactionsVerticalList({
  listData,
  type,
  textEmpty,
}: {
  listData: readonly DominioTransactionRecord[];
  type: string;
  textEmpty: string;
}) {
  // Keys are worked out over the whole list, because authorisation numbers can repeat or be
  // missing: two records with 7 get '7' and '7#1'. The extractor then only looks them up by index.
  const keys = rowKeys(listData);
  return (
    <FlatList
      data={listData}
      keyExtractor={(_item, index) => keys[index] ?? String(index)}
      ItemSeparatorComponent={() => <ListSeparator type={type} />}
      ListEmptyComponent={<EmptyListText textEmpty={textEmpty} />}
      renderItem={({ item }) => <TransactionItem item={item} />}
      ListFooterComponent={<View style={styles.tail} />}
    />
  );
}

/** What the screen's mode comes to, from the hand-over record. */
function handOver(): { esComprobante: boolean; servicio: string } {
  // A missing record counts as empty. The number may come as text or as a number, so 88123456
  // becomes '88123456'; any other type gives empty text, which later means that nothing is
  // queried. Receipt mode needs a strict true, so a truthy value such as 1 stays in list mode.
  const d = G.datosLlaveConsTransDominio ?? {};
  const servicio = typeof d.servicio === 'string' || typeof d.servicio === 'number' ? String(d.servicio) : '';
  return { esComprobante: d.esComprobante === true, servicio };
}

/** The line's domain-plan query for the filter's type and range; a failed request is `failed`. */
export async function consultarDominio(
  servicio: string,
  params: TransactionFilterParams,
): Promise<DominioOutcome> {
  // Without filter dates the range is the last 7 days up to today.
  const { fechaInicio, fechaFin } = rangoConsulta(params.startDate, params.endDate);
  try {
    // The await has to stay inside the try: returning the bare promise would let a rejected
    // request slip past the catch. A missing type is sent as 0, and an explicit 0 stays 0.
    return dominioOutcome(
      await consultarTransacciones({
        servicio,
        tipoTransaccion: params.typeTransaction ?? 0,
        fechaInicio,
        fechaFin,
      }),
    );
  } catch {
    // A rejected request ends in the same kind as an answer that dominioOutcome classes as failed,
    // so the caller needs a single branch for both.
    return { kind: 'failed' };
  }
}

/** The service detail, told to refresh its amounts and plan. */
export function backToDetail(navigation: AppNavigation): void {
  // The nested params pass through the tabs and the services stack down to the detail. With pop,
  // navigation returns to a route already in the stack instead of adding another, and merge keeps
  // the detail's other params beside these four. The cast to never switches off type checking
  // here, so a renamed route or param will not show up as a compile error.
  navigation.navigate(
    'MainTabNavigation',
    {
      screen: 'ServiciosStack',
      params: {
        screen: 'DetailFavorite',
        params: {
          montoPendiente: null,
          montoPendienteFusion: null,
          isLoadingPlanes: true,
          actuContractPlan: true,
        },
        merge: true,
        pop: true,
      },
    } as never,
    { pop: true },
  );
}

/** A prepaid line's domain-plan transactions, or the receipt of an operation just made. */
export default function TransactionsDominio() {
  const navigation = useNavigation<AppNavigation>();
  const params = (useRoute().params ?? {}) as TransactionsDominioParams;
  // The function itself is passed, so React calls it on the first render only. The mode stays
  // fixed while the screen is mounted, even if the record in G changes.
  const [mode] = useState(handOver);
  // Receipt records come from the route params and count only in receipt mode. Anything but an
  // array falls back to an empty list, which shows the empty text.
  const [listTransactions, setListTransactions] = useState<DominioTransactionRecord[]>(() =>
    mode.esComprobante && Array.isArray(params.datosComprobante) ? params.datosComprobante : [],
  );
  // The same condition as in the mount effect. The two must stay alike: a spinner started without
  // a query would have nothing to clear it.
  const [showLoading, setShowLoading] = useState(() => !mode.esComprobante && mode.servicio !== '');
  // Tells a late answer whether the screen is still there; a ref, because changing it needs no
  // render.
  const mounted = useRef(false);
  const modal = useRef<MessageModalHandle | null>(null);
  useShownList(navigation);

  const llamadoQD = () => {
    mounted.current = true;
    consultarDominio(mode.servicio, params).then(
      (outcome) => {
        // An answer that arrives after leaving is dropped, so no alert pops up over another
        // screen.
        if (!mounted.current) return;
        setShowLoading(false);
        // A body status of 412 arrives here as an empty list and shows only the empty text. A
        // refusal such as 'Sistema en mantenimiento' opens the modal with the server's own words,
        // and what remains is the failed kind, with a fixed text.
        if (outcome.kind === 'list') setListTransactions(outcome.list);
        else if (outcome.kind === 'message')
          modal.current?.open(
            'Aviso',
            <MontseText style={styles.message}>{outcome.message}</MontseText>,
            'ACEPTAR',
          );
        else G.globalAlert('', TRANSACTION_TEXTS.queryFailed, [{ text: 'Aceptar' }]);
      },
      () => undefined,
    );
  };

  // Runs once per mounting with the params of that first render. A new filter range therefore
  // takes effect only when the screen is mounted again, not when its params change in place.
  useEffect(() => {
    // receipts, and a hand-over without a number, query nothing
    if (!mode.esComprobante && mode.servicio !== '') llamadoQD();
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by the header arrow and the device's back key, so both refresh the detail in the same
  // way.
  const leave = () => backToDetail(navigation);

  return (
    <View style={styles.screen}>
      <BackButtonHandler
        backAction={() => {
          leave();
          // Reports the press as handled, so the default back step does not run on top of leave.
          return true;
        }}
      />
      <ScreenHeader
        title={mode.esComprobante ? 'Comprobante' : 'Mis transacciones'}
        navigation={leave}
        {...(mode.esComprobante
          ? {}
          : {
              rightIcon: <MaterialIcons name="filter-list" size={28} color="#FFFFFF" />,
              rightIconLabel: 'Filtro',
              // The filter lives in the drawer around this screen. In receipt mode the spread adds
              // no icon, label or action, since a receipt has nothing to filter.
              rightAction: () => navigation.dispatch(DrawerActions.openDrawer()),
            })}
      />
      {showLoading ? (
        <View style={styles.loading} testID="dominio-loading">
          <Loading size={50} />
        </View>
      ) : (
        <TransactionsVerticalList
          listData={listTransactions}
          type="vertical"
          textEmpty={TRANSACTION_TEXTS.emptyDominio}
        />
      )}
      <MessageModal ref={modal} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  loading: { alignItems: 'center', paddingTop: 24 },
  tail: { height: 30 },
  message: { fontSize: 15, color: '#4B4B4B' },
});
