/*
 * Shows the roaming quotas of a postpaid line and leads to the change of its limit. The host can
 * pass quotas and packages or ask the block to fetch them when it mounts; passed values are
 * preferred, and the merged result feeds the two sections, the warning at 100 % and the parameters
 * of the next screen. Loading flags hold back the sections and the warning until the answers are
 * in. A failed query hides the whole block without an alert.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors, MontserratBoldText, MontserratMediumText, MontseText, RoundedButton } from '@/components';
import { consultarConsumo } from '@/services/clients/qd';
import { bitacoraConsumo, obtenerPaquetesDisponibles } from '@/services/clients/workflows';
import type { TypePhone } from '@/services/models';
import type { AppNavigation } from '@/services/navigation/routeTypes';
import { G } from '@/services/state';
import type { InfoGeneralRoaming, PaqueteRoaming, QuotaRoaming } from '../params';
import {
  gigasTotalesAmerica,
  limiteAgotado,
  muestraPorQue,
  parseGigas,
  porcentageConsumido,
  porcentajeTexto,
  quotasRoaming,
} from './consumption';
import { getEquivalencia, getTipoEquivalencia } from './roaming';
import { RoamingAmericaModal } from './RoamingAmericaModal';
import { SegmentBar } from './SegmentBar';

export interface RoamingConsumptionProps {
  title?: string;
  servicio: string;
  idPlan: unknown;
  codigoSubfamilia: unknown;
  tipoProducto: unknown;
  tipoServicio: TypePhone | number;
  aplicaRoaming: boolean;
  contractPlan?: string;
  /**
   * Read only at mount, where it sets the first loading state and starts the query; turning it on
   * later fetches nothing.
   */
  solicitarConsumo?: boolean;
  solicitarPaquetes?: boolean;
  /**
   * Left out, it counts as false and nothing is drawn. The queries do not look at it, so a hidden
   * block can already be loading its data.
   */
  mostrarComponente?: boolean;
  quotaConsumo?: QuotaRoaming;
  quotaConsumoAmerica?: QuotaRoaming;
  paquetes?: PaqueteRoaming[];
}

/**
 * Prepares loosely typed ids for the queries: the number 19 stays a number, '19' stays text, and
 * null or undefined becomes the text '0'.
 */
const id = (v: unknown): string | number => (typeof v === 'number' ? v : String(v ?? 0));

/** The block is for postpaid lines outside sub-family 7 only. */
export const bloqueAplica = (tipoServicio: unknown, codigoSubfamilia: unknown): boolean =>
  Number(tipoServicio) === 2 && Number(codigoSubfamilia) !== 7;

const ALERTA_100 = 'Has cosumido el 100% de tu monto habilitado para Roaming Datos';
const MENSAJE_100 = 'Para continuar disfrutando del servicio debes cambiar a un nuevo límite de consumo.';

/**
 * The roaming data block of a postpaid line: the Roaming Datos América allowance and the roaming
 * data limit, each with its bar and percentage; the 100 % warning and the way to the limit change.
 */
export function RoamingConsumption(props: RoamingConsumptionProps) {
  const navigation = useNavigation<AppNavigation>();
  const [own, setOwn] = useState<{
    quotaConsumo?: QuotaRoaming;
    quotaConsumoAmerica?: QuotaRoaming;
    paquetes?: PaqueteRoaming[];
  }>({});
  // Starts as true when a query is requested, so the first render, which comes before the effect
  // sends anything, already counts as loading.
  const [loadingConsumo, setLoadingConsumo] = useState(!!props.solicitarConsumo);
  const [loadingPaquetes, setLoadingPaquetes] = useState(!!props.solicitarPaquetes);
  // Set when either query fails and never reset, so one failure also hides the section whose data
  // did arrive. The failed query's loading flag stays true as well, which keeps the 100 % check
  // from running.
  const [noMostrar, setNoMostrar] = useState(false);
  const [americaAbierta, setAmericaAbierta] = useState(false);
  // A ref, because clearing it must not cause a render; it limits the 100 % check to one per
  // mounted block.
  const revisionPendiente = useRef(true);

  // what the host passes wins over what the block fetched
  const quotaConsumo = props.quotaConsumo ?? own.quotaConsumo;
  const quotaConsumoAmerica = props.quotaConsumoAmerica ?? own.quotaConsumoAmerica;
  const paquetes = props.paquetes ?? own.paquetes;

  // The alert keeps the handler from the render that raised it. Reading through this ref lets a
  // later press on that alert use the newest quota and packages.
  const latest = useRef({ props, quotaConsumo, paquetes });
  // Has no dependency list, so it copies the values after every commit, and as a layout effect it
  // does so before the ordinary effects below run.
  useLayoutEffect(() => {
    latest.current = { props, quotaConsumo, paquetes };
  });

  const goAumentoRoaming = () => {
    const { props: p, quotaConsumo: quota, paquetes: lista } = latest.current;
    const infoGeneral: InfoGeneralRoaming = {
      servicio: p.servicio,
      idPlan: p.idPlan,
      codigoSubfamilia: p.codigoSubfamilia,
      tipoProducto: p.tipoProducto,
      tipoServicio: Number(p.tipoServicio) as TypePhone,
      quotaConsumo: quota,
    };
    // The list travels as a parameter because the next screen does not query packages itself.
    navigation.navigate('AumentoPaqueteRoaming', { paquetes: lista ?? [], infoGeneral });
  };

  // the queries run once, when the block is created
  useEffect(() => {
    const p = props;
    // Both queries depend on this test, made with the props of the first render; later changes to
    // aplicaRoaming or the line do not start them.
    if (!bloqueAplica(p.tipoServicio, p.codigoSubfamilia) || !p.aplicaRoaming) return;
    // The queries are not awaited, so they run side by side. Each catches its own errors, so
    // neither leaves an unhandled rejection.
    if (p.solicitarConsumo) void getConsumo();
    if (p.solicitarPaquetes) void getPaquetes();

    async function getConsumo() {
      try {
        const answer = await consultarConsumo({
          servicio: p.servicio,
          idPlan: id(p.idPlan),
          codigoSubfamilia: id(p.codigoSubfamilia),
          tipoProducto: id(p.tipoProducto),
        });
        const quotas = answer.kind === 'ok' ? answer.data?.quotas : undefined;
        // An 'ok' answer without an array of quotas is treated like a refused one: the throw leads
        // to the catch that hides the block.
        if (answer.kind !== 'ok' || !Array.isArray(quotas)) throw new Error('Sin consumo');
        // Sent only for a usable answer and not awaited, so the figures do not wait for it.
        void bitacoraConsumo({
          telefono: p.servicio,
          codigoSubFamilia: p.codigoSubfamilia,
          tipoPlan: p.tipoServicio,
          detalle: answer.data as Record<string, unknown>,
        });
        // The two queries can finish in either order, so each merges its own keys into the current
        // state; setting a plain object here could erase packages that had already arrived.
        setOwn((o) => ({ ...o, ...quotasRoaming(quotas as unknown as QuotaRoaming[]) }));
        setLoadingConsumo(false);
      } catch {
        setNoMostrar(true);
      }
    }

    async function getPaquetes() {
      try {
        // Both codes derive from the service type; for a postpaid line of type 2 the request
        // carries tipo '6' and equivalencia 'LRPS'.
        const answer = await obtenerPaquetesDisponibles({
          tipo: getTipoEquivalencia(p.tipoServicio),
          equivalencia: getEquivalencia(p.tipoServicio),
          planId: id(p.idPlan),
          servicio: p.servicio,
        });
        if (answer.kind !== 'ok') throw new Error('Sin paquetes');
        // without a list the sections still show; the limit change's alert and button wait for one
        const lista = answer.items[0]?.paquetes;
        // Without an array, paquetes stays undefined, which differs from an empty list: an empty
        // array is truthy, so it would still show the button and allow the 100 % check.
        if (Array.isArray(lista)) setOwn((o) => ({ ...o, paquetes: lista as PaqueteRoaming[] }));
        setLoadingPaquetes(false);
      } catch {
        setNoMostrar(true);
      }
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Worked out from the current props on every render, unlike the test in the query effect, which
  // saw only the first ones.
  const aplica = bloqueAplica(props.tipoServicio, props.codigoSubfamilia) && !!props.mostrarComponente;

  // the 100 % check, once, when nothing is loading and the packages are known
  useEffect(() => {
    if (!aplica || !revisionPendiente.current) return;
    // Returns with the check still pending, so a later change of the flags or packages gets
    // another try.
    if (loadingConsumo || loadingPaquetes || !paquetes) return;
    // Cleared before the quota is examined, so the check is spent even when the limit is not used
    // up; a quota that reaches 100 % later raises no alert in this mount.
    revisionPendiente.current = false;
    if (!limiteAgotado(quotaConsumo)) return;
    G.globalAlert(ALERTA_100, MENSAJE_100, [
      {
        text: 'CERRAR',
        customButtonStyle: { borderWidth: 0, backgroundColor: Colors.POSTPAGO_COLOR },
        customTextStyle: { color: Colors.BUTTON_TEXT_COLOR },
      },
      { text: 'CAMBIAR LÍMITE', onPress: goAumentoRoaming },
    ]);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [aplica, loadingConsumo, loadingPaquetes, paquetes, quotaConsumo]);

  // Stands after all the hooks, since an earlier return would change how many hooks run between
  // renders.
  if (!aplica || noMostrar) return null;

  // The América quota comes from the consumption answer or the host, yet its section also waits
  // for the packages to finish loading. Unlike the limit section, it does not depend on
  // aplicaRoaming.
  const america = !loadingPaquetes && quotaConsumoAmerica ? quotaConsumoAmerica : undefined;
  const limite = !loadingConsumo && props.aplicaRoaming && quotaConsumo ? quotaConsumo : undefined;
  // With neither section to draw, the title is left out too, so no empty heading appears.
  if (!america && !limite) return null;

  return (
    <View testID="roaming-consumption" style={styles.block}>
      {props.title ? <MontserratBoldText style={styles.title}>{props.title}</MontserratBoldText> : null}
      {america ? (
        <View testID="roaming-america" style={styles.section}>
          <MontserratMediumText style={styles.sectionTitle}>
            {'Roaming Datos América (Plan ' + (props.contractPlan ?? '') + ')'}
          </MontserratMediumText>
          <Cifras
            testID="roaming-america-cifras"
            usado={parseGigas(america.qtaConsumption, 1) + ' ' + (america.unity ?? '')}
            total={parseGigas(america.qtaValue, 0) + ' ' + (america.unity ?? '') + ' totales'}
          />
          <Barra testID="roaming-america" fraccion={porcentageConsumido(america) ?? 0} />
          {muestraPorQue(props.contractPlan) ? (
            <TouchableOpacity testID="roaming-america-porque" onPress={() => setAmericaAbierta(true)}>
              <MontseText style={styles.link}>
                {'¿Por qué tengo menos de ' + gigasTotalesAmerica(props.contractPlan) + ' totales?'}
              </MontseText>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
      {limite ? (
        <View testID="roaming-limite" style={styles.section}>
          <MontserratMediumText style={styles.sectionTitle}>
            Roaming Datos (cobro por kbyte)
          </MontserratMediumText>
          <Cifras
            testID="roaming-limite-cifras"
            usado={String(limite.qtaConsumption ?? '') + ' ' + (limite.unity ?? '')}
            total={String(limite.qtaValue ?? '') + ' ' + (limite.unity ?? '') + ' totales'}
          />
          <Barra testID="roaming-limite" fraccion={porcentageConsumido(limite) ?? 0} />
          {paquetes ? (
            <View style={styles.button}>
              <RoundedButton
                testID="roaming-cambiar-limite"
                title="CAMBIAR LÍMITE DE CONSUMO"
                onPress={goAumentoRoaming}
                backgroundColor={Colors.POSTPAGO_COLOR}
                color={Colors.WHITE}
              />
            </View>
          ) : null}
        </View>
      ) : null}
      <RoamingAmericaModal mostrar={americaAbierta} close={() => setAmericaAbierta(false)} />
    </View>
  );
}

/**
 * Only the used amount is put in capitals, unit included: '5000 Colones' and '20000 Colones
 * totales' give '5000 COLONES / 20000 Colones totales'.
 */
function Cifras({ usado, total, testID }: { usado: string; total: string; testID: string }) {
  return (
    <MontseText testID={testID} style={styles.cifras}>
      <MontserratBoldText style={styles.usado}>{usado.toUpperCase()}</MontserratBoldText>
      {' / ' + total}
    </MontseText>
  );
}

/**
 * Bar and text take the same fraction, so they cannot disagree; the callers pass 0 when no share
 * can be computed. The testID is a prefix: 'roaming-limite' yields 'roaming-limite-bar' and
 * 'roaming-limite-porcentaje'.
 */
function Barra({ fraccion, testID }: { fraccion: number; testID: string }) {
  return (
    <>
      <View style={styles.bar}>
        <SegmentBar progress={fraccion} testID={`${testID}-bar`} />
      </View>
      <MontseText testID={`${testID}-porcentaje`} style={styles.porcentaje}>
        {porcentajeTexto(fraccion)}
      </MontseText>
    </>
  );
}

export default RoamingConsumption;

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingVertical: 12 },
  title: { fontSize: 16, color: Colors.DARK_TEXT_COLOR, marginBottom: 8 },
  section: { marginBottom: 14 },
  sectionTitle: { fontSize: 14, color: Colors.TEXT_COLOR, marginBottom: 4 },
  cifras: { fontSize: 14, color: Colors.GREY_TEXT_COLOR, marginBottom: 6 },
  usado: { fontSize: 22, color: Colors.PREPAGO_COLOR },
  bar: { height: 12, marginBottom: 4 },
  porcentaje: { fontSize: 12, color: Colors.GREY_TEXT_COLOR, textAlign: 'right' },
  link: { fontSize: 13, color: Colors.POSTPAGO_COLOR, textDecorationLine: 'underline', marginTop: 6 },
  button: { height: 40, marginTop: 10 },
});
