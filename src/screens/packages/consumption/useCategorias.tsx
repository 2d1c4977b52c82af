/*
 * Loads the personalised categories of a plan, lets the user swap them in a two-page dialog and
 * sends the change. The hook keeps its state twice: in React state for rendering and in a ref the
 * callbacks read, so they see the newest values without being rebuilt. A query fills the initial
 * and chosen lists, taps edit the chosen one, and the submit step sends the differences between
 * them. After an accepted change the lists are considered stale, so the view's button queries
 * again before it opens the dialog.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { EN_CURSO, useOutcomeDelivery } from '@/components/dialogs/outcomeDelivery';
import { withinBound } from '@/components/dialogs/requestRunner';
import { modificarFacilidadesDigitales } from '@/services/clients/qd';
import { isInFlightRefusal } from '@/services/http/inFlight';
import { obtenerCategorias, solicitudGeneralWF } from '@/services/clients/workflows';
import { recordEvent } from '@/services/logs/CloudEvents';
import { G } from '@/services/state';
import { DocumentStore } from '@/services/storage/DocumentStore';
import { Utils } from '@/services/Utils';
import {
  alternar,
  type CategoriaPlan,
  type CategoriasPlan,
  diferencias,
  type FechaCategoria,
  hayCambio,
  leerCategorias,
  PARAMS_CATEGORIAS,
  resultadoCambio,
} from './categorias';

/** The categories state the consumption screen holds. */
export interface CategoriasState {
  categoriasPlanSeleccionado: CategoriasPlan | null;
  /**
   * The baseline: the choice is compared with it, closing the dialog restores it, and it stays at
   * the old categories after a change until the next query.
   */
  categoriasIniciales: CategoriaPlan[];
  categoriasSeleccionadas: CategoriaPlan[];
  restriccionDiasCategorias: boolean;
  fechasCategorias: FechaCategoria[];
  /**
   * Set when a query fails before categoriasCambiaron is set; the failure stays silent until the
   * user presses the view's button.
   */
  mensajeErrorCategorias: boolean;
  /**
   * Set by an accepted change and by the first press after a failed query. The hook does not clear
   * it, so from then on each press of the view's button queries again.
   */
  categoriasCambiaron: boolean;
  loadingCargaNuevamenteCategorias: boolean;
  visible: boolean;
  /** 1 the current categories, 2 the choice. */
  pagina: 1 | 2;
  /**
   * True from an accepted change until a reload reopens the dialog.
   */
  personalizaCategoriasNuevas: boolean;
  botonCambiarCategoria: boolean;
  loadingCambioCategorias: boolean;
  idTransaccionCambioCategoria: unknown;
}

/**
 * Serves as the starting state of each mount; updates copy it and never write into it.
 */
export const CATEGORIAS_INICIAL: CategoriasState = {
  categoriasPlanSeleccionado: null,
  categoriasIniciales: [],
  categoriasSeleccionadas: [],
  restriccionDiasCategorias: false,
  fechasCategorias: [],
  mensajeErrorCategorias: false,
  categoriasCambiaron: false,
  loadingCargaNuevamenteCategorias: false,
  visible: false,
  pagina: 1,
  personalizaCategoriasNuevas: false,
  botonCambiarCategoria: false,
  loadingCambioCategorias: false,
  idTransaccionCambioCategoria: 0,
};

/**
 * A function, not a constant, so the support address is read from G when the text is shown, not
 * when the module loads.
 */
export const textoSoporte = () =>
  'Tenemos inconvenientes para personalizar tu plan. Favor contactá a ' + G.correoSoporte + '.';
export const textoPedidoAbierto = () =>
  'Tienes una solicitud en proceso. Intentá más tarde o contactá a ' + G.correoSoporte;
export const TEXTO_FALLO_CAMBIO = 'Se presentaron problemas al cambiar las categorías. Intentá más tarde';
/**
 * Pause between lowering the reload's loading flag and opening the dialog.
 */
export const ESPERA_REAPERTURA_MS = 200;
/** The change's lines under the dialog's categories. */
export const textoTramite = (id: unknown) =>
  'Tu número de trámite es ' + (id === undefined || id === null ? '' : String(id));
export const AVISO_SMS = 'El cambio se notificará por SMS';

/**
 * What the hook needs from its screen. The values and functions may change on each render, because
 * the hook reads them through a ref when it uses them.
 */
export interface CategoriasHost {
  number: string;
  idPlan: unknown;
  contractPlan: string;
  /** The screen's drop-down banner. */
  bannerPantalla: (texto: string) => void;
  /** The dialog's own banner. */
  bannerDialogo: (texto: string) => void;
  /** Scrolls the dialog's list to its top. */
  alInicio: () => void;
  /** Whether the screen is still there. */
  vivo: () => boolean;
}

/**
 * Turns whatever was thrown or returned into text: an Error gives its message, { message: 404 }
 * gives '404', and null, which has no message, gives 'null'.
 */
const errorDe = (e: unknown): string => {
  if (e instanceof Error) return e.message;
  const message = (e as { message?: unknown } | null)?.message;
  return message === undefined ? String(e) : String(message);
};

/** The personalised categories of the plan: the query, the dialog's pages and the change. */
export function useCategorias(host: CategoriasHost) {
  const [state, setState] = useState<CategoriasState>(CATEGORIAS_INICIAL);
  const st = useRef(state);
  const h = useRef(host);
  // Without a dependency list this runs after each render, so callbacks with a stable identity
  // still reach the latest host.
  useLayoutEffect(() => {
    h.current = host;
  });
  // A ref rather than state, because a second press must be stopped at once, before any render.
  const enviando = useRef(false);
  const { begin } = useOutcomeDelivery();

  // Writes the ref before React state, so a second call in the same tick builds on the first
  // instead of undoing it. Once the screen is gone the patch is dropped from both.
  const set = useCallback((patch: Partial<CategoriasState>) => {
    if (!h.current.vivo()) return;
    st.current = { ...st.current, ...patch };
    setState(st.current);
  }, []);

  // A failed reload is told at once, since the user asked for it; a failed first query only raises
  // the flag that the view's button reads later.
  const fallo = useCallback(() => {
    if (st.current.categoriasCambiaron) {
      set({ loadingCargaNuevamenteCategorias: false });
      h.current.bannerPantalla(textoSoporte());
    } else {
      set({ mensajeErrorCategorias: true });
    }
  }, [set]);

  /** The categories query: on every focus, and when the button reloads. */
  const consultarCategorias = useCallback(async () => {
    if (!h.current.vivo()) return;
    const { number, idPlan } = h.current;
    const outcome = await obtenerCategorias({
      servicio: number,
      planId: idPlan as string | number,
      params: PARAMS_CATEGORIAS,
    });
    // The screen may have gone while the query ran, and without this check a failure could still
    // call its banner.
    if (!h.current.vivo()) return;
    const l = leerCategorias(outcome);
    // A bad answer stores nothing, so earlier lists stay as they were.
    if (l.kind === 'malo') return fallo();
    const guardado: Partial<CategoriasState> = {
      categoriasPlanSeleccionado: l.registro,
      categoriasIniciales: l.iniciales,
      categoriasSeleccionadas: [...l.iniciales],
      fechasCategorias: l.fechas,
      restriccionDiasCategorias: l.restriccion,
    };
    // The answer was readable but cannot be used: its data is stored and the failure is reported
    // too. The two patches touch different fields, so neither undoes the other.
    if (!l.usable) {
      fallo();
      return set(guardado);
    }
    // Before any change the data is only stored; the dialog waits for the button. Otherwise the
    // query counts as a reload and goes on to open it.
    if (!st.current.categoriasCambiaron) return set(guardado);
    set({ loadingCargaNuevamenteCategorias: false });
    await Utils.sleep(ESPERA_REAPERTURA_MS);
    // The set call checks the screen again, so leaving during the pause opens nothing.
    set({ ...guardado, visible: true, pagina: 1, personalizaCategoriasNuevas: false });
  }, [fallo, set]);

  /** The view's button. */
  const modalCategoriasHandler = useCallback(() => {
    const s = st.current;
    // After a failed first query, press one shows the support banner and sets categoriasCambiaron;
    // press two then enters this branch and retries the query.
    if (s.categoriasCambiaron) {
      set({
        categoriasIniciales: [],
        categoriasSeleccionadas: [],
        fechasCategorias: [],
        categoriasPlanSeleccionado: null,
        botonCambiarCategoria: false,
        visible: false,
        loadingCargaNuevamenteCategorias: true,
      });
      void consultarCategorias();
    } else if (s.mensajeErrorCategorias) {
      h.current.bannerPantalla(textoSoporte());
      set({ categoriasCambiaron: true });
    } else {
      set({ visible: true, pagina: 1 });
    }
  }, [consultarCategorias, set]);

  // The number of categories the plan requires, or 0 while no plan is loaded. It reads only the
  // ref, so callbacks holding an older copy of it still get the current number.
  const cantidad = () => Number(st.current.categoriasPlanSeleccionado?.cantidadCategorias ?? 0);

  const pulsarCategoria = useCallback(
    (c: CategoriaPlan) => {
      // With a quantity of 3, a tap that alternar reports as over the limit shows the banner and
      // leaves the choice unchanged.
      const r = alternar(st.current.categoriasSeleccionadas, c, cantidad());
      if (r.lleno) {
        h.current.bannerDialogo('No podés agregar más de ' + cantidad() + ' categorías con este plan.');
        return;
      }
      set({
        categoriasSeleccionadas: r.seleccion,
        botonCambiarCategoria: hayCambio(st.current.categoriasIniciales, r.seleccion),
      });
    },
    [set],
  );

  // Closing discards unsent taps. The list is copied so the choice and the baseline remain
  // separate arrays.
  const cerrar = useCallback(() => {
    set({
      categoriasSeleccionadas: [...st.current.categoriasIniciales],
      botonCambiarCategoria: false,
      visible: false,
    });
  }, [set]);

  const cambiarCategorias = useCallback(() => {
    set({ pagina: 2 });
    h.current.alInicio();
  }, [set]);

  // Sends the change once at a time. Line, plan and both lists are captured before the first wait,
  // so the request, the messages and the workflow record all describe the same change.
  const modificarCategorias = useCallback(async () => {
    if (enviando.current) return;
    enviando.current = true;
    const entrega = begin();
    const { number, idPlan, contractPlan } = h.current;
    const iniciales = st.current.categoriasIniciales;
    const finales = st.current.categoriasSeleccionadas;
    const evento = (error: unknown) => {
      if (entrega.live) void recordEvent(4, { phone: number, error });
    };
    /** The dialog's banner while the screen is shown, else the app-wide alert. */
    const banner = (texto: string, titulo = 'Aviso') =>
      entrega.show(() => h.current.bannerDialogo(texto), {
        title: titulo,
        message: texto,
        buttons: [{ text: 'Aceptar' }],
      });
    set({ loadingCambioCategorias: true });
    try {
      const { agregadas, excluidas } = diferencias(iniciales, finales);
      const doc = await DocumentStore.getPersonalData<{ id?: unknown }[]>().catch(() => undefined);
      // The id is read from the fourth entry of PersonalData; a failed read or a missing entry
      // gives undefined.
      const cedula = Array.isArray(doc?.PersonalData) ? doc.PersonalData[3]?.id : undefined;
      const run = await withinBound(async () => {
        // Thrown inside the bounded run, so a missing id takes the same route as a failing
        // request.
        if (cedula === undefined || cedula === null || cedula === '') throw new Error('sin PersonalData');
        return modificarFacilidadesDigitales({
          telefono: number,
          cedula: String(cedula),
          idIncluciones: agregadas.map((c) => c.idServicioMop as string | number),
          idRetiros: excluidas.map((c) => c.idServicioMop as string | number),
          segmento: 'PERSONAL',
        });
      });
      // Tested before the result is interpreted, so a refusal gets its own text and records no
      // event.
      if (isInFlightRefusal(run)) {
        set({ loadingCambioCategorias: false });
        banner(EN_CURSO.message, EN_CURSO.title);
        return;
      }
      const r = resultadoCambio(
        run.kind === 'done'
          ? { outcome: run.value }
          : { error: run.kind === 'failed' ? run.error : new Error('sin respuesta') },
      );
      if (r.kind !== 'ok') {
        set({ loadingCambioCategorias: false });
        if (r.kind === 'fallo') {
          banner(TEXTO_FALLO_CAMBIO);
          evento(r.error);
        } else {
          banner(textoPedidoAbierto());
          if (r.kind === 'reenvio') evento(r.error);
        }
        return;
      }
      // the dialog shows the number while the screen is there
      entrega.show(() => undefined, {
        title: textoTramite(r.idTransaccion),
        message: AVISO_SMS,
        buttons: [{ text: 'Aceptar' }],
      });
      set({
        pagina: 1,
        personalizaCategoriasNuevas: true,
        categoriasCambiaron: true,
        loadingCambioCategorias: false,
        idTransaccionCambioCategoria: r.idTransaccion,
      });
      // Not awaited: the user already has the success, and a failed or non-200 answer is only
      // recorded as an event.
      solicitudGeneralWF({
        canal: 'CCP',
        solicitud: {
          cedula,
          telefono: number,
          idPlan,
          nombrePlan: contractPlan,
          idTransaccion: r.idTransaccion,
          categoriasIniciales: iniciales,
          categoriasAgregadas: agregadas,
          categoriasExcluidas: excluidas,
          categoriasFinales: finales,
        },
      }).then((answer) => {
        if (answer.kind === 'failed') evento(errorDe(answer.error));
        else if (Number(answer.status) !== 200) evento(answer.message ?? '');
      });
    } finally {
      // Runs on the early returns as well, so a failed attempt can be repeated.
      enviando.current = false;
    }
  }, [begin, set]);

  const continuar = useCallback(() => {
    // The count must match exactly: with 3 required and 2 chosen, nothing is sent and the banner
    // names the 3. The list scrolls to its top in either case.
    if (st.current.categoriasSeleccionadas.length === cantidad()) void modificarCategorias();
    else h.current.bannerDialogo('No has seleccionado las ' + cantidad() + ' categorías solicitadas.');
    h.current.alInicio();
  }, [modificarCategorias]);

  return {
    state,
    consultarCategorias,
    modalCategoriasHandler,
    pulsarCategoria,
    cerrar,
    cambiarCategorias,
    continuar,
  };
}
