/*
 * Choosing a plan type starts a request; leerPlanes reads its answer and aplicar turns it into
 * state, from which the rest of the form is drawn. A prepaid answer carries its plan with it,
 * while the other types go through a permanence and then the ModalSelectPlan dialog, whose answer
 * comes back to choosedPlan. The permanence has to be settled before the dialog opens, because the
 * tabs and plans it shows are built for that permanence. Each new type takes a higher number from
 * a shared counter, so a late answer for an earlier type is dropped.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RoundedButton } from '@/components/buttons/RoundedButton';
import { useRequestRunner } from '@/components/dialogs/useRequestRunner';
import { DropdownField } from '@/components/forms/DropdownField';
import { type RadioGroupHandle, RadioGroupField } from '@/components/forms/RadioGroupField';
import { HeaderBar } from '@/components/headers/HeaderBar';
import { BackButtonHandler } from '@/components/navigation/BackButtonHandler';
import { Colors } from '@/components/theme/Colors';
import { MontserratBoldText, MontseText } from '@/components/theme/StyledText';
import { listaPlanesSinTerminal } from '@/services/clients/qd/consultaMovil';
import { remoteLog } from '@/services/logs/remoteLog';
import type { AppNavigation, ScreenRoute } from '@/services/navigation/routeTypes';
import { G } from '@/services/state';
import { TextoEnlace } from '../planes/Enlace';
import { type RespuestaPlan, ModalSelectPlan } from '../planes/ModalSelectPlan';
import { fijado, linea, LINEA_DATOS, type PlanTerminal } from '../planes/plan';
import { PlanSelected } from '../planes/PlanSelected';
import { rutaSiguiente } from '../twins';
import {
  cargaInicialModalSelectPlan,
  LINEA_AGRUPACION,
  type LecturaPlanes,
  leerPlanes,
  opcionesPermanencia,
  PREPAGO,
  terminalParametersDe,
  TEXTOS,
  type TipoPlan,
  TIPOS_PLAN,
} from './planSinTerminal';

type Lista = Extract<LecturaPlanes, { kind: 'lista' }>;

const log = (paso: string, error: unknown) =>
  remoteLog(`PlanSinTerminal - ${paso} - error: ` + String(error instanceof Error ? error.message : error));

/** A plan without a device: its type, its permanence and a plan from the chooser. */
export default function PlanSinTerminalScreen() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<ScreenRoute<'PlanSinTerminal'>>();
  // Only a literal true counts, so a route without params behaves as the ordinary form.
  const esAgrupacion = route.params?.esAgrupacion === true;
  const { dialog, runner } = useRequestRunner('Procesando');
  const [tipo, setTipo] = useState<TipoPlan | null>(null);
  const [hidePermanencia, setHidePermanencia] = useState(false);
  const [permanencia, setPermanencia] = useState<number | undefined>(undefined);
  const [plan, setPlan] = useState<PlanTerminal | null>(null);
  // Filled for the list answers only; a prepaid answer leaves it null, and the permanence options
  // are drawn from it.
  const [lectura, setLectura] = useState<Lista | null>(null);
  const [endLoadingPlans, setEndLoadingPlans] = useState(false);
  const [chooser, setChooser] = useState<ReturnType<typeof cargaInicialModalSelectPlan>>({
    familiesFinal: [],
    plansFinal: {},
  });
  const [modalPlanes, setModalPlanes] = useState(false);
  const radio = useRef<RadioGroupHandle | null>(null);
  // Number of the latest type change. It is a ref because pending answers must compare against the
  // current value, not the one captured when they were asked.
  const ultimo = useRef(0);
  // Turned false on unmount, so that an answer arriving afterwards neither sets state nor raises
  // an alert.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // Takes the reading and the permanence as arguments because state set in the same step is not
  // visible until the next render. If building fails, the chooser keeps its previous tabs and the
  // failure is logged.
  const preparar = (l: Lista | null, p: number | undefined) => {
    try {
      setChooser(cargaInicialModalSelectPlan(l, p));
    } catch (error) {
      log('cargaInicialModalSelectPlan', error);
    }
  };

  /** Applies an answer, unless a newer type was chosen since or the screen is gone. */
  const aplicar = (pedido: number, t: TipoPlan, l: LecturaPlanes): void => {
    if (!live.current || pedido !== ultimo.current) return;
    // endLoadingPlans stays false here, so nothing is drawn below the type field until another
    // type is chosen.
    if (l.kind === 'alerta') {
      G.globalAlert(l.titulo);
      return;
    }
    // Prepaid needs no chooser: the first plan of the answer is taken, or null when the answer has
    // none.
    if (l.kind === 'prepago') {
      setPlan(l.plan);
      setEndLoadingPlans(true);
      return;
    }
    setLectura(l);
    setEndLoadingPlans(true);
    // With only 12-month families there is nothing to ask, so permanence 1 is set and its radio
    // hidden. For example, 12-month families 2 and 12 with no 24-month ones give permanenciaFija 1
    // and the tabs 12, 2, following ORDER.
    if (t.modalidad !== PREPAGO && l.permanenciaFija === 1) {
      preparar(l, 1);
      setPermanencia(1);
      setPlan(null);
      setHidePermanencia(true);
    }
  };

  // Values that are not in TIPOS_PLAN are ignored. The number is taken before the run starts,
  // which makes any answer still pending for an earlier type stale at once.
  const updateModalidad = (value: string) => {
    const t = TIPOS_PLAN.find((x) => x.value === value);
    if (!t) return;
    const pedido = ++ultimo.current;
    // Clears everything that depended on the earlier type, then sends the request and returns its
    // promise. Setting hidePermanencia again matters: a previous answer with a fixed permanence
    // may have left it true.
    const empezar = () => {
      setTipo(t);
      setHidePermanencia(t.modalidad === PREPAGO);
      setPermanencia(undefined);
      setPlan(null);
      setLectura(null);
      setEndLoadingPlans(false);
      const pendiente = listaPlanesSinTerminal({ tipoVenta: t.modalidad, subFamilias: [...t.subFamilias] });
      try {
        radio.current?.updateIsActiveIndex(-1);
      } catch {
        // the permanence choice may not be drawn
      }
      return pendiente;
    };
    // A body that leerPlanes cannot read becomes null, and both branches below skip null instead
    // of applying it.
    const leer = (pendiente: ReturnType<typeof listaPlanesSinTerminal>) =>
      pendiente.then((r) => {
        try {
          return leerPlanes(r, t.modalidad);
        } catch {
          return null;
        }
      });
    // The action does not await the answer, so the run ends on its own timing and aplicar follows
    // whenever the prepaid plan arrives. The other types return the promise, which makes the run's
    // outcome carry the reading.
    if (t.modalidad === PREPAGO) {
      void runner.run(
        async () => {
          void leer(empezar()).then((l) => l && aplicar(pedido, t, l));
        },
        { before: 350, hold: 300, after: 0 },
      );
      return;
    }
    void runner
      .run(async () => leer(empezar()), {
        before: 350,
        // Only a list that was read gets the 300 hold; an alert or an unreadable body gets 0.
        hold: (o) => (o.kind === 'done' && o.value?.kind === 'lista' ? 300 : 0),
        after: 0,
      })
      .then((o) => {
        // A done outcome may still hold an alert, which aplicar shows. A busy outcome passes
        // silently, and any other one raises the general error only while this is still the latest
        // type and the screen is mounted.
        if (o.kind === 'done') {
          if (o.value) aplicar(pedido, t, o.value);
        } else if (o.kind !== 'busy' && live.current && pedido === ultimo.current)
          G.globalAlert(TEXTOS.errorPlanes);
      });
  };

  const updatePermanencia = (value: unknown) => {
    const p = Number(value);
    // Choosing the current permanence again changes nothing, so the chosen plan survives it.
    if (p === permanencia) return;
    void runner.run(
      async () => {
        // Rebuilds the chooser for the new permanence and drops the plan, which belonged to the
        // old one. Going from 1 to 2, for instance, switches the tabs from familias12Meses to
        // familias24Meses.
        preparar(lectura, p);
        setPermanencia(p);
        setPlan(null);
      },
      { before: 350, hold: 300, after: 0 },
    );
  };

  useEffect(() => {
    // The type field is disabled in this mode, so the request the user would trigger by choosing
    // has to be started here.
    if (esAgrupacion) updateModalidad('Postpago');
    // once, as the screen is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choosedPlan = (r: RespuestaPlan) => {
    try {
      setModalPlanes(false);
      // Closing the dialog answers undefined, and the amount limit comes as a record with
      // errorMontoMaximo as its sole key; both leave the current plan as it was.
      if (r && !('errorMontoMaximo' in r && Object.keys(r).length === 1)) setPlan(r as PlanTerminal);
    } catch (error) {
      log('choosedPlan', error);
    }
  };

  const procesar = () => {
    if (!plan || !tipo) return;
    // terminalParametersDe leaves the permanence out for prepaid, so the next step receives just
    // the plan in that case.
    navigation.navigate(rutaSiguiente('InformacionContacto1', false) as 'InformacionContacto1', {
      terminalParameters: terminalParametersDe(plan, permanencia, tipo.modalidad),
    });
  };

  const prepago = tipo?.modalidad === PREPAGO;
  const mostrarPermanencia = tipo !== null && endLoadingPlans && !hidePermanencia && !prepago;
  // Prepaid never sets a permanence, so it passes on its own; the other types wait for 1 or 2.
  const mostrarPlan = tipo !== null && (permanencia !== undefined || prepago);
  const leyendaLegal =
    plan && fijado(plan.mensajePromoApp) && fijado(plan.leyendaLegalApp) ? plan.leyendaLegalApp : null;
  let modalProps: React.ComponentProps<typeof ModalSelectPlan> | null = null;
  // The dialog is mounted only while open. It copies families and plans into its own state at
  // mount, so each opening needs a fresh mount to pick up the current chooser.
  if (modalPlanes) {
    try {
      modalProps = {
        permanencia,
        families: esAgrupacion ? [LINEA_AGRUPACION] : chooser.familiesFinal,
        plans: chooser.plansFinal,
        plan,
        soloPlan: true,
        updateParent: choosedPlan,
      };
    } catch (error) {
      log('modalSelectPlanProps', error);
    }
  }
  return (
    <View style={styles.screen}>
      <BackButtonHandler />
      <HeaderBar text="Planes" navigation={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <MontserratBoldText style={styles.label}>Tipo de Plan</MontserratBoldText>
        <DropdownField
          testID="tipo-plan"
          options={TIPOS_PLAN.map((t) => ({ value: t.value }))}
          onChange={(v) => updateModalidad(v)}
          title={tipo?.value}
          tieneValorDefecto={esAgrupacion}
          valorDefecto="Postpago"
          disabled={esAgrupacion}
        />
        {mostrarPermanencia && lectura ? (
          <>
            <MontserratBoldText style={styles.label}>Permanencia en el Plan</MontserratBoldText>
            <RadioGroupField
              testID="permanencia"
              options={opcionesPermanencia(lectura.duraciones)}
              onChange={updatePermanencia}
              radioRef={(r) => {
                radio.current = r;
              }}
            />
          </>
        ) : null}
        {mostrarPlan ? (
          <>
            {endLoadingPlans ? <MontserratBoldText style={styles.label}>Plan</MontserratBoldText> : null}
            {endLoadingPlans ? (
              <View style={styles.card}>
                <PlanSelected
                  soloPlan
                  plan={plan}
                  modalidad={tipo?.modalidad}
                  hideIcon={prepago}
                  onPress={() => {
                    // The prepaid plan comes from the answer itself, so pressing its card opens
                    // nothing.
                    if (!prepago) setModalPlanes(true);
                  }}
                />
              </View>
            ) : null}
          </>
        ) : null}
        {plan ? (
          <View style={styles.notes}>
            <MontseText style={styles.note}>{TEXTOS.aviso45}</MontseText>
            {!prepago ? (
              <MontseText style={styles.note}>{plan.leyenda ? plan.leyenda : TEXTOS.precio}</MontseText>
            ) : null}
            {leyendaLegal ? <TextoEnlace value={leyendaLegal} style={styles.note} /> : null}
            <TextoEnlace value={plan.legalRedesSocialesCapacidadApp} style={styles.note} />
            <TextoEnlace value={plan.leyenda3} style={styles.note} />
            {linea(plan) === LINEA_DATOS ? (
              <TextoEnlace value={plan.mensajePromoApp} style={styles.note} />
            ) : null}
            <View style={styles.button}>
              <RoundedButton
                testID="solicitar"
                title="Solicitar"
                backgroundColor={Colors.PREPAGO_COLOR}
                color={Colors.WHITE}
                action={procesar}
              />
            </View>
          </View>
        ) : null}
      </ScrollView>
      {modalProps ? <ModalSelectPlan {...modalProps} /> : null}
      {dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingBottom: 30 },
  label: { fontSize: 14, color: Colors.TEXT_COLOR, marginTop: 18, marginBottom: 6, marginHorizontal: 21 },
  card: { marginHorizontal: 16 },
  notes: { marginHorizontal: 21, marginTop: 14, gap: 8 },
  note: { fontSize: 11, color: Colors.GREY_TEXT_COLOR, textAlign: 'justify' },
  button: { height: 42, marginTop: 14 },
});
