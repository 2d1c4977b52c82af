/*
 * Draws one service as a pressable row and keeps its amounts live. On mount and on each focus
 * event the row asks `refreshPlan` which fetch fits, and every answer lands in the state of its
 * own line, where `undefined` stands for a line still waiting and draws a spinner. Invoices that
 * come with a pending amount are kept in a ref, since the row only passes them on. A tap first
 * writes the package entries to the key-value store, then opens the detail with the latest props
 * and invoices.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { MontserratMediumText, MontseText } from '@/components/theme/StyledText';
import { Loading } from '@/components/dialogs/loading';
import { RightIcon } from '@/components/buttons/RightIcon';
import { ServicePicture, type ServicePictureName } from '@/components/pictures/ServicePicture';
import { FormatUtils } from '@/components/utils/FormatUtils';
import { keyValueStore } from '@/platform/keyValueStore';
import { telephoneNumberFormater } from '@/services/helpers/format';
import type { DetailFavoriteParams, PendingBill, ServiceRowData, TypePhone } from '@/services/models';
import type { AppNavigation } from '@/services/navigation/routeTypes';
import {
  _actualizaMontoPendiente,
  _actualizaMontoPendienteLT,
  _actualizaSaldo,
  refreshPlan,
} from './serviceAmount';

/** What a row needs of the screen that holds it: its focus events and the way to the detail. */
export type RowNavigation = Pick<AppNavigation, 'navigate' | 'addListener'>;

export interface ServiceBriefDataProps extends ServiceRowData {
  /**
   * The focus subscription depends on this object: a new identity makes the effect fetch again and
   * subscribe afresh.
   */
  navigation: RowNavigation;
}

/** The row's picture and labels by service type. */
const TYPE_LOOK: Record<TypePhone, { picture: string; name: ServicePictureName }> = {
  1: { picture: 'Prepago.png', name: 'Prepago' },
  2: { picture: 'Postpago.png', name: 'Postpago' },
  3: { picture: 'Fusion.png', name: 'Fusion' },
  4: { picture: 'Hogar.png', name: 'Hogar' },
};

/**
 * Labels the first amount line only. Types 1 and 3 show a balance there, types 2 and 4 a pending
 * amount; the second line of type 3 gets its label where it is drawn.
 */
export const amountLabel = (tipo: TypePhone): string =>
  tipo === 1 || tipo === 3 ? 'Saldo' : 'Monto pendiente';

/** Entries that make the detail ask afresh for the service's package availability, in this order. */
export const PAQUETES_AL_ABRIR: [string, string][] = [
  ['consultarPaquetesDetail', 'true'],
  ['disponiblePaqGigas', 'false'],
  ['disponiblePaqEnTodas', 'false'],
  ['disponiblePaqIlim', 'false'],
  ['disponiblePaqEnt', 'false'],
];

/** The record a tap hands to the detail. */
export function detailParams(p: ServiceRowData, facturas: PendingBill[] | ''): DetailFavoriteParams {
  // Fields are picked by name because the caller passes the row's whole props: `navigation`,
  // `cedula` and `tipoCedula` thus stay out of the route's parameters.
  return {
    type: p.tipoServicio,
    tel: p.telefono,
    nombreCliente: p.nombreCliente,
    esFavorito: p.esFavorito,
    esPropio: p.esPropio,
    idFavorito: p.idFavorito,
    nombreUsuario: p.nombreUsuario,
    facturas,
    esLumatel: p.esLumatel,
    tiempoEsperaTransaccion: false,
  };
}

/**
 * The fallback covers a null or undefined result of the formatter, so the currency sign never
 * stands alone.
 */
const money = (monto: number) => FormatUtils.formatMoney(monto) ?? '0.00';

/** One of the user's services with its live balance or pending amount; a tap opens its detail. */
export function ServiceBriefData(props: ServiceBriefDataProps) {
  const { telefono, nombreCliente, tipoServicio, navigation } = props;
  const { width, height } = useWindowDimensions();
  // `undefined` means no answer yet and is distinct from 0, which is a real amount and is drawn as
  // one.
  const [montoFinal, setMontoFinal] = useState<number | undefined>(undefined);
  // Filled and drawn only for type 3, whose balance and pending amount arrive separately.
  const [montoFinalFusion, setMontoFinalFusion] = useState<number | undefined>(undefined);
  // A ref, because no part of the row draws the invoices and a change needs no render. It holds ''
  // after a refused invoice query, and a refresh leaves the last value in place until the next
  // answer.
  const facturas = useRef<PendingBill[] | ''>([]);
  // Lets the callbacks below keep a stable identity and still read current props; with `props` as
  // a dependency, each render of the parent could restart the fetch.
  const latest = useRef(props);
  // A layout effect runs before the passive effect that fetches, so the fetch reads the props of
  // the same commit.
  useLayoutEffect(() => {
    latest.current = props;
  });

  // Starts the fetch that fits the row; each answer fills its own line.
  const consultarMontos = useCallback(() => {
    const p = latest.current;
    // `set` chooses the line to fill: the second one for type 3, the first one otherwise.
    const pendiente = (set: (m: number) => void) =>
      void _actualizaMontoPendiente(p.telefono).then((r) => {
        // A null answer changes nothing, so the spinner stays until a later refresh succeeds.
        if (!r) return;
        facturas.current = r.facturas;
        set(r.monto);
      });
    const saldo = () =>
      void _actualizaSaldo(p.telefono, p.nombreUsuario, p.idFavoritoSaldo).then((m) => {
        // Compared with null and not by truthiness, since a balance of 0 must replace the spinner.
        if (m !== null) setMontoFinal(m);
      });
    switch (refreshPlan(p.tipoServicio, p.esLumatel)) {
      case 'LT':
        void _actualizaMontoPendienteLT(p.telefono, p.tipoCedula, p.cedula).then((m) => {
          if (m !== null) setMontoFinal(m);
        });
        break;
      case 'saldo':
        saldo();
        break;
      case 'ambos':
        // The two requests run side by side, and a failure of one leaves the other line free to
        // show its amount.
        pendiente(setMontoFinalFusion);
        saldo();
        break;
      case 'pendiente':
        pendiente(setMontoFinal);
        break;
    }
  }, []);

  // Clearing both amounts first brings the spinners back, so a refresh that fails shows a waiting
  // line and not the earlier amount.
  const actualizaValores = useCallback(() => {
    setMontoFinal(undefined);
    setMontoFinalFusion(undefined);
    consultarMontos();
  }, [consultarMontos]);

  // A row starts loading; the holder keys rows by type and number, so a new service is a new row.
  useEffect(() => {
    consultarMontos();
    // `addListener` returns its unsubscribe function, which becomes the effect's cleanup.
    return navigation.addListener('focus', actualizaValores);
  }, [navigation, consultarMontos, actualizaValores]);

  const continuaDetail = async () => {
    // Each write is awaited, so all five entries are stored, in order, before the detail opens and
    // can read them.
    for (const [key, value] of PAQUETES_AL_ABRIR) await keyValueStore.setItem(key, value);
    // Both refs are read after the writes, so an answer that arrived meanwhile is included.
    navigation.navigate('DetailFavorite', detailParams(latest.current, facturas.current));
  };

  const hibrido = tipoServicio === 3;
  const look = TYPE_LOOK[tipoServicio];
  // The spinner scales with the window: a height of 800 gives a side of 24.
  const spinnerSide = height * 0.03;
  // `blank` puts a space after the currency sign; the first line has it, the second line of type 3
  // does not.
  const amountLine = (monto: number | undefined, blank: boolean, label: string, testID: string) => (
    <View style={styles.amountBlock} testID={testID}>
      {monto === undefined ? (
        <View
          testID={`${testID}-cargando`}
          style={[styles.spinner, { width: spinnerSide, height: spinnerSide }]}
        >
          <Loading size={spinnerSide} />
        </View>
      ) : (
        <MontserratMediumText style={styles.amount}>
          {'₡' + (blank ? ' ' : '') + money(monto)}
        </MontserratMediumText>
      )}
      <MontseText style={styles.label}>{label}</MontseText>
    </View>
  );

  // The row splits the window 60 to 40: at a width of 400 the texts get 240 and the amounts with
  // the arrow 160. Type 3 needs the taller row for its second amount line.
  return (
    <Pressable
      testID={`service-brief-${telefono}`}
      accessibilityRole="button"
      onPress={() => void continuaDetail()}
      style={[styles.row, { height: hibrido ? 126 : 60 }]}
    >
      <View style={[styles.left, { width: width * 0.6 }]}>
        <View style={styles.badge}>
          <View testID={look.picture}>
            <ServicePicture name={look.name} size={26} color={Colors.WHITE} />
          </View>
        </View>
        <View style={styles.texts}>
          <MontserratMediumText numberOfLines={1} style={styles.alias}>
            {nombreCliente}
          </MontserratMediumText>
          <MontseText style={styles.numero}>{telephoneNumberFormater(telefono, '-')}</MontseText>
        </View>
      </View>
      <View style={[styles.right, { width: width * 0.4 }]}>
        <View style={styles.amounts}>
          {amountLine(montoFinal, true, amountLabel(tipoServicio), 'monto')}
          {hibrido ? amountLine(montoFinalFusion, false, 'Monto pendiente', 'monto-fusion') : null}
        </View>
        <RightIcon iconSize={28} color={Colors.GREY_TEXT_COLOR} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    borderBottomWidth: 1,
    borderColor: Colors.LIGHT_GREY,
  },
  left: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.PREPAGO_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 12 },
  alias: { fontSize: 15, color: Colors.DARK_TEXT_COLOR },
  numero: { fontSize: 13, color: Colors.GREY_TEXT },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingRight: 4 },
  amounts: { flex: 1, alignItems: 'flex-end' },
  amountBlock: { alignItems: 'flex-end', marginVertical: 6 },
  spinner: { alignItems: 'center', justifyContent: 'center' },
  amount: { fontSize: 15, color: Colors.DARK_TEXT_COLOR },
  label: { fontSize: 11, color: Colors.GREY_TEXT },
});

export default ServiceBriefData;
