/*
 * Loads a service's charge chart and its invoices together, then draws them as one scrolling list
 * with the chart, the chips and the tabs as its header. The load produces a single object that is
 * stored once; the chosen chip and tab are kept apart from it, so changing them redraws from what
 * is already loaded. The imported helpers order the invoices, shape the bars and build the payment
 * parameters, while this component holds the state and navigates. Failed queries end in empty data
 * rather than a message, so the loading view gives way in that case too.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Loading } from '@/components/dialogs/loading';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { BackButtonHandler } from '@/components/navigation/BackButtonHandler';
import { ServicePicture, servicePictureOf } from '@/components/pictures/ServicePicture';
import { Colors } from '@/components/theme/Colors';
import { MontserratBoldText, MontserratMediumText, MontseText } from '@/components/theme/StyledText';
import { firstItem } from '@/services/clients/outcome';
import { consultarFacturas, consultarRecibosGrafica } from '@/services/clients/qd';
import { moneyFormat } from '@/services/helpers/format';
import type { ScreenRoute } from '@/services/navigation/routeTypes';
import { G } from '@/services/state';
import {
  ajustarMontoTotalFacturas,
  alternarFiltro,
  barrasGrafico,
  etiquetasTotalFactura,
  type FacturasOrdenadas,
  type FacturaTipada,
  facturasDe,
  type GrupoGrafico,
  type MesGrafico,
  opcionPagar,
  ordernarFacturas,
  periodoTarjeta,
  prepararMeses,
  type TabFacturas,
  tabsFacturas,
  tarjetasDe,
} from './facturas';

const TEAL = Colors.POSTPAGO_COLOR;
/**
 * One money format, with symbol and decimals, shared by the chart amounts and the card totals.
 */
const dinero = (v: unknown) => moneyFormat(v, { addSymbol: true, addDecimals: true });

/**
 * The result of one load, stored in a single step so that the chart, the lists and the payable
 * number always belong to the same answers.
 */
interface Cargado {
  /**
   * The months of the chart, already matched with invoice totals; empty when the query failed or
   * its months could not be prepared.
   */
  facturasGrafico: MesGrafico[];
  /**
   * One list per tab. These are not yet the cards: tarjetasDe trims the chosen list when it is
   * drawn, so a list can hold more invoices than are shown.
   */
  facturasOrdenadas: FacturasOrdenadas;
  /**
   * The number of the one pending invoice that may be paid, or null when there is none. It can
   * name an invoice that no card shows: with pending 11 to 15, the payable one is 11 while the
   * cards are 15, 14, 13 and 12.
   */
  numeroFacturaPagable: number | null;
}

// The invoice cards scroll in a list that draws only the cards near the screen.
const FIRST_CARDS = 8;
/**
 * Cards added per render pass while scrolling.
 */
const CARDS_PER_BATCH = 8;
/**
 * Measured in visible screen lengths: 5 keeps the current screen plus about two above and two
 * below it.
 */
const WINDOW_SCREENS = 5;

/**
 * Used when neither list arrived. It has a key for each tab, so looking up the active tab still
 * gives an array.
 */
const VACIO: FacturasOrdenadas = { Todas: [], Pendientes: [], Canceladas: [] };

/** The three queries at once; nothing shows until all have ended, whatever their outcome. */
async function cargarFacturas(telefono: string, cedula: unknown): Promise<Cargado> {
  // Promise.all gives the results in the order of the calls, whichever ends first, so the names on
  // the left must keep the order of the queries on the right. The wait is that of the slowest
  // query, not the sum of the three.
  const [grafico, pendientes, pagadas] = await Promise.all([
    consultarRecibosGrafica({ telefono, cedula }),
    consultarFacturas({ telefono, tipoFactura: 1 }),
    consultarFacturas({ telefono, tipoFactura: 2 }),
  ]);
  let meses: MesGrafico[] = [];
  // prepararMeses gives null for months it cannot read, for example "XYZ-2021"; that is treated
  // like a failed query and leaves the chart empty.
  if (grafico.kind === 'ok') meses = prepararMeses(firstItem(grafico)?.facturasMeses) ?? [];
  // The second argument is the invoice type and has to agree with the tipoFactura asked for above:
  // 1 for pending, 2 for paid. The cards later choose between PAGAR and PAGADO by it.
  const listas = [facturasDe(pendientes, 1), facturasDe(pagadas, 2)];
  let ordenadas: Omit<Cargado, 'facturasGrafico'> = { facturasOrdenadas: VACIO, numeroFacturaPagable: null };
  let todas: FacturaTipada[] = [];
  // One list is enough to go on: if the paid query fails, the pending invoices are still shown,
  // and the other way round. With both null, the empty tabs and the null payable number from above
  // stay.
  if (listas.some((l) => l !== null)) {
    // Both types are merged before ordering, because the "Todas" tab mixes them and the limit on
    // how many are listed runs across the two.
    const r = ordernarFacturas(listas.flatMap((l) => l ?? []));
    todas = r.facturas;
    ordenadas = { facturasOrdenadas: r.facturasOrdenadas, numeroFacturaPagable: r.numeroFacturaPagable };
  }
  // Runs after the ordering because the chart amounts come from the invoices: a month's charges
  // set the bar, and the total of the invoice for that month is the figure beside it.
  return { facturasGrafico: ajustarMontoTotalFacturas(meses, todas), ...ordenadas };
}

/** A service's invoice history: the charge chart of three months and the latest invoices. */
export default function FacturasScreen() {
  const navigation = useNavigation();
  const params = useRoute<ScreenRoute<'Facturas'>>().params;
  // Null means still loading. A load whose queries all failed gives an object with empty lists,
  // not null, and that is what ends the loading view.
  const [cargado, setCargado] = useState<Cargado | null>(null);
  // The one group drawn alone in the chart, or null to draw the groups together.
  const [filtrosActivos, setFiltrosActivos] = useState<GrupoGrafico | null>(null);
  const [tabActivo, setTabActivo] = useState<TabFacturas>('Todas');

  // loaded once per opening
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup turns it false, so an answer that arrives
    // after the screen is gone, or after the phone or identity number changed, is dropped instead
    // of replacing newer data.
    let vivo = true;
    void cargarFacturas(params.telefono, params.cedula).then((c) => vivo && setCargado(c));
    return () => {
      vivo = false;
    };
  }, [params.telefono, params.cedula]);

  // The credit class is read from the shared state on each press, not at load time, so a class
  // that changes while the screen is open takes effect. Class "F" shows the stored message and
  // never reaches the payment screen.
  const pagar = (f: FacturaTipada) => {
    if (G.clasificacionCrediticia === 'F') {
      G.globalAlert('Información', G.mensajeClasificacionCrediticia);
      return;
    }
    // Null when the due date is not in the DD/MM/YYYY form, such as "15/6/2021" with a one-digit
    // month; the press then leaves the user here. The last argument names the flag set in the
    // parameters, which marks this screen as the origin.
    const p = opcionPagar(f, params, 'llamadoFacturas');
    if (p) navigation.navigate('PagoScreen', p);
  };

  // Whether the invoice can be paid is handed over with it, because that was decided by comparing
  // it with the other invoices, which are not among these parameters.
  const verDetalle = (f: FacturaTipada, pagable: boolean) =>
    navigation.navigate('FacturaDetalle', {
      factura: f,
      pagable,
      telefono: params.telefono,
      cedula: params.cedula,
      tipo: params.tipo,
      perfilUsuario: params.perfilUsuario,
      nombreCliente: params.nombreCliente,
    });

  // Recomputed on each render from the stored months and the active group, so a chip press needs
  // no query. Empty while loading, and empty for a failed chart, which also hides the chips.
  const barras = cargado ? barrasGrafico(cargado.facturasGrafico, filtrosActivos) : [];

  return (
    <View style={styles.screen} testID="facturas">
      <BackButtonHandler />
      <ScreenHeader
        title="Tus Facturas"
        navigation={() => navigation.goBack()}
        rightIcon={
          <ServicePicture
            name={servicePictureOf(params.imagenHeader) ?? 'Prepago'}
            size={44}
            color={Colors.WHITE}
          />
        }
      />
      {!cargado ? (
        <View style={styles.loading} testID="facturas-cargando">
          <Loading />
        </View>
      ) : (
        <FlatList
          data={tarjetasDe(cargado.facturasOrdenadas[tabActivo])}
          contentContainerStyle={styles.content}
          initialNumToRender={FIRST_CARDS}
          maxToRenderPerBatch={CARDS_PER_BATCH}
          windowSize={WINDOW_SCREENS}
          keyExtractor={(f) => `${f.tipoFactura}-${f.numeroFactura}`}
          ListHeaderComponent={
            <>
              <MontserratMediumText style={styles.title}>Gráfico de facturas históricas</MontserratMediumText>
              <MontseText style={styles.note}>
                El siguiente gráfico ha sido generado con información de las últimas facturas
              </MontseText>
              <View testID="facturas-grafico" style={{ height: 20 + barras.length * 44 }}>
                {barras.map((b) => (
                  <View key={b.mes} style={styles.barRow} testID={`barra-${b.mes}`}>
                    <View style={styles.barColumn}>
                      <View style={[styles.bar, { width: `${b.largo}%` }]}>
                        {b.segmentos.map((s) => (
                          <View
                            key={s.grupo}
                            testID={`segmento-${b.mes}-${s.grupo}`}
                            style={{ width: `${s.parte}%`, backgroundColor: s.color }}
                          />
                        ))}
                      </View>
                      {/* white over the bar; dark where the bar is too short to hold it */}
                      <MontseText style={[styles.barLabel, b.largo < 30 && styles.barLabelFuera]}>
                        {b.nombre}
                      </MontseText>
                    </View>
                    <MontseText style={styles.barAmount} testID={`monto-${b.mes}`}>
                      {b.monto === undefined ? '' : dinero(b.monto)}
                    </MontseText>
                  </View>
                ))}
              </View>
              <MontseText style={styles.note}>Puedes seleccionar uno a mostrar:</MontseText>
              {barras.length > 0 ? (
                <View style={styles.chips}>
                  {etiquetasTotalFactura.map((g) => {
                    // At most one chip is active, since the state holds a single group; pressing
                    // the active one goes back to null and the full bars.
                    const activo = filtrosActivos === g.grupo;
                    return (
                      <TouchableOpacity
                        key={g.grupo}
                        testID={`chip-${g.grupo}`}
                        accessibilityRole="button"
                        accessibilityState={{ selected: activo }}
                        style={[styles.chip, activo ? styles.chipActivo : styles.chipInactivo]}
                        onPress={() => setFiltrosActivos((f) => alternarFiltro(f, g.grupo))}
                      >
                        <View style={[styles.dot, { backgroundColor: g.color }]} />
                        <MontseText style={styles.chipText}>{g.etiqueta}</MontseText>
                      </TouchableOpacity>
                    );
                  })}
                </View>
              ) : null}
              <MontserratMediumText style={styles.title}>Facturas</MontserratMediumText>
              <View style={styles.tabs}>
                {tabsFacturas.map((t) => (
                  <TouchableOpacity
                    key={t}
                    testID={`tab-${t}`}
                    accessibilityRole="tab"
                    accessibilityState={{ selected: t === tabActivo }}
                    style={[styles.tab, t === tabActivo ? styles.tabActivo : null]}
                    onPress={() => setTabActivo(t)}
                  >
                    <MontserratMediumText
                      style={[styles.tabText, t === tabActivo ? styles.tabTextActivo : null]}
                    >
                      {t}
                    </MontserratMediumText>
                  </TouchableOpacity>
                ))}
              </View>
            </>
          }
          renderItem={({ item: f }) => {
            // The type is compared as well as the number, so a paid invoice that happened to carry
            // the payable number would not count. When there is no payable invoice the number is
            // null and nothing matches.
            const pagable = f.tipoFactura === 1 && f.numeroFactura === cargado.numeroFacturaPagable;
            // A pending card always has its PAGAR button, but it is dimmed and disabled unless
            // this is the payable invoice. A paid card has a plain PAGADO label in the same place,
            // which cannot be pressed.
            return (
              <View style={styles.card} testID="factura-card">
                <View style={styles.strip}>
                  <MontserratMediumText style={styles.stripText}>{periodoTarjeta(f)}</MontserratMediumText>
                </View>
                <MontseText style={styles.cardLine}>{'Factura: ' + String(f.numeroFactura)}</MontseText>
                <View style={styles.cardButtons}>
                  <TouchableOpacity
                    testID={`ver-detalle-${f.numeroFactura}`}
                    accessibilityRole="button"
                    style={[styles.cardButton, styles.outlined]}
                    onPress={() => verDetalle(f, pagable)}
                  >
                    <MontserratMediumText style={styles.outlinedText}>VER DETALLE</MontserratMediumText>
                  </TouchableOpacity>
                  {f.tipoFactura === 1 ? (
                    <TouchableOpacity
                      testID={`pagar-${f.numeroFactura}`}
                      accessibilityRole="button"
                      accessibilityState={{ disabled: !pagable }}
                      disabled={!pagable}
                      style={[styles.cardButton, styles.filled, !pagable && styles.inert]}
                      onPress={() => pagar(f)}
                    >
                      <MontserratMediumText style={styles.filledText}>PAGAR</MontserratMediumText>
                    </TouchableOpacity>
                  ) : (
                    <View testID={`pagado-${f.numeroFactura}`} style={[styles.cardButton, styles.outlined]}>
                      <MontserratMediumText style={styles.outlinedText}>PAGADO</MontserratMediumText>
                    </View>
                  )}
                </View>
                <MontserratBoldText style={styles.cardTotal}>{dinero(f.montoTotal)}</MontserratBoldText>
              </View>
            );
          }}
        />
      )}
    </View>
  );
}

/**
 * The chart's height is computed from these numbers: a row is 36 high with a margin of 8, the 44
 * used per bar, so three bars take 20 + 132 = 152. Change them together. The month name is
 * positioned absolutely so that it lies over the bar without taking width from the segments.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  loading: { paddingTop: 40, alignItems: 'center' },
  content: { padding: 20, paddingBottom: 40 },
  title: { fontSize: 16, color: Colors.DARK_TEXT_COLOR, marginTop: 12, marginBottom: 6 },
  note: { fontSize: 12, color: Colors.GREY_TEXT_COLOR, marginBottom: 10 },
  barRow: { flexDirection: 'row', alignItems: 'center', height: 36, marginBottom: 8 },
  barColumn: { flex: 1, height: 36, justifyContent: 'center' },
  bar: { height: 36, flexDirection: 'row', borderRadius: 4, overflow: 'hidden' },
  barLabel: { position: 'absolute', left: 8, color: Colors.WHITE, fontSize: 12 },
  barLabelFuera: { color: Colors.GREY_TEXT_COLOR },
  barAmount: { width: 110, textAlign: 'right', fontSize: 12, color: Colors.DARK_TEXT_COLOR },
  chips: { flexDirection: 'row', marginBottom: 12 },
  chip: { flex: 1, alignItems: 'center', paddingVertical: 6, marginHorizontal: 2, borderRadius: 14 },
  chipActivo: { backgroundColor: Colors.LIGHT_GREY, opacity: 1 },
  chipInactivo: { opacity: 0.5 },
  dot: { width: 12, height: 12, borderRadius: 6, marginBottom: 4 },
  chipText: { fontSize: 10, color: Colors.DARK_TEXT_COLOR, textAlign: 'center' },
  tabs: { flexDirection: 'row', marginBottom: 12 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 2,
    borderColor: Colors.LIGHT_GREY,
  },
  tabActivo: { borderColor: TEAL },
  tabText: { fontSize: 14, color: Colors.DARK_TEXT_COLOR },
  tabTextActivo: { color: TEAL },
  card: {
    borderRadius: 8,
    backgroundColor: Colors.WHITE,
    marginBottom: 14,
    paddingBottom: 10,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  strip: { backgroundColor: TEAL, borderTopLeftRadius: 8, borderTopRightRadius: 8, padding: 10 },
  stripText: { color: Colors.WHITE, fontSize: 14 },
  cardLine: { marginHorizontal: 12, marginTop: 10, fontSize: 14, color: Colors.DARK_TEXT_COLOR },
  cardButtons: { flexDirection: 'row', marginHorizontal: 12, marginTop: 10 },
  cardButton: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  outlined: { borderWidth: 1, borderColor: TEAL, backgroundColor: Colors.WHITE },
  outlinedText: { color: TEAL, fontSize: 12 },
  filled: { backgroundColor: TEAL },
  filledText: { color: Colors.WHITE, fontSize: 12 },
  inert: { opacity: 0.5 },
  cardTotal: {
    textAlign: 'right',
    marginHorizontal: 12,
    marginTop: 8,
    fontSize: 16,
    color: Colors.DARK_TEXT_COLOR,
  },
});
