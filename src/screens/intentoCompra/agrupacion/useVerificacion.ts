import { NavigationContext } from '@react-navigation/native';
import {
  type ReactElement,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import { useRequestRunner } from '@/components/dialogs/useRequestRunner';
import { consultaPlanContratado, getMyZuvelTribbities, type PlanCompleto } from '@/services/clients/qd';
import { infoAumentoVelocidadFELM, type InfoVelocidadOutcome } from '@/services/clients/workflows';
import { mismaIdentificacion } from '@/services/helpers/ids';
import { isSessionOpen, sessionMark } from '@/services/session/sessionMark';
import { G } from '@/services/state';
import { DocumentStore } from '@/services/storage/DocumentStore';
import type { DatosTribbidad, InformacionAgrupacion } from '../contacto/records';
import { TEXTOS } from './agrupar';
import { conMitadFija, type DetalleServicioFijo, mitadMovil } from './registro';
import {
  MOTIVOS,
  reglasFijo,
  reglasMovil,
  type ResultadoGrupos,
  resultadoGrupos,
  TEXTOS_VERIFICACION,
} from './reglas';

/** What the checks show through the grouping screen. */
export interface PantallaVerificacion {
  /** `ofrecerPlanes`: this refusal sets the screen's plan-offer flag (the screen keeps it set for good). */
  rechazo(motivo: string, o: { plural: boolean; ofrecerPlanes: boolean }): void;
  dialogoTribbidad(d: { mensaje: string; textoContinuar: string; tipo: Tipo }): void;
  /** The screen's red "Aviso" banner. */
  aviso(texto: string): void;
  /** Mobile half written: page 2, fixed choice and typed digits cleared. */
  paginaDos(): void;
  /** Both halves of one holder: on to the first contact step. */
  entregar(registro: InformacionAgrupacion): void;
}

export type Tipo = 'movil' | 'fijo';

export interface Verificacion {
  /** The busy dialog "Procesando" shows while true. */
  procesando: boolean;
  /** That busy dialog, for the screen to draw. */
  dialog: ReactElement;
  verificarMovil(numero: string, nombre: string): void;
  verificarFijo(numero: string, nombre: string): void;
  /** The family-plan dialog's continue button, once the screen has closed that dialog. */
  continuarTribbidad(tipo: Tipo): void;
  registro: InformacionAgrupacion | null;
}

/** The pause after the busy dialog opens and after it closes. */
export const PAUSA_VERIFICACION_MS = 300;

/** The last lookup of a kind that passed its rules, kept for the family-plan dialog's continue button. */
interface Consultado {
  numero: string;
  nombre: string;
  respuesta: PlanCompleto | DetalleServicioFijo;
  membresia: DatosTribbidad;
}

/** What is left to show once the busy dialog has closed. */
type Desenlace =
  | { kind: 'nada' }
  | { kind: 'alerta'; texto: string }
  | { kind: 'aviso' }
  | { kind: 'entregar'; registro: InformacionAgrupacion };

const NADA: Desenlace = { kind: 'nada' };

const TEXTOS_POR_TIPO = {
  movil: { consultar: TEXTOS_VERIFICACION.consultarMovil, validar: TEXTOS_VERIFICACION.validarMovil },
  fijo: { consultar: TEXTOS_VERIFICACION.consultarFijo, validar: TEXTOS_VERIFICACION.validarFijo },
} as const;

interface Identificacion {
  tipo: string | number;
  cedula: string;
}

const textoDe = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';

/** The signed-in ID: entries 3 (`id`) and 4 (`typeId`) of `PersonalData`; null without the document. */
async function identificacionSesion(): Promise<Identificacion | null> {
  try {
    const lista = (await DocumentStore.getPersonalData())?.PersonalData;
    if (!Array.isArray(lista)) return null;
    const cedula = textoDe((lista[3] as { id?: unknown } | undefined)?.id);
    const tipo = (lista[4] as { typeId?: unknown } | undefined)?.typeId;
    return cedula === '' ? null : { cedula, tipo: typeof tipo === 'number' ? tipo : textoDe(tipo) };
  } catch {
    return null;
  }
}

/** Whose groups are asked for: the signed-in user's, else the holder the lookup answered. */
function identificacionGrupos(
  sesion: Identificacion | null,
  respuesta: { cedula?: unknown; tipoCedula?: unknown },
) {
  const pd = G.personalData;
  if (pd.isLogged) {
    if (sesion) return sesion;
    return { tipo: textoDe(pd.typeId), cedula: textoDe(pd.id) };
  }
  const tipo = respuesta.tipoCedula;
  return { tipo: typeof tipo === 'number' ? tipo : textoDe(tipo), cedula: textoDe(respuesta.cedula) };
}

const mensajeDe = (r: { message?: unknown }): string => (typeof r.message === 'string' ? r.message : '');

/** What a line's query came to: null when nothing could be read, else its success, text and first item. */
type Consulta = { ok: boolean; message: unknown; elemento: unknown } | null;

const consultaFija = (o: InfoVelocidadOutcome): Consulta =>
  o.kind === 'failed' ? null : { ok: o.kind === 'ok', message: o.message, elemento: o.items[0] };

/** Whether the screen is still shown: mounted and, inside a navigator, focused. */
function usePresente(): () => boolean {
  const nav = useContext(NavigationContext);
  const montado = useRef(true);
  const enfocado = useRef(true);
  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);
  useEffect(() => {
    if (!nav) return;
    enfocado.current = nav.isFocused();
    const offBlur = nav.addListener('blur', () => {
      enfocado.current = false;
    });
    const offFocus = nav.addListener('focus', () => {
      enfocado.current = true;
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [nav]);
  return useCallback(() => montado.current && enfocado.current, []);
}

/**
 * The grouping screen's checks: the mobile plan or fixed detail, its rules, the owner's family-plan
 * groups, then the half written into the grouping record. Outcome dialogs open while the busy
 * dialog is still up, alerts about lookups after it has closed; nothing opens once the screen is
 * gone or the session has ended.
 */
export function useVerificacion(p: PantallaVerificacion): Verificacion {
  const latest = useRef(p);
  useLayoutEffect(() => {
    latest.current = p;
  });
  const presente = usePresente();
  const [procesando, setProcesando] = useState(false);
  const { dialog, runner: busy } = useRequestRunner(TEXTOS.procesando, { onBusy: setProcesando });
  const [registro, setRegistro] = useState<InformacionAgrupacion | null>(null);
  const registroActual = useRef<InformacionAgrupacion | null>(null);
  const consultados = useRef<Partial<Record<Tipo, Consultado>>>({});

  const guardar = useCallback((r: InformacionAgrupacion) => {
    registroActual.current = r;
    setRegistro(r);
  }, []);

  const escribirMovil = useCallback(
    (c: Consultado) => {
      guardar(mitadMovil(c.numero, c.nombre, c.respuesta as PlanCompleto, c.membresia));
      latest.current.paginaDos();
    },
    [guardar],
  );

  /** The record to hand over, or null after the refusal of two holders. */
  const escribirFijo = useCallback(
    (c: Consultado): InformacionAgrupacion | null => {
      const r = conMitadFija(registroActual.current ?? {}, c.numero, c.nombre, c.respuesta, c.membresia);
      guardar(r);
      if (mismaIdentificacion(r.cedulaTelefonoFijo, r.cedulaTelefonoMovil)) return r;
      latest.current.rechazo(MOTIVOS.titulares, { plural: true, ofrecerPlanes: false });
      return null;
    },
    [guardar],
  );

  const verificar = useCallback(
    (tipo: Tipo, numero: string, nombre: string) => {
      const mark = sessionMark();
      const abierta = () => presente() && isSessionOpen(mark);
      const textos = TEXTOS_POR_TIPO[tipo];
      const avance: { fase: 'consulta' | 'grupos' } = { fase: 'consulta' };
      void (async () => {
        const run = await busy.run<Desenlace>(
          async (estado) => {
            const puede = () => !estado.ended && abierta();
            let elemento: (PlanCompleto & DetalleServicioFijo) | undefined;
            if (tipo === 'movil') {
              const plan = await consultaPlanContratado({ telefono: numero });
              if (plan.kind === 'failed') return { kind: 'alerta', texto: textos.consultar };
              if (plan.kind === 'refused')
                return { kind: 'alerta', texto: mensajeDe(plan) || textos.consultar };
              elemento = plan.lista?.[0] as (PlanCompleto & DetalleServicioFijo) | undefined;
            } else {
              let respuesta: Consulta;
              try {
                respuesta = consultaFija(await infoAumentoVelocidadFELM({ numero }));
              } catch {
                return { kind: 'alerta', texto: textos.consultar };
              }
              if (respuesta === null) return { kind: 'alerta', texto: textos.consultar };
              if (!respuesta.ok) return { kind: 'alerta', texto: mensajeDe(respuesta) || textos.consultar };
              elemento = respuesta.elemento as (PlanCompleto & DetalleServicioFijo) | undefined;
            }
            const sesion = await identificacionSesion();
            let rechazo;
            try {
              rechazo =
                tipo === 'movil'
                  ? reglasMovil(elemento, sesion?.cedula)
                  : reglasFijo(elemento, sesion?.cedula);
            } catch {
              if (tipo === 'movil') return { kind: 'alerta', texto: textos.validar };
              // the fixed check's alert comes before its busy dialog closes
              if (puede()) G.globalAlert(textos.validar);
              return NADA;
            }
            if (rechazo) {
              if (puede())
                latest.current.rechazo(rechazo.motivo, {
                  plural: false,
                  ofrecerPlanes: rechazo.ofrecerPlanes,
                });
              return NADA;
            }

            avance.fase = 'grupos';
            const { tipo: tipoCedula, cedula } = identificacionGrupos(sesion, elemento as PlanCompleto);
            let grupos: ResultadoGrupos;
            try {
              const respuesta = await getMyZuvelTribbities({ tipoCedula, cedula });
              // the banner shows once the busy dialog has closed and its pause has passed
              if (respuesta.kind === 'failed' && respuesta.reason !== 'notRecord') return { kind: 'aviso' };
              grupos = resultadoGrupos(respuesta, numero);
            } catch {
              return { kind: 'aviso' };
            }
            if (grupos.kind === 'error') {
              if (puede()) latest.current.aviso(TEXTOS_VERIFICACION.tribbidad);
              return NADA;
            }
            const consultado: Consultado = {
              numero,
              nombre,
              respuesta: elemento as PlanCompleto & DetalleServicioFijo,
              membresia: grupos.membresia,
            };
            consultados.current[tipo] = consultado;
            if (!puede()) return NADA;
            if (grupos.kind === 'enTribbidad') {
              latest.current.dialogoTribbidad({
                mensaje: grupos.mensaje,
                textoContinuar: grupos.textoContinuar,
                tipo,
              });
              return NADA;
            }
            if (tipo === 'movil') {
              escribirMovil(consultado);
              return NADA;
            }
            const entregado = escribirFijo(consultado);
            return entregado ? { kind: 'entregar', registro: entregado } : NADA;
          },
          { before: PAUSA_VERIFICACION_MS, after: PAUSA_VERIFICACION_MS },
        );
        if (!abierta()) return;
        let d: Desenlace;
        if (run.kind === 'done') d = run.value;
        else if (run.kind === 'noAnswer')
          d = avance.fase === 'grupos' ? { kind: 'aviso' } : { kind: 'alerta', texto: textos.consultar };
        else if (run.kind === 'failed') d = { kind: 'alerta', texto: textos.validar };
        else return;
        if (d.kind === 'alerta') G.globalAlert(d.texto);
        else if (d.kind === 'aviso') latest.current.aviso(TEXTOS_VERIFICACION.tribbidad);
        else if (d.kind === 'entregar') latest.current.entregar(d.registro);
      })();
    },
    [busy, escribirFijo, escribirMovil, presente],
  );

  const verificarMovil = useCallback(
    (numero: string, nombre: string) => verificar('movil', numero, nombre),
    [verificar],
  );
  const verificarFijo = useCallback(
    (numero: string, nombre: string) => verificar('fijo', numero, nombre),
    [verificar],
  );

  const continuarTribbidad = useCallback(
    (tipo: Tipo) => {
      const c = consultados.current[tipo];
      if (!c || !presente()) return;
      if (tipo === 'movil') {
        escribirMovil(c);
        return;
      }
      const r = escribirFijo(c);
      if (r) latest.current.entregar(r);
    },
    [escribirFijo, escribirMovil, presente],
  );

  return { procesando, dialog, verificarMovil, verificarFijo, continuarTribbidad, registro };
}
