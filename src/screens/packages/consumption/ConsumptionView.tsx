/*
 * Draws the usage of one line from props alone: it sends no query and keeps no state, and its one
 * action is the categories button, which calls the handler it was given. The main component splits
 * the quotas into the plan's, packages and bonuses, then decides which blocks appear. The figures
 * come from the helpers in numeros, and two small components turn them into columns and rows that
 * share one bar. The one input outside the props, apart from the window's width, is a setting in
 * the global state, read on each render and handed down to the rows.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { RoundedButton } from '@/components/buttons/RoundedButton';
import { TypedIcon } from '@/components/icons';
import { Colors } from '@/components/theme/Colors';
import { MontserratBoldText, MontserratMediumText, MontseText } from '@/components/theme/StyledText';
import { G } from '@/services/state';
import { type CategoriasPlan, muestraBotonCategorias } from './categorias';
import {
  barraPaquete,
  cifrasAcumulado,
  cifrasPaquete,
  cifrasPlan,
  columnaMinutos,
  esBono,
  etiquetaFecha,
  minutosIlimitados,
  type Quota,
  saldoBono,
  type ValoresAdicionales,
} from './numeros';

export interface ConsumptionViewProps {
  /**
   * Undefined, or with qtaUnlimited true, it leaves out the plan block, the accumulated figures
   * included.
   */
  generalQuota: Quota | undefined;
  /**
   * May still contain general quotas: repartirBEX lists them along with the rest, so the view
   * filters them out before drawing rows.
   */
  list: Quota[];
  /**
   * Decides whether the section appears; the rows themselves come from list. A total above 0 with
   * no matching quota would draw the heading alone.
   */
  paquetesTotal: number;
  /**
   * Works like paquetesTotal, but tipoServicio can hide the bonuses as well.
   */
  bonosTotal: number;
  /**
   * When it is undefined and the line does not count as unlimited, the minutes and SMS columns are
   * left out.
   */
  valoresAdicionales: ValoresAdicionales | undefined;
  /**
   * Printed as it comes, after the label; undefined leaves the label on its own.
   */
  date: string | undefined;
  /**
   * Compared in upper case with one plan name, so it must be a string, though it may be empty.
   */
  contractPlan: string;
  esDominio: boolean;
  planDominioActivo: boolean;
  /**
   * Goes through Number before the comparison, so 3 and '3' both hide the whole upper part. A word
   * such as 'POSTPAGO' becomes NaN, which differs from 3, and the part stays.
   */
  tipoProducto: unknown;
  /**
   * Compared strictly as a number: 2 and 4 hide the bonuses, whatever their total.
   */
  tipoServicio: number;
  /**
   * Null, an empty list or completoIlimitado true leaves out the categories button.
   */
  categoriasPlanSeleccionado: CategoriasPlan | null;
  modalCategoriasHandler: () => void;
}

/** A row 22 high: the filled share, the rest grey. */
function Barra({
  proporcion,
  color,
  ancho,
  testID,
}: {
  /**
   * A share where 1 is full. Values outside 0 to 1 are accepted and clamped.
   */
  proporcion: number;
  color: string;
  ancho: number;
  /**
   * The filled part gets the same ID with '-lleno' appended, so a test can read its flex.
   */
  testID?: string;
}) {
  // The two parts take lleno and 1 - lleno as flex, so the share has to stay within 0 and 1. 1.2
  // becomes 1, -0.1 becomes 0, and NaN or Infinity, as a division by a total of 0 gives, becomes
  // an empty bar.
  const lleno = Number.isFinite(proporcion) ? Math.min(1, Math.max(0, proporcion)) : 0;
  return (
    <View style={[styles.barra, { width: ancho }]} testID={testID}>
      <View style={{ flex: lleno, backgroundColor: color }} testID={testID ? `${testID}-lleno` : undefined} />
      <View style={{ flex: 1 - lleno, backgroundColor: Colors.LIGHT_GREY }} />
    </View>
  );
}

/**
 * Null and undefined become an empty text while 0 stays "0", so a line with nothing to use reads
 * "0 / 0".
 */
const texto = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * One of the two columns set side by side, for minutes or SMS. Each takes 45 % of the given width,
 * which leaves a gap between them inside the 4 % padding of the upper part.
 */
function Columna(props: {
  /**
   * Shown as received, without rounding; 96 and 250 give "96 / 250".
   */
  usado: unknown;
  total: unknown;
  unidad: string;
  ancho: number;
  testID: string;
  /**
   * Puts a space before the figures; the minutes column sets it and the SMS column does not.
   */
  blanco?: boolean;
}) {
  // The bar and the percentage both come from this one result, so they cannot disagree; the
  // figures above them use the raw values.
  const c = columnaMinutos(props.usado, props.total);
  return (
    <View style={{ width: props.ancho * 0.45 }} testID={props.testID}>
      <MontseText style={styles.columnaTexto}>
        <MontserratBoldText style={styles.grande}>
          {(props.blanco ? ' ' : '') + texto(props.usado) + ' / ' + texto(props.total)}
        </MontserratBoldText>
        {props.unidad}
      </MontseText>
      <Barra
        proporcion={c.proporcion}
        color={Colors.PREPAGO_COLOR}
        ancho={props.ancho * 0.44}
        testID={`${props.testID}-barra`}
      />
      <MontseText style={styles.porcentaje}>{`${c.porcentaje}% consumido`}</MontseText>
    </View>
  );
}

/**
 * Maps the codes in redesSociales to icon names. A code without an entry still gets its cell, but
 * an empty one.
 */
const ICONOS: Record<string, string> = {
  WS: 'whatsapp',
  WZ: 'waze',
  TT: 'twitter',
  IG: 'instagram',
  FB: 'facebook',
};

/** The usage of a service: minutes and SMS, the plan's data, apps, packages, bonuses and the date. */
export function ConsumptionView(props: ConsumptionViewProps) {
  // Follows the window, so a rotation renders again with new bar widths.
  const { width } = useWindowDimensions();
  // Besides the units of the figures, this setting decides whether a line with limited minutes
  // shows its columns at all. Assigning it later does not by itself redraw the view.
  const apk = G.apkConDominioZ;
  const v = props.valoresAdicionales;
  // Checked before the setting: an unlimited line shows its figures to other networks whether the
  // setting is on or off.
  const ilimitados = minutosIlimitados(v);
  // Only a literal true counts as unlimited. Dropping the quota here makes both results below
  // null, so no later step has to ask again.
  const general =
    props.generalQuota && props.generalQuota.qtaUnlimited !== true ? props.generalQuota : undefined;
  const plan = general ? cifrasPlan(general, apk) : null;
  // Can be null with a plan present. Its figures are drawn inside the plan block, so they never
  // appear without the plan's own.
  const acumulado = general ? cifrasAcumulado(general) : null;
  // Codes joined by '-': 'WS-XX-FB' gives three cells. The empty text is tested before the split,
  // because splitting it would still give one empty code and draw a blank cell.
  const redes = texto(v?.redesSociales);
  // This filter and the next are complementary: a quota that is not general lands in exactly one
  // of them, and both keep the order of the list.
  const paquetes = props.list.filter((q) => q.isGeneral !== true && !esBono(q));
  const bonos = props.list.filter((q) => q.isGeneral !== true && esBono(q));
  // The service type overrides the count: with bonosTotal 1 and tipoServicio 2, no bonus section
  // is drawn.
  const muestraBonos = props.bonosTotal > 0 && props.tipoServicio !== 2 && props.tipoServicio !== 4;

  return (
    <View testID="consumption-view">
      {Number(props.tipoProducto) !== 3 ? (
        <View style={styles.superior} testID="consumo-superior">
          {ilimitados ? (
            <View testID="minutos-ilimitados">
              <MontserratBoldText style={styles.titulo}>
                Minutos y SMS Ilimitados a la red zuvel
              </MontserratBoldText>
              <MontseText style={styles.subtitulo}>A otras redes:</MontseText>
              <View style={styles.columnas}>
                <Columna
                  blanco
                  usado={v?.minutosConsumidosOffNet}
                  total={v?.minutosTotalOffNet}
                  unidad=" minutos"
                  ancho={width}
                  testID="minutos"
                />
                <Columna
                  usado={v?.mensajesSMSConsumidosOffNet}
                  total={v?.mensajesSMSTotalOffNet}
                  unidad=" SMS"
                  ancho={width}
                  testID="sms"
                />
              </View>
            </View>
          ) : apk && v ? (
            <View style={styles.columnas}>
              <Columna
                blanco
                usado={v.minutosConsumidos}
                total={v.minutosTotal}
                unidad=" minutos"
                ancho={width}
                testID="minutos"
              />
              <Columna
                usado={v.mensajesSMSConsumidos}
                total={v.mensajesSMSTotal}
                unidad=" SMS"
                ancho={width}
                testID="sms"
              />
            </View>
          ) : null}

          {plan ? (
            <View style={styles.bloque} testID="plan-quota">
              <MontseText>
                <MontserratBoldText style={styles.planUsado}>{String(plan.usado)}</MontserratBoldText>
                <MontserratBoldText style={styles.planUnidad}> GB</MontserratBoldText>
                <MontseText style={styles.gris}>{'  / '}</MontseText>
                <MontseText style={styles.gris}>{' ' + String(plan.total) + ' GB  '}</MontseText>
                <MontseText style={styles.gris}>totales mensuales</MontseText>
              </MontseText>
              <Barra
                proporcion={plan.proporcion}
                color={Colors.PREPAGO_COLOR}
                ancho={width * 0.92}
                testID="plan-barra"
              />
              <MontseText style={styles.porcentaje}>{`${plan.porcentaje}% consumido`}</MontseText>
              {acumulado ? (
                <View style={styles.bloque} testID="acumulado">
                  <MontseText>
                    <MontserratBoldText style={styles.acumuladoUsado}>
                      {String(acumulado.usado)}
                    </MontserratBoldText>
                    <MontserratBoldText style={styles.planUnidad}> GB</MontserratBoldText>
                    <MontseText style={styles.gris}>
                      {' / ' + ' ' + String(acumulado.total) + ' GB  '}
                    </MontseText>
                    <MontseText style={styles.gris}>totales acumulados</MontseText>
                  </MontseText>
                  <Barra
                    proporcion={acumulado.proporcion}
                    color={Colors.PREPAGO_COLOR}
                    ancho={width * 0.92}
                  />
                  <MontseText style={styles.porcentaje}>{`${acumulado.porcentaje}% consumido`}</MontseText>
                </View>
              ) : null}
            </View>
          ) : null}

          {props.contractPlan.toUpperCase() === 'ULTRA Z5' ? (
            <MontserratBoldText style={styles.titulo}>Plan Gigas Ilimitadas</MontserratBoldText>
          ) : null}

          {redes !== '' ? (
            <View style={styles.bloque} testID="apps-incluidas">
              <MontseText style={styles.subtitulo}>{texto(v?.gigasRedesSociales)}</MontseText>
              <View style={styles.iconos}>
                {redes.split('-').map((code, i) => (
                  <View key={`${code}-${i}`} style={styles.icono} testID={`app-${code}`}>
                    {ICONOS[code] ? (
                      <TypedIcon
                        type="material-community"
                        name={ICONOS[code]}
                        size={34}
                        color={Colors.PREPAGO_COLOR}
                      />
                    ) : null}
                  </View>
                ))}
              </View>
            </View>
          ) : null}

          {muestraBotonCategorias(props.categoriasPlanSeleccionado) ? (
            <RoundedButton
              testID="ver-categorias"
              principalText="VER CATEGORÍAS PERSONALIZADAS"
              backgroundColor={Colors.POSTPAGO_COLOR}
              color={Colors.WHITE}
              fontSize={14}
              onPress={props.modalCategoriasHandler}
              buttonStyle={styles.botonCategorias}
            />
          ) : null}

          <MontseText style={styles.fecha} testID="fecha-renovacion">
            {etiquetaFecha(props.esDominio, props.planDominioActivo) + texto(props.date)}
          </MontseText>
        </View>
      ) : null}

      {props.paquetesTotal > 0 ? (
        <View testID="paquetes-adicionales">
          <View style={styles.banda}>
            <MontserratMediumText style={styles.bandaTexto}>
              {' '}
              Paquetes de internet adicionales{' '}
            </MontserratMediumText>
          </View>
          {paquetes.map((q, i) => (
            <FilaQuota key={`p-${i}`} q={q} prefijo="Paquete " ancho={width} apk={apk} />
          ))}
        </View>
      ) : null}

      {muestraBonos ? (
        <View testID="bonos">
          <View style={styles.banda}>
            <MontserratMediumText style={styles.bandaTexto}> Bonos </MontserratMediumText>
          </View>
          {bonos.map((q, i) => (
            <FilaQuota key={`b-${i}`} q={q} prefijo="" ancho={width} apk={apk} bono />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * A package or bonus row: the name, then either a balance sentence or the used and total figures
 * with a bar. Both sections use it, so a change of layout here reaches packages and bonuses alike.
 */
function FilaQuota({
  q,
  prefijo,
  ancho,
  apk,
  bono,
}: {
  q: Quota;
  /**
   * Put directly before the name, so it must bring its own trailing space: 'Paquete ' and 'Redes'
   * give "Paquete Redes".
   */
  prefijo: string;
  ancho: number;
  /**
   * Handed down by the parent, so the rows and the plan block use the same reading of the setting
   * within a render.
   */
  apk: boolean;
  /**
   * Set for bonuses only; without it the balance sentence is never tried.
   */
  bono?: boolean;
}) {
  // Null means there is no balance sentence, and the row falls back to figures and bar. A bonus
  // with balance 1 in Colones reads "Tu saldo es de: 1 Colón" and has no bar.
  const saldo = bono ? saldoBono(q) : null;
  const cifras = cifrasPaquete(q, apk);
  // Takes no setting, unlike the figures: used and total are in the same unit, so 512 of 2048 is
  // 25 % in either case.
  const barra = barraPaquete(q);
  return (
    <View style={styles.fila} testID={`quota-${texto(q.qtaName)}`}>
      <MontserratMediumText style={styles.filaNombre}>
        {prefijo + texto(q.qtaName) + ' '}
      </MontserratMediumText>
      {saldo !== null ? (
        <MontseText style={styles.filaTexto}>{saldo}</MontseText>
      ) : (
        <>
          <MontseText style={styles.filaTexto}>
            <MontserratBoldText style={styles.filaUsado}>{cifras.usado}</MontserratBoldText>
            {' / '}
            {cifras.total}
          </MontseText>
          <Barra
            proporcion={barra.proporcion}
            color={Colors.LIME_GREEN_COLOR}
            ancho={ancho * 0.92}
            testID="quota-barra"
          />
          <MontseText style={styles.porcentaje}>{`${barra.porcentaje} % consumido`}</MontseText>
        </>
      )}
      <View style={styles.separador} />
    </View>
  );
}

/**
 * The horizontal padding of 4 % on each side belongs with the bar width of 0.92 of the window;
 * change one and the bars no longer line up with the blocks. In barra, the hidden overflow lets
 * the rounded corners clip the two coloured parts.
 */
const styles = StyleSheet.create({
  superior: { backgroundColor: '#FAFAFA', paddingHorizontal: '4%', paddingVertical: 14 },
  titulo: { fontSize: 15, color: Colors.GREY_TEXT_COLOR, marginTop: 6 },
  subtitulo: { fontSize: 13, color: Colors.GREY_TEXT, marginTop: 4 },
  columnas: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  columnaTexto: { fontSize: 13, color: Colors.GREY_TEXT },
  grande: { fontSize: 20, color: Colors.PREPAGO_COLOR },
  barra: { height: 22, flexDirection: 'row', marginTop: 6, borderRadius: 4, overflow: 'hidden' },
  porcentaje: { fontSize: 12, color: Colors.GREY_TEXT, marginTop: 4 },
  bloque: { marginTop: 16 },
  planUsado: { fontSize: 36, color: Colors.PREPAGO_COLOR },
  acumuladoUsado: { fontSize: 24, color: Colors.PREPAGO_COLOR },
  planUnidad: { fontSize: 18, color: Colors.PREPAGO_COLOR, opacity: 0.3 },
  gris: { fontSize: 13, color: Colors.GREY_TEXT },
  iconos: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  icono: { width: 42, height: 42, alignItems: 'center', justifyContent: 'center', marginRight: 6 },
  botonCategorias: { flexGrow: 0, flexBasis: 'auto', height: 40, alignSelf: 'stretch', marginTop: 16 },
  fecha: { alignSelf: 'flex-end', fontSize: 13, color: Colors.GREY_TEXT_COLOR, marginTop: 14 },
  banda: { backgroundColor: '#efefef', paddingVertical: 10, paddingHorizontal: '4%', marginTop: 10 },
  bandaTexto: { fontSize: 18, color: Colors.GREY_TEXT_COLOR },
  fila: { paddingHorizontal: '4%', paddingTop: 12 },
  filaNombre: { fontSize: 15, color: Colors.GREY_TEXT_COLOR },
  filaTexto: { fontSize: 13, color: Colors.GREY_TEXT, marginTop: 4 },
  filaUsado: { fontSize: 18, color: Colors.PREPAGO_COLOR },
  separador: { height: 1, backgroundColor: Colors.LIGHT_GREY, marginTop: 12 },
});
