/*
 * Reads a line's roaming state when the screen is created, then its packages where
 * consultaPaquetes allows, and draws a switch from the result. A press moves the knob at once and
 * asks a question, whose answer sends the change, opens the terms or slides the knob back.
 * Acceptance of the terms returns through the route parameters, and the focus effect sends the
 * change from there. knobOn follows the knob while linea keeps the state the service reported, so
 * the two differ while a question or a change is open.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  AnimatedSwitch,
  type AnimatedSwitchHandle,
  BackButtonHandler,
  Colors,
  HeaderBar,
  Loading,
  MontserratMediumText,
  MontseText,
  NO_ANSWER_MESSAGE,
  useRequestRunner,
} from '@/components';
import { consultarFacilidadesDigitales, modificarFacilidadesDigitales } from '@/services/clients/qd';
import { obtenerPaquetesDisponibles } from '@/services/clients/workflows';
import { CloudEvents } from '@/services/logs/CloudEvents';
import type { AppNavigation, ScreenRoute } from '@/services/navigation/routeTypes';
import { leerUsuarioGuardado } from '@/services/session/usuarioGuardado';
import { G } from '@/services/state';
import { Utils } from '@/services/Utils';
import type { IdsFacilidad, PaqueteRoaming, RoamingTermsParams } from '../params';
import {
  buscarRoaming,
  clasificarCambio,
  consultaPaquetes,
  enviaAlVolver,
  ERROR_FACILIDADES,
  ERROR_PAQUETES,
  EVENTO_ROAMING,
  getEquivalencia,
  getTipoEquivalencia,
  leerFacilidades,
  noDisponible,
  PAUSA_MS,
  preguntaAlPulsar,
  registraEvento,
  type ResultadoCambio,
  SEGMENTO,
  textoCambio,
} from './roaming';
import { RoamingConsumption } from '../lazyParts';

/** The signed-in user's ID, from the stored user record. */
async function identificacionGuardada(): Promise<string> {
  // A numeric ID becomes text; with no stored user, or a user without an ID, the result is an
  // empty string.
  const usuario = await leerUsuarioGuardado();
  return String(usuario?.datos?.identificacion ?? '');
}

/**
 * Anything can be thrown, so a value that is not an Error is turned into text as it stands.
 */
const mensajeDe = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/**
 * The two lists go out as idIncluciones and idRetiros when the switch is changed. They come from
 * the same answer as the state, so they belong to that state and must be replaced together with
 * it.
 */
interface Linea {
  switch: boolean;
  arrayInclusion: IdsFacilidad;
  arrayExclusion: IdsFacilidad;
  identificacion: string;
}

/** Roaming of one line: its state, the switch that changes it and, for postpaid lines, the data block. */
export function RoamingScreen() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<ScreenRoute<'Roaming'>>();
  const params = route.params;
  // These starting values are never offered for a change: the switch is not drawn until
  // loadingRoaming is cleared, which happens after the real state is set.
  const [linea, setLinea] = useState<Linea>({
    switch: false,
    arrayInclusion: [],
    arrayExclusion: [],
    identificacion: '',
  });
  // Cleared once the state is known and the packages have either been answered or are not needed
  // for this line.
  const [loadingRoaming, setLoadingRoaming] = useState(true);
  // Affects the caption of the request dialog alone: true during the first query, false for each
  // change sent later.
  const [verificando, setVerificando] = useState(true);
  // Stays undefined until a list arrives, which keeps "no list" distinct from an empty one for
  // RoamingConsumption.
  const [paquetes, setPaquetes] = useState<PaqueteRoaming[] | undefined>(undefined);
  // After the first query the caption names the change from the present state: a line that is on
  // shows "Desactivando".
  const { dialog, runner } = useRequestRunner(
    verificando ? 'Verificando' : linea.switch ? 'Desactivando' : 'Activando',
  );
  // Null while the loading picture is up, because the switch is mounted only after it; deslizarA
  // allows for that.
  const knob = useRef<AnimatedSwitchHandle | null>(null);
  // where the knob stands; it moves on a press, before anything is decided
  const knobOn = useRef(false);
  // The focus callback and _ActivarRoamingPortal are memoised without linea or params, so a direct
  // read there would give the values of an older render. Listing them as dependencies instead
  // would run the focus effect again whenever they change.
  const lineaRef = useRef(linea);
  const paramsRef = useRef(params);
  // handlers read what was last drawn
  useLayoutEffect(() => {
    // With no dependency array this runs after each render, in the layout phase, ahead of the
    // ordinary effects of the same render.
    lineaRef.current = linea;
    paramsRef.current = params;
  });

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  // Does nothing when there is no earlier screen. Its identity must stay stable, since
  // _ActivarRoamingPortal and, through it, the focus effect depend on it.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // doAnimation is given no target, so the comparison decides whether it runs. With the knob on,
  // deslizarA(false) moves it once and a second deslizarA(false) does nothing.
  const deslizarA = (on: boolean) => {
    if (knobOn.current === on) return;
    knobOn.current = on;
    knob.current?.doAnimation();
  };

  // once, when the screen is created
  useEffect(() => {
    // The parameters of the first render; a later setParams does not reach this effect.
    const p = params;
    // The user gets the same alert whatever went wrong; the particular reason goes into the
    // recorded event. The loading picture stays, and "Cerrar" leaves the screen.
    const falla = async (error: string) => {
      G.globalAlert('Aviso', ERROR_FACILIDADES, [{ text: 'Cerrar', onPress: goBack }]);
      await Utils.sleep(PAUSA_MS);
      void CloudEvents.recordEvent(EVENTO_ROAMING, { phone: p.telefono, error });
    };
    void (async () => {
      const run = await runner.run(
        async () => {
          const identificacion = await identificacionGuardada();
          const answer = await consultarFacilidadesDigitales({
            telefono: p.telefono,
            cedula: identificacion,
            segmento: SEGMENTO,
          });
          // no answer fails the run, as the request's own failure
          if (answer.kind === 'failed') throw answer.error;
          const facilidades = leerFacilidades(answer);
          // Null covers two cases: an answer that is not ok, and an ok answer in which
          // buscarRoaming finds nothing. The checks on facilidades.kind must therefore come before
          // the one on estado, or a refusal would be told as roaming not being available.
          const estado = facilidades.kind === 'ok' ? buscarRoaming(facilidades) : null;
          return { identificacion, facilidades, estado };
        },
        // a line with roaming to show goes on to its packages after the closing pause
        { before: PAUSA_MS, after: (o) => (o.kind === 'done' && o.value.estado ? PAUSA_MS : 0) },
      );
      // Cleared before the outcome is examined, so it happens on failure as well.
      setVerificando(false);
      if (run.kind !== 'done') {
        await falla(run.kind === 'failed' ? mensajeDe(run.error) : NO_ANSWER_MESSAGE);
        return;
      }
      const { identificacion, facilidades, estado } = run.value;
      if (facilidades.kind === 'ilegible') {
        await falla('Respuesta no válida');
        return;
      }
      if (facilidades.kind === 'rechazo') {
        await falla(facilidades.message);
        return;
      }
      // The query itself succeeded here, so the user is told but no event is recorded.
      if (!estado) {
        G.globalAlert('Aviso', noDisponible(), [{ text: 'Cerrar', onPress: goBack }]);
        return;
      }
      // Must agree with the state the switch is mounted with. If the line were on and this stayed
      // false, a press would flip it to true, and cancelling would call deslizarA(true), find
      // nothing to do and leave the knob off.
      knobOn.current = estado.switch;
      // The ID used for the query is kept with the state, so a change confirmed here is sent under
      // the same one.
      setLinea({ ...estado, identificacion });
      // The loading picture is still up at this point; the function clears it itself.
      await obtenerEstadoRoamingYPaquetesDisponibles();
    })();

    async function obtenerEstadoRoamingYPaquetesDisponibles() {
      // Such a line shows its content at once, and paquetes stays undefined.
      if (!consultaPaquetes(p)) {
        setLoadingRoaming(false);
        return;
      }
      try {
        // A numeric idPlan is passed as a number and a text one as text; a missing one becomes
        // "0".
        const answer = await obtenerPaquetesDisponibles({
          tipo: getTipoEquivalencia(p.tipoServicio),
          equivalencia: getEquivalencia(p.tipoServicio),
          planId: typeof p.idPlan === 'number' ? p.idPlan : String(p.idPlan ?? 0),
          servicio: p.telefono,
        });
        // Thrown so that an answer of another kind ends in the same alert as a request that
        // throws.
        if (answer.kind !== 'ok') throw new Error('Sin paquetes');
        // an answer without a list still shows the content; only the limit change waits for one
        const lista = answer.items[0]?.paquetes;
        if (Array.isArray(lista)) setPaquetes(lista as PaqueteRoaming[]);
        setLoadingRoaming(false);
      } catch {
        G.globalAlert(ERROR_PAQUETES);
      }
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Sends the change: adds the first list's facilities and removes the second's. */
  const _ActivarRoamingPortal = useCallback(
    async (telefono: string, identificacion: string, inclusion: IdsFacilidad, exclusion: IdsFacilidad) => {
      // Taken before the request starts, because both the knob's way back and the wording of the
      // result refer to the state before the change.
      const encendido = lineaRef.current.switch;
      const entrega = runner.begin();
      const run = await runner.run(
        () =>
          modificarFacilidadesDigitales({
            telefono,
            cedula: identificacion,
            idIncluciones: inclusion,
            idRetiros: exclusion,
            segmento: SEGMENTO,
          }).then(clasificarCambio),
        { before: PAUSA_MS, after: (o) => (o.kind === 'done' && o.value.kind === 'ok' ? 0 : PAUSA_MS) },
      );
      // a change already under way: this press sends nothing; after a sign-out nothing is told
      if (run.kind === 'busy' || !entrega.live) return;
      // This outcome slides the knob back and stops: no alert and no event come from here.
      if (entrega.enCurso(run)) {
        deslizarA(encendido);
        return;
      }
      // Folds the ways a run can end into one result type, so the knob, the event and the alert
      // below need not know about runs. A missing answer becomes "errores", a failed run
      // "problemas" with its own message.
      const resultado: ResultadoCambio =
        run.kind === 'done'
          ? run.value
          : run.kind === 'noAnswer'
            ? { kind: 'errores', error: NO_ANSWER_MESSAGE }
            : { kind: 'problemas', error: mensajeDe(run.error) };
      // On success the knob stays where the press left it, which is already the new state.
      if (resultado.kind !== 'ok') deslizarA(encendido);
      if (registraEvento(resultado)) {
        void CloudEvents.recordEvent(EVENTO_ROAMING, { phone: telefono, error: resultado.error });
      }
      const t = textoCambio(resultado, encendido);
      const onPress =
        resultado.kind === 'ok'
          ? () => {
              // The screen is left after the button is pressed and a pause; for other results
              // onPress is undefined and the screen stays open for another try.
              void Utils.sleep(PAUSA_MS).then(goBack);
            }
          : undefined;
      entrega.alert(t.title, t.message, [{ text: t.button, onPress }]);
      if (resultado.kind === 'ok') await Utils.sleep(PAUSA_MS);
    },
    [runner, goBack],
  );

  // extra is spread last, so it wins over the defaults. The link in the text passes an empty
  // object and keeps obligarVerContrato false; "Ver contrato" sets it to true and adds both lists.
  const abrirTerminos = (extra: Partial<RoamingTermsParams>) => {
    const p = paramsRef.current;
    const l = lineaRef.current;
    navigation.navigate('RoamingTerms', {
      obligarVerContrato: false,
      aceptaTerminos: p.aceptaTerminos,
      telefono: p.telefono,
      cedula: l.identificacion,
      estadoActual: l.switch,
      ...extra,
    });
  };

  /** What a press of the switch does; the knob has already moved. */
  const _displayAlert = () => {
    // Read once per press, so the buttons of the question act on the state the question was asked
    // about.
    const l = lineaRef.current;
    const p = paramsRef.current;
    const q = preguntaAlPulsar(l.switch, p.aceptaTerminos);
    // Undoes the press: with the line off the knob has moved to on, and this slides it back to
    // off.
    const cancelar = { text: 'Cancelar', onPress: () => deslizarA(l.switch) };
    if (q.kind === 'confirmar') {
      G.globalAlert(q.title, q.message, [
        cancelar,
        {
          text: 'Aceptar',
          // The knob is left alone here; _ActivarRoamingPortal slides it back if the change does
          // not succeed.
          onPress: () =>
            void _ActivarRoamingPortal(p.telefono, l.identificacion, l.arrayInclusion, l.arrayExclusion),
        },
      ]);
    } else {
      G.globalAlert(q.title, q.message, [
        cancelar,
        {
          text: 'Ver contrato',
          // The lists travel with the navigation because the change is not sent from here: they
          // return in the route parameters on acceptance.
          onPress: () =>
            abrirTerminos({
              obligarVerContrato: true,
              arrayInclusion: l.arrayInclusion,
              arrayExclusion: l.arrayExclusion,
            }),
        },
      ]);
    }
  };

  // the hand-back from the terms, on every focus
  useFocusEffect(
    useCallback(() => {
      // The first focus passes here too. knobOn and the initial linea.switch are both false then,
      // so the sliding branch has no effect before the state is read.
      const p = paramsRef.current;
      if (enviaAlVolver(p)) {
        // sent once: a later focus finds the flag cleared
        navigation.setParams({ obligarVerContrato: false });
        // p was read before setParams, so clearing the flag does not alter what is sent. The ID
        // and lists are the ones handed back by the terms, with empty values where the hand-back
        // has none.
        void _ActivarRoamingPortal(
          p.telefono,
          p.cedula ?? '',
          p.arrayInclusion ?? [],
          p.arrayExclusion ?? [],
        );
      } else {
        // back without accepting: the knob shows the line's state
        deslizarA(lineaRef.current.switch);
      }
    }, [navigation, _ActivarRoamingPortal]),
  );

  // While loading, the scroll view is hidden by style and not removed, so RoamingConsumption is
  // already mounted when the packages arrive. The switch is different: it is left out until its
  // state is known.
  return (
    <View testID="roaming" style={styles.screen}>
      <BackButtonHandler backAction={() => (goBack(), true)} />
      <HeaderBar
        title="zuvel Roaming"
        statusBarColor={Colors.POSTPAGO_COLOR}
        color={Colors.POSTPAGO_COLOR}
        navigation={goBack}
      />
      {loadingRoaming ? (
        <View testID="roaming-cargando" style={styles.loading}>
          <Loading size={75} />
        </View>
      ) : null}
      <ScrollView
        style={loadingRoaming ? styles.hidden : styles.scroll}
        contentContainerStyle={styles.content}
      >
        <View style={styles.aviso}>
          <MaterialCommunityIcons name="alert-circle-outline" size={22} color={Colors.GREY_TEXT_COLOR} />
          <MontseText style={styles.avisoTexto}>
            La activación de roaming en línea tiene la misma validez que realizarlo en nuestros puntos de
            venta. Antes de activar el servicio roaming debés leer y aceptar las{' '}
            <Text testID="roaming-condiciones" style={styles.link} onPress={() => abrirTerminos({})}>
              condiciones y protocolo del servicio
            </Text>
          </MontseText>
        </View>
        <MontserratMediumText style={styles.incluye}>
          La activación del servicio Roaming incluye:
        </MontserratMediumText>
        <View style={styles.items}>
          {(
            [
              ['cellphone-wireless', 'Datos'],
              ['phone', 'Voz'],
              ['message-text', 'SMS'],
            ] as const
          ).map(([icon, caption]) => (
            <View key={caption} style={styles.item}>
              <MaterialCommunityIcons name={icon} size={34} color={Colors.PREPAGO_COLOR} />
              <MontseText style={styles.caption}>{caption}</MontseText>
            </View>
          ))}
        </View>
        <View
          testID="roaming-switch-row"
          style={[styles.switchRow, { backgroundColor: linea.switch ? Colors.POSTPAGO_COLOR : '#F2F2F2' }]}
        >
          <MontserratMediumText
            testID="roaming-estado"
            style={[styles.estado, { color: linea.switch ? Colors.WHITE : Colors.DARK_TEXT_COLOR }]}
          >
            {linea.switch ? 'Activado' : 'Desactivado'}
          </MontserratMediumText>
          {loadingRoaming ? null : (
            <AnimatedSwitch
              ref={knob}
              testID="roaming-switch"
              state={linea.switch}
              onColor={Colors.WHITE}
              handler={() => {
                // The switch moves itself on a press, and this records it. Without the flip,
                // cancelling on a line that is off would call deslizarA(false), find false already
                // there and leave the knob on.
                knobOn.current = !knobOn.current;
                _displayAlert();
              }}
            />
          )}
        </View>
        <RoamingConsumption
          title="Control Consumo Roaming Datos"
          paquetes={paquetes}
          contractPlan={params.contractPlan}
          servicio={params.telefono}
          idPlan={params.idPlan}
          codigoSubfamilia={params.codigoSubfamilia}
          tipoProducto={params.tipoProducto}
          tipoServicio={params.tipoServicio}
          aplicaRoaming={params.aplicaRoaming}
          solicitarConsumo
          mostrarComponente
        />
      </ScrollView>
      {dialog}
    </View>
  );
}

export default RoamingScreen;

/**
 * Declared after the component that uses it, which works because the styles are read at render,
 * when the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  loading: { alignItems: 'center', paddingTop: 24 },
  hidden: { display: 'none' },
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
  aviso: { flexDirection: 'row', padding: 20, alignItems: 'flex-start' },
  avisoTexto: { flex: 1, marginLeft: 10, fontSize: 13, lineHeight: 19, color: Colors.TEXT_COLOR },
  link: { textDecorationLine: 'underline', color: Colors.POSTPAGO_COLOR },
  incluye: { fontSize: 14, paddingHorizontal: 20, color: Colors.DARK_TEXT_COLOR },
  items: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 16 },
  item: { alignItems: 'center' },
  caption: { marginTop: 4, fontSize: 13, color: Colors.TEXT_COLOR },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
    marginVertical: 8,
  },
  estado: { fontSize: 15 },
});
