/*
 * Runs the purchase questions for one article: it loads the article's detail, pictures and minimum
 * payments, then asks colour, capacity, accessory, modality and what follows from them. All
 * working data sits in one ref, `s`; handlers replace it and then bump a counter to redraw, so
 * delayed and asynchronous code reads the latest answers. A new answer first clears the ones that
 * depend on it, then is stored, and `visibles` decides from the result which questions are drawn
 * next. Effects that run after each render give the automatic answers and check the line brought
 * by the route. The plan and down payment dialogs pass control to each other through the
 * `dialogos` flags, and the final button turns the answers into a record for the next screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { RoundedButton } from '@/components/buttons/RoundedButton';
import { showAviso } from '@/components/dialogs/Aviso';
import { Loading } from '@/components/dialogs/loading';
import { useRequestRunner } from '@/components/dialogs/useRequestRunner';
import { DropdownField } from '@/components/forms/DropdownField';
import { type RadioGroupHandle, RadioGroupField } from '@/components/forms/RadioGroupField';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { BackButtonHandler } from '@/components/navigation/BackButtonHandler';
import { Colors } from '@/components/theme/Colors';
import { MontserratBoldText, MontseText } from '@/components/theme/StyledText';
import {
  detalleTerminal,
  montoMinimoTerminal,
  planesTerminal,
  type RespuestaMovil,
  type RespuestaPlanes,
} from '@/services/clients/qd/consultaMovil';
import { consultaPlanLinea } from '@/services/clients/qd/servicio';
import { consultaMaximoAccesoriosPermitidos } from '@/services/clients/workflows';
import { remoteLog } from '@/services/logs/remoteLog';
import type { AppNavigation, ScreenRoute } from '@/services/navigation/routeTypes';
import { G } from '@/services/state';
import { Utils } from '@/services/Utils';
import { FotosCarrusel } from '../carrusel/FotosCarrusel';
import type { ArticuloEntregado } from '../catalogo/catalogo';
import { direccionImagenTerminal } from '../imagenes/direcciones';
import { imagenesExistentes } from '../imagenes/existentes';
import type { AccesorioElegido, TerminalDetailParams } from '../params';
import { TextoEnlace } from '../planes/Enlace';
import { type RespuestaPlan, ModalSelectPlan } from '../planes/ModalSelectPlan';
import type { PlanTerminal } from '../planes/plan';
import { PlanSelected } from '../planes/PlanSelected';
import { rutaSiguiente } from '../twins';
import { LINEA_AGRUPACION } from '../planSinTerminal/planSinTerminal';
import { AccesorioRow } from './AccesorioRow';
import { NumeroLinea } from './NumeroLinea';
import {
  ADJUNTAR,
  capacidadesArray,
  coloresArray,
  derivados,
  ESIM,
  getAccesorioProps,
  getAccesoryString,
  getPermanenciaArray,
  getTerminalSelected,
  getTitleModalidad,
  type GrupoColor,
  grupoDe,
  leerAccesorio,
  leerMontoMinimo,
  leerPlanesTerminal,
  type ListasPlanes,
  type Modalidad,
  MODALIDADES,
  modalidadArray,
  type Modo,
  PRIMAS,
  PRIMAS_ACCESORIO,
  resetFrom,
  type Respuestas,
  resumenContado,
  type Selector,
  showMemory,
  SIN_ACCESORIO,
  terminalDetailHandler,
  TEXTOS,
  tipoVentaDe,
  tituloPrima,
  visibles,
} from './configurador';
import {
  cuotaAdicionalMensualAccesorio,
  type LineaConPlan,
  TEXTOS_LINEA,
  validateMaxAccesories,
} from './linea';
import { ModalSelectMonto } from './ModalSelectMonto';
import {
  aplicaSeguroCobertura,
  cargaInicialModalSelectPlan,
  dialogoEnLugar,
  type Dialogos,
  DIALOGOS_CERRADOS,
  type FamiliasDelPlan,
  leerRecarga,
  leyendas,
  resumenPlan,
  resumenPrepago,
  textoAvisoMontoMaximo,
} from './planesTerminal';
import { terminalParameters } from './record';

/** The pause before an automatic answer, and before `eSIM` is set after an answer. */
export const ESPERA_AUTOMATICA_MS = 150;

/**
 * Shown when the runner reports `noAnswer` for a plan reload; an alert carried by the answer
 * itself has its own text, and a failure is only logged.
 */
const TEXTOS_PLANES_RECARGA =
  'Se presentó un error al obtener los planes actualizados. Favor intentá nuevamente';

/**
 * Accepts whatever was thrown: an `Error` gives its message, anything else is turned into a
 * string, so the logger can be called from any catch block.
 */
const log = (paso: string, error: unknown) =>
  remoteLog(`TerminalDetail - ${paso} - error: ` + String(error instanceof Error ? error.message : error));

/**
 * Everything the screen changes while it is open. The object is replaced by a copy on each write
 * rather than edited in place, so the `e` taken at the start of a render stays the same throughout
 * that render.
 */
interface Estado {
  /**
   * The answers given so far. A missing key means the question is unanswered, which is not the
   * same as `false`: the automatic answers test for `undefined`.
   */
  r: Respuestas;
  terminales: GrupoColor[];
  endLoadingInfo: boolean;
  tieneESIM: boolean;
  terminalImages: string[];
  endLoadingImages: boolean;
  /**
   * Goes to false when plans are requested for a modality and back to true once a usable answer is
   * read. Cash sets it to true at once, and an alert leaves it false.
   */
  continuar: boolean;
  /**
   * Stays null until postpaid or data plans have been read. Prepaid and cash never fill it, so its
   * readers fall back to fixed option lists.
   */
  listas: ListasPlanes | null;
  endLoadingPlans: boolean;
  montoMinimoTerminal?: number;
  montoMinimoPlanesDatos?: number;
  /**
   * The families and plans offered by the plan dialog, worked out by `preparar` for one
   * permanence. They must be prepared again whenever the permanence or the lists change.
   */
  fam: FamiliasDelPlan;
  montoMaximoPagoInicialTerminal: number;
  dialogos: Dialogos;
  /**
   * The down payment that was in force when a plan was accepted. It is kept apart from
   * `dialogos.pagoInicialTerminal`, which moves while the user is still trying amounts.
   */
  pagoInicialTerminalFinal: number;
  /** The line of the last successful check (the route's before any). */
  planCompleto: LineaConPlan | null;
}

type TerminalDetailRoute = ScreenRoute<'TerminalDetail' | 'TerminalDetailFavorite'>;

/** The configurator of a device or accessory purchase: the item's pictures and its questions. */
export default function TerminalDetailScreen() {
  const navigation = useNavigation<AppNavigation>();
  const params = useRoute<TerminalDetailRoute>().params as TerminalDetailParams;
  // Taken once from the route, so later changes to the params do not swap the article under
  // answers already given.
  const [terminal] = useState<ArticuloEntregado>(() => params.terminal);
  // How the screen was opened, fixed for its whole life. `conLinea` is true only if the route
  // brought a line, and together with `fromDetail` it enables the automatic "Si" to adding the
  // accessory.
  const [modo] = useState<Modo>(() => ({
    isAccesory: params.isAccesory === true,
    esAgrupacion: params.esAgrupacion === true,
    fromDetail: params.fromDetail === true,
    tipo: params.terminal?.tipo,
    conLinea: params.planCompleto !== undefined && params.planCompleto !== null,
  }));
  // Candidate addresses for pictures 1 to 4 of the model. They are only guesses until
  // `imagenesExistentes` reports which ones to show.
  const [terminalImagesAux] = useState(() =>
    [1, 2, 3, 4].map((n) => direccionImagenTerminal(String(terminal.modelo ?? ''), n)),
  );
  const { width } = useWindowDimensions();
  const { dialog, runner } = useRequestRunner('Procesando');

  // A ref rather than React state: timers, requests and callbacks held by other screens outlive
  // the render that created them, and through the ref they still see current data. Writing to
  // `s.current` alone draws nothing, so a handler that does so must end with `set`, `responder` or
  // `redraw` if the change is to be seen.
  const s = useRef<Estado>({
    r: {},
    terminales: [],
    endLoadingInfo: false,
    tieneESIM: false,
    terminalImages: [],
    endLoadingImages: false,
    continuar: false,
    listas: null,
    endLoadingPlans: false,
    fam: { familiesFinal: [], plansFinal: {} },
    montoMaximoPagoInicialTerminal: 0,
    dialogos: DIALOGOS_CERRADOS,
    pagoInicialTerminalFinal: 0,
    planCompleto: (params.planCompleto as LineaConPlan | undefined) ?? null,
  });
  // The route's line as it arrived. `s.current.planCompleto` starts equal to it but is overwritten
  // by successful checks, while this copy keeps feeding the automatic check and the initial values
  // of the number picker.
  const [planCompletoDetail] = useState(() => (params.planCompleto as LineaConPlan | undefined) ?? null);
  // The value is never read; changing it is what makes React render again after the ref has
  // changed.
  const [, setTick] = useState(0);
  // False after unmount. Each asynchronous path tests it before it alerts or writes, since a
  // request cannot be called back once it is sent.
  const live = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The single automatic answer waiting for its delay. While it is set, the automatic effect
  // schedules nothing more.
  const pendiente = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Remembers that the automatic "Si" was refused. A refusal leaves the question unanswered, so
  // without this flag the next render would try again and repeat the alert without end.
  const autoAdjuntarRechazado = useRef(false);
  const modalidadAuto = useRef(false);
  // Number of the latest plan request, used to drop answers that arrive after the modality has
  // changed.
  const ultimoPlanes = useRef(0);
  const scroll = useRef<ScrollView | null>(null);
  const bajar = useRef(false);
  // Handles of the radio groups, by question. The groups hold their own selection, so clearing an
  // answer in `r` is not enough: the drawn option must be reset through its handle too.
  const selectores = useRef<Partial<Record<Selector, RadioGroupHandle | null>>>({});
  const numeroPicker = useRef<{ reset(): void } | null>(null);
  // Raised whenever a number is given or the number question is reset. A line check remembers the
  // value it started with and is ignored if it has changed since.
  const versionNumero = useRef(0);
  // True while the route's line is being checked, so that renders in the meantime do not start the
  // same check again.
  const chequeoAutomatico = useRef(false);
  const pendienteNumero = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Changes only the named flags and keeps the rest. It reads `s.current` at the moment of the
  // call, so it is right after a pause as well.
  const dialogos = (patch: Partial<Dialogos>) => set({ dialogos: { ...s.current.dialogos, ...patch } });

  const redraw = () => {
    if (live.current) setTick((t) => t + 1);
  };
  // Merges one level deep and redraws; after unmount it does nothing. Nested objects such as `r`
  // are replaced whole, so callers must spread the current one or lose its other keys.
  const set = (patch: Partial<Estado>) => {
    if (!live.current) return;
    s.current = { ...s.current, ...patch };
    redraw();
  };
  const responder = (patch: Respuestas) => set({ r: { ...s.current.r, ...patch } });
  // A timeout that takes itself off the set when it fires. Those still in the set are cancelled on
  // unmount, and the `live` test covers one that fires all the same.
  const later = (fn: () => void, ms: number) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      if (live.current) fn();
    }, ms);
    timers.current.add(t);
    return t;
  };
  // Only asks for the scroll. The effect further down carries it out after a render, when the
  // newly revealed question is part of the content.
  const goDown = () => {
    bajar.current = true;
  };
  /** `resetFrom`: every answer after `key` unset, the pickers that follow it cleared. */
  const resetFromKey = (key: keyof Respuestas) => {
    // Writes the reduced answers without redrawing, so the caller must follow with its own write.
    // Raising `versionNumero` when the number question is cleared also cancels, in effect, a line
    // check still under way.
    const { respuestas, selectores: aLimpiar } = resetFrom(s.current.r, key);
    if (aLimpiar.includes('numero')) {
      versionNumero.current += 1;
      numeroPicker.current?.reset();
    }
    s.current = { ...s.current, r: respuestas };
    for (const sel of aLimpiar) {
      try {
        // Index -1 means no option selected. The handle is null or absent for a question that is
        // not on screen, hence the optional call.
        selectores.current[sel]?.updateIsActiveIndex(-1);
      } catch {
        // a picker that is not drawn
      }
    }
  };
  // Answers eSIM with "yes" after the delay, once the reset made by the preceding answer has been
  // applied. The user can still change it through `eSIMHadle`.
  const eSIMLuego = () => later(() => responder({ eSIM: true }), ESPERA_AUTOMATICA_MS);

  // The set is read into `ts` up front because the cleanup runs later; the set itself is never
  // replaced, so timers added after this point are cleared as well. The two timers kept in their
  // own refs need their own clearing.
  useEffect(() => {
    const ts = timers.current;
    return () => {
      live.current = false;
      for (const t of ts) clearTimeout(t);
      if (pendiente.current) clearTimeout(pendiente.current);
      if (pendienteNumero.current) clearTimeout(pendienteNumero.current);
    };
  }, []);

  // the opening: detail, pictures and minimum payments, independently
  useEffect(() => {
    // Loading ends even when the handler returns an alert: the alert is shown and the screen opens
    // with whatever colour groups were read, possibly none.
    void detalleTerminal({
      marca: String(terminal.marca ?? ''),
      modelo: String(terminal.modelo ?? ''),
    }).then((o) => {
      if (!live.current) return;
      const l = terminalDetailHandler(o);
      if (l.alerta !== null) G.globalAlert(l.alerta);
      set({ terminales: l.terminales, tieneESIM: l.tieneESIM, endLoadingInfo: true });
    });
    imagenesExistentes(terminalImagesAux, (terminalImages) =>
      set({ terminalImages, endLoadingImages: true }),
    );
    // The minimums are read only when the amount dialog is drawn, and opening that dialog redraws
    // anyway. Their arrival therefore needs no render, and a failure here does not hold back the
    // questions.
    void montoMinimoTerminal().then((o) => {
      if (!live.current) return;
      try {
        const l = leerMontoMinimo(o);
        if (l.kind === 'alerta') G.globalAlert(l.texto);
        else {
          // no redraw for it
          s.current = {
            ...s.current,
            montoMinimoTerminal: l.monto,
            montoMinimoPlanesDatos: l.montoPlanesDatos,
          };
        }
      } catch (error) {
        log('fetchTerminalPrecios', error);
      }
    });
    // once, when the screen is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // ----- answers

  const coloresHandle = (value: string) => {
    // Choosing the same colour again must change nothing; without this test it would wipe the
    // answers that follow.
    if (value === s.current.r.color) return;
    resetFromKey('color');
    responder({ color: value });
  };

  const capacidadHadle = (value: unknown) => {
    // Compared and stored as text, so an option value of 128 and a stored "128" count as the same
    // answer.
    const capacidad = String(value);
    if (capacidad === s.current.r.capacidad) return;
    resetFromKey('capacidad');
    const grupo = grupoDe(s.current.terminales, s.current.r.color);
    // The concrete variant is looked up in the group of the chosen colour and stored with the
    // capacity, so the two cannot drift apart. Later steps take the article id and prices from it.
    responder({ capacidad, terminalSelected: getTerminalSelected(grupo, capacidad) });
    goDown();
  };

  /** The plan step after a modality: cash needs none; else the first plans, not awaited. */
  const getPlans = (modalidad: Modalidad) => {
    // Each call takes the next number, cash included. If request 1 is still open when the user
    // changes modality and request 2 starts, the answer to 1 finds 1 !== 2 and is dropped;
    // switching to cash discards it in the same way.
    const pedido = ++ultimoPlanes.current;
    const { r } = s.current;
    // `derivados` works from the stored answers, so the modality must be in `s.current.r` before
    // this function is called, as `modalidadHandle` does.
    if (derivados(r, modo).isContado) {
      s.current = { ...s.current, continuar: true };
      return;
    }
    s.current = { ...s.current, continuar: false };
    // Three outcomes: an alert stores nothing, prepaid adds its plan to the current answers if
    // there is one, and the other modalities store their lists. The answers are read again here
    // because others may have been given during the wait.
    const aplicar = (result: RespuestaMovil<RespuestaPlanes>) => {
      if (!live.current || pedido !== ultimoPlanes.current) return;
      try {
        const l = leerPlanesTerminal(result, modalidad);
        if (l.kind === 'alerta') G.globalAlert(l.texto);
        else if (l.kind === 'prepago') {
          set({
            continuar: true,
            r: { ...s.current.r, ...(l.planPrepago ? { planPrepago: l.planPrepago } : {}) },
          });
        } else set({ listas: l.listas, endLoadingPlans: true, continuar: true });
      } catch (error) {
        log('getPlans', error);
      }
    };
    // The promise is left to finish by itself, so the busy dialog of the modality answer does not
    // last as long as the request. The first plans are asked for with a down payment of 0.
    planesTerminal({
      tipoVenta: tipoVentaDe(modalidad),
      idArticulo: r.terminalSelected?.idTerminal,
      pagoInicialTerminal: 0,
      ...getAccesorioProps(r, modo),
    }).then(aplicar);
  };

  const modalidadHandle = (value: string) =>
    runner.run(
      async () => {
        if (!live.current) return;
        // The order matters: clear what depends on the modality, store the new one, then ask for
        // plans, which reads it. The direct writes share the single redraw that follows.
        resetFromKey('modalidad');
        s.current = { ...s.current, r: { ...s.current.r, modalidad: value as Modalidad } };
        getPlans(value as Modalidad);
        redraw();
        eSIMLuego();
        goDown();
      },
      { before: 350, hold: 300, after: 0 },
    );

  // A string answer means "no accessory" and needs no request; an object is a catalogue article
  // whose detail must be fetched to find the variant. Both end in the same validation below.
  const onPressAccesorioSelected = async (answer: AccesorioElegido) => {
    if (!live.current) return;
    resetFromKey('accesorySelected');
    let elegido: Respuestas['accesorySelected'];
    let alerta: string | null = null;
    if (typeof answer === 'string') {
      elegido = SIN_ACCESORIO;
    } else {
      // Shows the cleared answer while the detail is being fetched, since the reset alone draws
      // nothing.
      redraw();
      const o = await runner.run(
        async () =>
          detalleTerminal({ marca: String(answer.marca ?? ''), modelo: String(answer.modelo ?? '') }),
        {
          before: 300,
          hold: 0,
          after: 350,
        },
      );
      if (!live.current || o.kind === 'busy') return;
      if (o.kind === 'done') {
        // `elegido` stays undefined unless a variant is found, and the code below relies on that
        // to tell "nothing usable" from "no accessory wanted", which is `SIN_ACCESORIO`.
        const l = leerAccesorio(o.value, answer);
        if (l.kind === 'alerta') alerta = l.texto;
        else if (l.kind === 'variante') elegido = l.variante;
      } else alerta = TEXTOS.errorDetalle;
    }
    // Works on a copy because merging cannot remove a key, and an accessory that was not found has
    // to be absent from the answers.
    const r: Respuestas = { ...s.current.r };
    if (elegido === undefined) delete r.accesorySelected;
    else r.accesorySelected = elegido;
    // Outside a grouping, an accessory is kept only if it leaves at least one modality to choose.
    // The list is computed with the new accessory already in `r`, and the single availability
    // notice replaces any more specific alert.
    if (!modo.esAgrupacion && (elegido === undefined || modalidadArray(r, modo).length === 0)) {
      delete r.accesorySelected;
      set({ r });
      G.globalAlert('Error', TEXTOS.sinDisponibilidad);
      return;
    }
    // Reached with an alert only in a grouping, because an alert always leaves `elegido` undefined
    // and the other modes have returned above.
    if (alerta !== null) G.globalAlert(alerta);
    set({ r });
    // In a grouping the modality dropdown is disabled and shows "Postpago", so the answer has to
    // be given here for the questions to go on.
    if (elegido !== undefined && modo.esAgrupacion && r.terminalSelected)
      void modalidadHandle(MODALIDADES.POSTPAGO);
  };

  const primaHadle = (value: unknown) => {
    // Only a strict `true` counts as yes. A first "no" is still a new answer, because `false`
    // differs from the unanswered `undefined`.
    const prima = value === true;
    if (prima === s.current.r.prima) return;
    resetFromKey('prima');
    responder({ prima });
    eSIMLuego();
    goDown();
  };

  const primaAccesorioHandle = (value: unknown) => {
    const primaAccesorio = value === true;
    if (primaAccesorio === s.current.r.primaAccesorio) return;
    resetFromKey('primaAccesorio');
    responder({ primaAccesorio });
    eSIMLuego();
    goDown();
  };

  /** The adding answer; false when "Si" was refused for the variant. */
  const adjuntarAccesorioAPlanHandler = (value: unknown): boolean => {
    // Adding an accessory to a current plan requires a variant sold in instalments on that plan.
    // Otherwise "Si" is refused, nothing is stored, and the picker is cleared after a short pause
    // so that it does not keep showing an answer the state lacks.
    const si = value === true;
    const { r } = s.current;
    if (si && modo.isAccesory && r.terminalSelected?.ventaACuotasEnPlanActual !== true) {
      G.globalAlert(TEXTOS.adjuntarRechazado);
      later(() => selectores.current.adjuntar?.updateIsActiveIndex(-1), ESPERA_AUTOMATICA_MS);
      return false;
    }
    if (si === r.adjuntarAccesorioAPlan) return true;
    resetFromKey('adjuntarAccesorioAPlan');
    // Here eSIM is stored together with the answer instead of after the delay, so both appear in
    // one redraw.
    responder({ adjuntarAccesorioAPlan: si, eSIM: true });
    goDown();
    return true;
  };

  const permanenciaHadle = (value: unknown) => {
    // Anything that is not 2 counts as 1: "2" gives 2, while 1 or an unreadable value gives 1.
    const permanencia = Number(value) === 2 ? 2 : 1;
    if (permanencia === s.current.r.permanencia) return;
    void runner.run(
      async () => {
        if (!live.current) return;
        // The plans are prepared while the earlier answers are still in place. The reset then
        // starts at `eSIM`, which unsets what comes after it, and eSIM and permanence are written
        // again below. Dialog state returns to its opening value, so an amount entered for the
        // other permanence does not carry over.
        preparar(permanencia);
        resetFromKey('eSIM');
        s.current = { ...s.current, dialogos: DIALOGOS_CERRADOS };
        responder({ eSIM: true, permanencia });
        goDown();
      },
      { before: 350, hold: 300, after: 0 },
    );
  };

  /** `cargaInicialModalSelectPlan` for the permanence, into the state. */
  /** `recarga`: after a reload, whose plans carry no −1 instalment mark, the maximum found before stays. */
  function preparar(permanencia: number, recarga = false) {
    // Reads lists, premium and modality from `s.current`, so those must be written first. A
    // maximum is replaced only by a defined one. With 50000 stored, a reload that yields -1 keeps
    // 50000, whereas the same -1 on a first preparation is stored.
    try {
      const e = s.current;
      const fam = cargaInicialModalSelectPlan(permanencia, {
        listas: e.listas,
        endLoadingPlans: e.endLoadingPlans,
        prima: derivados(e.r, modo).prima,
        modalidad: e.r.modalidad,
      });
      s.current = {
        ...s.current,
        fam,
        ...(fam.montoMaximoPagoInicialTerminal !== undefined &&
        (!recarga || fam.montoMaximoPagoInicialTerminal >= 0)
          ? { montoMaximoPagoInicialTerminal: fam.montoMaximoPagoInicialTerminal }
          : {}),
      };
    } catch (error) {
      log('cargaInicialModalSelectPlan', error);
    }
  }

  // ----- the plan and amount dialogs

  const onPressPlanSelected = () => {
    const { r, dialogos: d } = s.current;
    // The down payment is asked for first only when there is no premium, the article is not an
    // accessory and no amount has been settled yet. In the other cases the plans open directly.
    if (r.prima === true || d.finishMonto || modo.isAccesory) dialogos({ modalPlanes: true });
    else dialogos({ modalMonto: true });
  };

  const reloadPlans = async (amount: number) => {
    // Fetches the plans again for a new down payment. The amount is recorded before the request,
    // and the plan dialog opens only after the new lists are stored and prepared, so it does not
    // show plans of the former amount.
    const o = await runner.run(
      async () => {
        if (!live.current) return null;
        s.current = {
          ...s.current,
          endLoadingPlans: false,
          dialogos: {
            ...s.current.dialogos,
            pagoInicialTerminal: amount,
            modalMontoEdit: false,
            isCloseModalMonto: true,
            finishMonto: true,
          },
        };
        const { r } = s.current;
        // The sale type is 3 for data plans and 2 for the rest. Only the lists without premium are
        // replaced from this answer; the remaining lists keep what the first request brought.
        const result = await planesTerminal({
          tipoVenta: r.modalidad === MODALIDADES.DATOS ? 3 : 2,
          idArticulo: r.terminalSelected?.idTerminal,
          pagoInicialTerminal: amount,
          planConTerminal: true,
          ...getAccesorioProps(r, modo),
        });
        if (!live.current) return null;
        const l = leerRecarga(result);
        // A list can only be merged into lists already loaded. In the other cases nothing is
        // merged and no dialog is opened; the result goes back so that an alert can be shown after
        // the busy dialog.
        if (l.kind === 'lista' && s.current.listas) {
          s.current = {
            ...s.current,
            listas: {
              ...s.current.listas,
              planesSinPrima: l.planesSinPrima,
              familias12MesesSinPrima: l.familias12MesesSinPrima,
              familias24MesesSinPrima: l.familias24MesesSinPrima,
            },
            endLoadingPlans: true,
          };
          // Must come after the lists are stored, since `preparar` reads them from there, and
          // before the dialog is opened, which draws the prepared families.
          if (s.current.r.permanencia !== undefined) preparar(s.current.r.permanencia, true);
          dialogos({ modalMonto: false, modalPlanes: true, isCloseModalMonto: false });
        }
        return l;
      },
      { lead: 250, before: 350, hold: 0, after: 300 },
    );
    if (!live.current) return;
    redraw();
    if (o.kind === 'done' && o.value?.kind === 'alerta') G.globalAlert(o.value.texto);
    else if (o.kind === 'failed') log('reloadPlans', o.error);
    else if (o.kind === 'noAnswer') G.globalAlert(TEXTOS_PLANES_RECARGA);
  };

  const choosedMonto = async ({ monto, isClose }: { monto: number | null; isClose: boolean }) => {
    // The former amount is read before anything changes, because it decides below whether new
    // plans are needed.
    const { pagoInicialTerminal } = s.current.dialogos;
    dialogos({ modalMonto: false });
    // Closing without an amount still leads to the plans, with `finishMonto` false, so the next
    // press on the plan card can ask for the amount again.
    if (isClose) {
      await runner.run(async () => undefined, { lead: 250, before: 250, hold: 0, after: 250 });
      dialogos({ modalPlanes: true, modalMontoEdit: false, finishMonto: false, isCloseModalMonto: true });
      return;
    }
    // An unchanged amount reuses the loaded plans: with 20000 stored, answering 20000 just opens
    // them, while 30000 triggers a reload. If no amount was stored, even 0 is reloaded.
    if (monto !== null && pagoInicialTerminal !== null && monto === pagoInicialTerminal) {
      dialogos({ pagoInicialTerminal: monto });
      await Utils.sleep(250);
      dialogos({ modalPlanes: true, modalMontoEdit: false, finishMonto: true, isCloseModalMonto: false });
      return;
    }
    if (live.current) await reloadPlans(monto ?? 0);
  };

  const updateChosedMonto = async (amount: number | null | undefined) => {
    try {
      // The way back from the plans to the amount. Both dialogs are closed for 250 ms before the
      // amount dialog opens in edit mode, so that one is dismissed before the other appears.
      dialogos({ modalMonto: false, modalPlanes: false });
      await Utils.sleep(250);
      dialogos({
        pagoInicialTerminal: amount ?? null,
        modalPlanes: false,
        modalMonto: true,
        finishMonto: true,
        modalMontoEdit: true,
        isCloseModalMonto: false,
      });
    } catch (error) {
      log('updateChosedMonto', error);
    }
  };

  const choosedPlan = async (respuesta: RespuestaPlan) => {
    try {
      // The dialog answers in three ways: an object holding only `errorMontoMaximo`, a plan, or
      // nothing when it was closed. The single-key test matters, because a plan that merely
      // carries that field among others must still be accepted as a plan.
      const r = respuesta as (PlanTerminal & { errorMontoMaximo?: unknown }) | undefined;
      if (r && 'errorMontoMaximo' in r && Object.keys(r).length === 1) {
        dialogos({ modalPlanes: false });
        await Utils.sleep(350);
        if (!live.current) return;
        G.globalAlert('Aviso', textoAvisoMontoMaximo(r.errorMontoMaximo, modo), [
          {
            text: 'Aceptar',
            // Accepting the notice brings the plans back after 350 ms, so the user can pick
            // another plan or change the amount.
            onPress: () => void Utils.sleep(350).then(() => dialogos({ modalPlanes: true })),
          },
        ]);
        return;
      }
      if (r) {
        // Plan and down payment are fixed in one write, so the summary cannot combine a new plan
        // with an old amount. An amount never entered counts as 0.
        set({
          pagoInicialTerminalFinal: s.current.dialogos.pagoInicialTerminal ?? 0,
          dialogos: { ...s.current.dialogos, finishMonto: true, modalPlanes: false },
          r: { ...s.current.r, plan: r },
        });
        return;
      }
      // Closed without choosing: if an earlier plan exists, it and the settled amount stay.
      // Otherwise the amount is discarded, and where a down payment applies the next press begins
      // with that question.
      if (s.current.r.plan) dialogos({ finishMonto: true, modalPlanes: false });
      else
        dialogos({
          finishMonto: false,
          isCloseModalMonto: false,
          modalMontoEdit: false,
          pagoInicialTerminal: null,
          modalPlanes: false,
        });
    } catch (error) {
      log('choosedPlan', error);
    }
  };

  // ----- the existing line

  const lineCheck = (numero: string) =>
    validateMaxAccesories(
      numero,
      {
        idArticulo: s.current.r.terminalSelected?.idTerminal,
        isLogged: G.personalData.isLogged === true,
        idUsuario: G.personalData.id,
      },
      {
        // The check receives its three lookups as functions, so the rules in
        // `validateMaxAccesories` do not depend on these services. Plans are looked up with a down
        // payment of 0.
        consultaPlan: (telefono) => consultaPlanLinea({ telefono }),
        planesLinea: ({ tipoVenta, idArticulo }) =>
          planesTerminal({ tipoVenta, idArticulo, pagoInicialTerminal: 0 }),
        limite: (servicio, rowId) => consultaMaximoAccesoriosPermitidos({ servicio, rowId }),
      },
    );

  const rechazarNumero = (msg: string) => {
    // Stores `false`, not `undefined`: the question counts as answered with a refusal, which keeps
    // the automatic effect from checking the route's number again on the next render.
    responder({ customerNumber: false });
    numeroPicker.current?.reset();
    showAviso(msg, { durationMs: 8000 });
  };

  /** A number given by the user: checked under the busy dialog; only the check of the number given last applies. */
  const customerNumberHandle = async (value: unknown) => {
    // Keeps digits only, so "8888-1234" becomes "88881234". Text without digits is ignored and
    // does not disturb a check under way.
    const numero = String(value ?? '').replace(/\D/g, '');
    if (numero === '') return;
    // Raised before the first digit is tested, so that a number refused on the spot also
    // invalidates the check of the one before it.
    const version = ++versionNumero.current;
    if (!/^[5-8]/.test(numero)) {
      rechazarNumero(TEXTOS_LINEA.primerDigito);
      return;
    }
    const o = await runner.run(async () => lineCheck(numero), {
      lead: 300,
      before: 0,
      hold: 300,
      after: 300,
    });
    // A late result is dropped if the screen is gone, a newer number was given, or the user no
    // longer wants the accessory added to a plan.
    if (!live.current || version !== versionNumero.current || s.current.r.adjuntarAccesorioAPlan !== true)
      return;
    if (o.kind === 'busy') return;
    const resultado = o.kind === 'done' ? o.value : null;
    if (resultado?.isValid) {
      // The line goes in first without a redraw, so the render caused by the accepted number
      // already calculates the instalment with the matching line.
      s.current = { ...s.current, planCompleto: resultado.planCompleto };
      responder({ customerNumber: numero });
    } else rechazarNumero(resultado && !resultado.isValid ? resultado.msg : TEXTOS_LINEA.errorIntento);
  };

  // Resets nothing: changing eSIM leaves the chosen plan and the other answers as they are.
  const eSIMHadle = (value: unknown) => {
    const eSIM = value === true;
    if (eSIM === s.current.r.eSIM) return;
    responder({ eSIM });
  };

  const abrirAccesorios = () =>
    navigation.navigate('AccesoriosDisponibles', {
      accesorios: true,
      extra: true,
      // The accessory screen hands its pick to this function. It may be called long after this
      // render, which works because the handler reads its data through refs.
      onPress: (pick: AccesorioElegido) => void onPressAccesorioSelected(pick),
    });

  // ----- automatic answers, one pending at a time

  useEffect(() => {
    // Has no dependency list, so it runs after each render. Each pass gives at most one answer;
    // the redraw that answer causes starts the next pass. A device with one colour gets that
    // colour first and, on a later pass, its first capacity if the memory question need not be
    // shown.
    const e = s.current;
    if (!e.endLoadingInfo || e.terminales.length === 0) return;
    const { r } = e;
    const colores = coloresArray(e.terminales);
    if (r.color === undefined) {
      if (colores.length === 1) coloresHandle(colores[0]!);
      return;
    }
    const capacidades = capacidadesArray(grupoDe(e.terminales, r.color));
    if (r.capacidad === undefined && capacidades.length > 0 && !showMemory(capacidades)) {
      capacidadHadle(capacidades[0]!.value);
      return;
    }
    if (pendiente.current) return;
    const v = visibles(r, modo, e);
    const agendar = (aplica: () => boolean, responde: () => void) => {
      // The condition is tested again when the delay ends, as the user may have answered
      // meanwhile. The redraw comes in either case, so that the effect runs again now that nothing
      // is pending.
      pendiente.current = setTimeout(() => {
        pendiente.current = null;
        if (live.current && aplica()) responde();
        redraw();
      }, ESPERA_AUTOMATICA_MS);
    };
    // Both conditions read `s.current` on each call instead of the snapshot `e`, which makes them
    // valid after a delay too.
    const soloAccesorio = () =>
      modo.fromDetail &&
      s.current.r.modalidad === undefined &&
      visibles(s.current.r, modo, s.current).modalidad &&
      modalidadArray(s.current.r, modo).includes(MODALIDADES.SOLO_ACCESORIO);
    const adjuntarSi = () =>
      modo.fromDetail &&
      modo.conLinea === true &&
      !autoAdjuntarRechazado.current &&
      s.current.r.adjuntarAccesorioAPlan === undefined &&
      visibles(s.current.r, modo, s.current).adjuntar;
    if (soloAccesorio()) {
      // answered at once, as a tap would; one answer at a time
      if (modalidadAuto.current) return;
      // The runner stores the modality only after a pause, so renders in between still find it
      // unanswered. This flag keeps them from starting the same answer twice; it is released
      // however the run ends.
      modalidadAuto.current = true;
      void modalidadHandle(MODALIDADES.SOLO_ACCESORIO).finally(() => {
        modalidadAuto.current = false;
      });
    } else if (v.adjuntar && adjuntarSi())
      agendar(adjuntarSi, () => {
        if (!adjuntarAccesorioAPlanHandler(true)) autoAdjuntarRechazado.current = true;
      });
  });

  // the route's line, checked without the busy dialog
  useEffect(() => {
    // Applies only when the screen was opened from a detail with a line number and the number
    // question is visible and unanswered. A stored refusal counts as answered, which ends the
    // repetition.
    const e = s.current;
    const numero = planCompletoDetail?.numero;
    if (
      !modo.fromDetail ||
      chequeoAutomatico.current ||
      numero === undefined ||
      numero === null ||
      String(numero) === '' ||
      e.r.customerNumber !== undefined ||
      !visibles(e.r, modo, e).numero
    )
      return;
    chequeoAutomatico.current = true;
    // Taken without raising it: if the user gives a number while this check runs, the version
    // moves on and the route's result yields to it.
    const version = versionNumero.current;
    s.current = { ...s.current, planCompleto: planCompletoDetail };
    void lineCheck(String(numero)).then((resultado) => {
      chequeoAutomatico.current = false;
      if (!live.current) return;
      if (pendienteNumero.current) clearTimeout(pendienteNumero.current);
      // The conditions are tested at the end of the delay, not when the result arrives, because
      // the user can still act in those 150 ms.
      pendienteNumero.current = setTimeout(() => {
        pendienteNumero.current = null;
        if (!live.current || version !== versionNumero.current || s.current.r.adjuntarAccesorioAPlan !== true)
          return;
        if (resultado.isValid) {
          s.current = { ...s.current, planCompleto: resultado.planCompleto };
          responder({ customerNumber: String(numero) });
        } else if (!resultado.isValid) rechazarNumero(resultado.msg);
      }, ESPERA_AUTOMATICA_MS);
    });
  });

  const solicitar = () => {
    try {
      const e = s.current;
      const d = derivados(e.r, modo);
      // The record uses the down payment fixed with the plan, not the one last typed in the
      // dialog. The additional instalment is computed from the same inputs as the summary on
      // screen, so both give the same figure.
      const record = terminalParameters(terminal, e.r, modo, {
        pagoInicialTerminalFinal: e.pagoInicialTerminalFinal,
        planCompleto: e.planCompleto,
        cuotaAdicional: cuotaAdicionalMensualAccesorio(
          e.planCompleto,
          d.isOnlyAccesoryContadoAdjunto,
          e.r.terminalSelected?.montoContado,
        ),
      });
      navigation.navigate(rutaSiguiente('InformacionContacto1', modo.fromDetail) as 'InformacionContacto1', {
        terminalParameters: record,
        fromDetail: modo.fromDetail,
      });
    } catch (error) {
      log('solicitar', error);
    }
  };

  // Runs after each render but scrolls only if asked, and lowers the flag first so that later
  // redraws leave the user's scroll position alone.
  useEffect(() => {
    if (!bajar.current) return;
    bajar.current = false;
    scroll.current?.scrollToEnd({ animated: false });
  });

  // ----- drawing

  const e = s.current;
  // The questions wait for both the detail and the pictures. The minimum payments are not waited
  // for.
  const cargando = !e.endLoadingInfo || !e.endLoadingImages;
  const header = (
    <ScreenHeader
      title={String(terminal.modelo ?? '')}
      navigation={() => navigation.goBack()}
      cuadroTitulo={e.tieneESIM}
      textoCuadro="eSIM"
    />
  );
  // This early return must stay below all the hooks, since React requires the same hooks in the
  // same order on each render.
  if (cargando)
    return (
      <View style={styles.screen}>
        <BackButtonHandler />
        {header}
        <View testID="terminal-detail-cargando" style={styles.loading}>
          <Loading size={50} />
        </View>
      </View>
    );

  let cuerpo: React.ReactNode = null;
  try {
    // Called as a plain function so that an exception while building the questions is caught here:
    // the header, pictures and dialogs still appear, with an empty body. Errors thrown later,
    // inside the child components, are not caught by this.
    cuerpo = preguntas();
  } catch (error) {
    log('render', error);
  }

  function preguntas(): React.ReactNode {
    const { r } = e;
    const d = derivados(r, modo);
    const v = visibles(r, modo, e);
    const grupo = grupoDe(e.terminales, r.color);
    const label = (t: string) => <MontserratBoldText style={styles.label}>{t}</MontserratBoldText>;
    // Builds a radio question and registers its handle under the same name that `resetFrom`
    // returns, which is how a reset finds the right picker.
    const radio = (
      sel: Selector,
      opciones: readonly { label: string; value: unknown; disabled?: boolean }[],
      onChange: (value: unknown) => void,
      extra: { initial?: number; index?: number } = {},
    ) => (
      <RadioGroupField
        testID={`pregunta-${sel}`}
        options={opciones}
        onChange={onChange}
        formHorizontal
        {...extra}
        radioRef={(ref) => {
          selectores.current[sel] = ref;
        }}
      />
    );
    // Worked out on each render from the line last accepted, so the cash summary follows a newly
    // checked number.
    const cuota = cuotaAdicionalMensualAccesorio(
      e.planCompleto,
      d.isOnlyAccesoryContadoAdjunto,
      r.terminalSelected?.montoContado,
    );
    const resumen =
      v.resumen === 'contado'
        ? resumenContado(r, modo, cuota)
        : v.resumen === 'plan'
          ? resumenPlan(r, modo, d, e.pagoInicialTerminalFinal)
          : v.resumen === 'prepago'
            ? resumenPrepago(r, modo)
            : null;
    return (
      <>
        {v.color ? (
          <>
            {label('Color')}
            <DropdownField
              testID="pregunta-color"
              options={coloresArray(e.terminales).map((value) => ({ value }))}
              onChange={(value) => coloresHandle(value)}
              title={r.color ?? TEXTOS.seleccionar}
            />
          </>
        ) : null}
        {v.capacidad ? (
          <>
            {label('Capacidad')}
            {radio('capacidad', capacidadesArray(grupo), capacidadHadle)}
          </>
        ) : null}
        {v.accesorio ? (
          <>
            {label('Accesorio')}
            <AccesorioRow
              title={getAccesoryString(r)}
              accesorio={r.accesorySelected}
              action={abrirAccesorios}
            />
          </>
        ) : null}
        {v.modalidad ? (
          <>
            {label('Modalidad de compra')}
            <DropdownField
              testID="pregunta-modalidad"
              options={modalidadArray(r, modo).map((value) => ({ value }))}
              onChange={(value) => modalidadHandle(value)}
              title={r.modalidad ?? getTitleModalidad(r, modo)}
              tieneValorDefecto={modo.esAgrupacion}
              valorDefecto="Postpago"
              disabled={modo.esAgrupacion}
            />
          </>
        ) : null}
        {v.prima ? (
          <>
            {label(tituloPrima(modo))}
            {radio('prima', e.listas?.primasArray ?? PRIMAS, primaHadle)}
          </>
        ) : null}
        {v.adjuntar ? (
          <>
            {label(TEXTOS.agregarAccesorio)}
            {radio('adjuntar', ADJUNTAR, (x) => void adjuntarAccesorioAPlanHandler(x), {
              initial: modo.fromDetail && modo.conLinea ? 1 : -1,
            })}
          </>
        ) : null}
        {v.numero ? (
          <>
            {label(TEXTOS.agregarAccesorio)}
            <NumeroLinea
              pickerRef={(ref) => {
                // Kept apart from the radio handles because this picker is cleared with `reset()`
                // rather than by index.
                numeroPicker.current = ref;
              }}
              initialName={planCompletoDetail ? String(planCompletoDetail.nombreCliente ?? '') : undefined}
              initialNumber={planCompletoDetail ? String(planCompletoDetail.numero ?? '') : undefined}
              onNumber={(n) => void customerNumberHandle(n)}
            />
          </>
        ) : null}
        {v.primaAccesorio ? (
          <>
            {label(TEXTOS.comprarAccesorio)}
            {r.customerNumber
              ? radio(
                  'primaAccesorio',
                  (e.listas?.primasAccesorioArray ?? PRIMAS_ACCESORIO).slice(0, 1),
                  primaAccesorioHandle,
                  {
                    initial: 0,
                  },
                )
              : radio(
                  'primaAccesorio',
                  e.listas?.primasAccesorioArray ?? PRIMAS_ACCESORIO,
                  primaAccesorioHandle,
                )}
          </>
        ) : null}
        {v.permanencia ? (
          <>
            {label(TEXTOS.permanencia)}
            {radio('permanencia', getPermanenciaArray(e.listas?.duraciones, r, modo), permanenciaHadle)}
            {v.notaPermanencia ? <MontseText style={styles.nota}>{TEXTOS.notaPermanencia}</MontseText> : null}
          </>
        ) : null}
        {v.eSIM ? (
          <>
            {label(TEXTOS.eSIM)}
            {radio('eSIM', ESIM, eSIMHadle, { index: r.eSIM === false ? 1 : 0 })}
          </>
        ) : null}
        {v.plan ? (
          <>
            {label('Plan')}
            <View style={styles.card}>
              <PlanSelected
                prima={d.prima}
                esPrima={d.prima}
                plan={r.plan ?? null}
                isPostPago={d.isPostPagoPlan}
                isPlanDatos={d.isPlanDatos}
                isContado={d.isContado}
                isPrepago={d.isPrepago}
                withAccesory={!d.isWithoutAccesory}
                isAccesoryContado={d.isAccesoryContado}
                terminalSelected={r.terminalSelected}
                isAccesory={modo.isAccesory}
                isWithoutAccesory={d.isWithoutAccesory}
                aplicaSeguro={aplicaSeguroCobertura(r.plan, d.prima)}
                onPress={onPressPlanSelected}
              />
            </View>
          </>
        ) : null}
        {resumen ? (
          <View testID="resumen" style={styles.resumen}>
            {resumen.filas.map((f) => (
              <View key={f.label} style={styles.fila}>
                <MontseText style={styles.filaLabel}>{f.label}</MontseText>
                <MontseText style={styles.filaMonto}>{f.monto}</MontseText>
              </View>
            ))}
            <View testID="resumen-total" style={styles.total}>
              <MontserratBoldText style={styles.totalLabel}>{resumen.total.label}</MontserratBoldText>
              <MontserratBoldText style={styles.totalMonto}>{resumen.total.monto}</MontserratBoldText>
            </View>
          </View>
        ) : null}
        {v.formComplete ? (
          <View style={styles.notas}>
            {leyendas(r, d).map((l, i) =>
              l.enlace ? (
                <TextoEnlace key={i} value={l.texto} style={styles.notaLegal} />
              ) : (
                <MontseText key={i} style={styles.notaLegal}>
                  {String(l.texto)}
                </MontseText>
              ),
            )}
            <View style={styles.boton}>
              <RoundedButton
                testID="solicitar"
                title="SOLICITAR"
                backgroundColor={Colors.PREPAGO_COLOR}
                color={Colors.WHITE}
                action={solicitar}
              />
            </View>
          </View>
        ) : (
          <View style={styles.vacio} />
        )}
      </>
    );
  }

  function dialogoActual(): React.ReactNode {
    try {
      const { r, dialogos: dd } = e;
      const d = derivados(r, modo);
      const tipoVentaProps = {
        isPlanDatos: d.isPlanDatos,
        isPostPagoPlan: d.isPostPagoPlan,
        isPostPago: d.isPostPagoPlan,
        isContado: d.isContado,
        isPrepago: d.isPrepago,
      };
      // A dialog is drawn only if it is the one whose turn it is and its own flag is set. At most
      // one is returned, even if both flags happen to be true for a moment.
      const enLugar = dialogoEnLugar(r, modo, dd);
      if (enLugar === 'monto' && dd.modalMonto) {
        // Data plans have their own minimum down payment. The value is undefined if the minimums
        // have not arrived or could not be read.
        const minimo = r.modalidad === MODALIDADES.DATOS ? e.montoMinimoPlanesDatos : e.montoMinimoTerminal;
        return (
          <ModalSelectMonto
            modal
            montoMinimoPagoInicialTerminal={minimo}
            montoMaximoPagoInicialTerminal={e.montoMaximoPagoInicialTerminal}
            montoPagoInicialTerminal={dd.pagoInicialTerminal ?? 0}
            isAccesory={modo.isAccesory}
            terminalSelected={r.terminalSelected}
            terminal={terminal}
            {...tipoVentaProps}
            updateParent={(x) => void choosedMonto(x)}
          />
        );
      }
      if (enLugar === 'planes' && dd.modalPlanes)
        return (
          <ModalSelectPlan
            modal
            permanencia={r.permanencia}
            families={modo.esAgrupacion ? [LINEA_AGRUPACION] : e.fam.familiesFinal}
            plans={e.fam.plansFinal}
            plan={r.plan ?? null}
            prima={d.prima}
            primaAccesorio={r.primaAccesorio}
            withAccesory={!d.isWithoutAccesory}
            isAccesory={modo.isAccesory}
            isAccesoryContado={d.isAccesoryContado}
            pagoInicialTerminal={dd.pagoInicialTerminal}
            terminalSelected={r.terminalSelected}
            terminal={terminal}
            isPlanDatos={d.isPlanDatos}
            updateParent={(x) => void choosedPlan(x)}
            updateParentMonto={(m) => void updateChosedMonto(m)}
          />
        );
    } catch (error) {
      // A failure here costs only the dialog: it is logged, null is returned and the rest of the
      // screen is still drawn.
      log('dialogos', error);
    }
    return null;
  }

  return (
    <View style={styles.screen}>
      <BackButtonHandler />
      {header}
      <ScrollView testID="terminal-detail" ref={scroll} contentContainerStyle={styles.content}>
        <MontserratBoldText style={styles.marca}>{String(terminal.marca ?? '')}</MontserratBoldText>
        <FotosCarrusel testID="terminal" fotos={e.terminalImages} width={width} />
        {cuerpo}
      </ScrollView>
      {dialogoActual()}
      {dialog}
    </View>
  );
}

/**
 * The total bar rounds its lower corners by the same 8 as the summary card around it, because the
 * card does not clip its children and square corners would stick out. Changing one radius means
 * changing the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  loading: { flex: 1, paddingTop: 40 },
  content: { paddingBottom: 30 },
  marca: { fontSize: 14, color: Colors.TEXT_COLOR, marginTop: 14, marginHorizontal: 21, marginBottom: 6 },
  label: { fontSize: 14, color: Colors.TEXT_COLOR, marginTop: 18, marginBottom: 6, marginHorizontal: 21 },
  nota: { fontSize: 11, color: Colors.GREY_TEXT_COLOR, marginHorizontal: 21, marginTop: 6 },
  card: { marginHorizontal: 16 },
  resumen: { marginTop: 20, marginHorizontal: 16, backgroundColor: Colors.LIGHT_BACKGROUND, borderRadius: 8 },
  fila: { flexDirection: 'row', justifyContent: 'space-between', padding: 12, gap: 8 },
  filaLabel: { flex: 1, fontSize: 13, color: Colors.TEXT_COLOR },
  filaMonto: { fontSize: 13, color: Colors.TEXT_COLOR },
  total: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 14,
    gap: 8,
    backgroundColor: Colors.PREPAGO_COLOR,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  totalLabel: { flex: 1, fontSize: 15, color: Colors.WHITE },
  totalMonto: { fontSize: 17, color: Colors.WHITE },
  vacio: { height: 100 },
  notas: { marginHorizontal: 21, marginTop: 14, gap: 8 },
  notaLegal: { fontSize: 11, color: Colors.GREY_TEXT_COLOR, textAlign: 'justify' },
  boton: { height: 42, marginTop: 14 },
});
