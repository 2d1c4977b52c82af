import { useNavigation } from '@react-navigation/native';
import { type ReactElement, useCallback, useLayoutEffect, useRef, useState } from 'react';

import { useRequestRunner } from '@/components/dialogs/useRequestRunner';
import { crearSolicitudCompra } from '@/services/clients/workflows';
import type { AppNavigation } from '@/services/navigation/routeTypes';
import { ApiConstants } from '@/services/settings/ApiConstants';
import type { FormCompra, InformacionAgrupacion } from '../contacto/records';
import {
  desenlaceOrden,
  type DesenlaceOrden,
  PAUSA_ORDEN_MS,
  TEXTOS_ORDEN,
  type TextosOrden,
} from './desenlaceOrden';
import type { TextosExito } from './ModalSuccess';
import { TEXTOS as TEXTOS_EXITO_ORDEN } from './resumen';
import { construirSolicitudCompra, usuarioOrden } from './solicitudCompra';

/** Which order a screen sends: its channel, its record built from the form, its failure texts. */
export interface VarianteOrden {
  canal: string;
  /** Called once the busy dialog shows; what it throws ends in the `errorOtro` alert. */
  construir: (form: FormCompra) => object;
  textos: TextosOrden;
}

/** The order summary's purchase order. */
export const ORDEN_RESUMEN: VarianteOrden = {
  canal: ApiConstants.HEADERS_WF.CANAL,
  construir: construirSolicitudCompra,
  textos: TEXTOS_ORDEN,
};

export interface ProcesarOrdenArgs {
  form: FormCompra;
  /** The summary's order when left out. */
  variante?: VarianteOrden;
  /** Grouping mode: the order goes on to the grouping confirmation instead. */
  esAgrupacion?: boolean;
  informacionAgrupacion?: InformacionAgrupacion | null;
  /** Takes the request number of a placed order. */
  onSuccess: (code: number) => void;
  /** The success dialog's texts, for the app-wide alert once the screen is gone; the summary's when left out. */
  textosExito?: TextosExito;
}

export interface ProcesarOrden {
  /** The summary's main button. */
  procesarOrden: () => void;
  /** From a press until its outcome, and for good once an order was placed. */
  enviando: boolean;
  /** The busy dialog "Procesando"; mount it once in the screen. */
  dialog: ReactElement;
}

/**
 * The purchase order of the summary (or of another `variante`): in grouping mode the hand-over to the grouping confirmation;
 * otherwise one order under the busy dialog "Procesando", however often the button is pressed, and
 * none after one was placed.
 */
export function useProcesarOrden(args: ProcesarOrdenArgs): ProcesarOrden {
  const navigation = useNavigation<AppNavigation>();
  const { dialog, runner } = useRequestRunner(TEXTOS_ORDEN.procesando);
  const [enviando, setEnviando] = useState(false);
  const latest = useRef(args);
  // a press reads the form and the callback of the latest render
  useLayoutEffect(() => {
    latest.current = args;
  });
  const enCurso = useRef(false);
  const colocada = useRef(false);

  const procesarOrden = useCallback(() => {
    const { form, esAgrupacion, informacionAgrupacion } = latest.current;
    if (esAgrupacion) {
      navigation.navigate('ConfirmarAgrupacion', { data: form, informacionAgrupacion });
      return;
    }
    if (enCurso.current || colocada.current) return;
    enCurso.current = true;
    setEnviando(true);
    const variante = latest.current.variante ?? ORDEN_RESUMEN;
    const entrega = runner.begin();
    void (async () => {
      let d: DesenlaceOrden | null = null;
      try {
        const run = await runner.run(
          async () => {
            // built once the dialog shows, from the values on the screen now
            const usuario = await usuarioOrden();
            const solicitud = variante.construir(latest.current.form);
            return crearSolicitudCompra({ canal: variante.canal, usuario, solicitud });
          },
          { before: PAUSA_ORDEN_MS, after: PAUSA_ORDEN_MS },
        );
        d = desenlaceOrden(run, variante.textos);
      } finally {
        if (d?.kind === 'exito') colocada.current = true;
        enCurso.current = false;
        if (!colocada.current) setEnviando(false);
      }
      if (!d || entrega.enCurso(d)) return;
      if (d.kind === 'exito') {
        const { idOrder } = d;
        const t = latest.current.textosExito ?? TEXTOS_EXITO_ORDEN;
        entrega.show(() => latest.current.onSuccess(idOrder), {
          title: t.exito,
          message: t.contactado + '\n\n' + t.numeroSolicitud + String(idOrder),
          buttons: [{ text: t.aceptar }],
        });
      } else if (d.kind === 'alerta') entrega.alert(d.titulo);
    })();
  }, [navigation, runner]);

  return { procesarOrden, enviando, dialog };
}
