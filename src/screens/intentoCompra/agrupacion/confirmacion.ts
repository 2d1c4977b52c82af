import type { RunOutcome } from '@/components/dialogs/requestRunner';
import { recordOf } from '@/services/clients/request';
import type { WfOutcome } from '@/services/clients/workflows';
import { copiaProfunda } from '@/services/helpers/copiaProfunda';
import { moneyFormat, telephoneNumberFormater } from '@/services/helpers/format';
import { ApiConstants } from '@/services/settings/ApiConstants';
import type { FormCompra, FormDataCompleto, InformacionAgrupacion, PlanBeneficio } from '../contacto/records';
import type { TextosOrden } from '../confirmar/desenlaceOrden';
import { type SolicitudCompra, ubicacionDe } from '../confirmar/solicitudCompra';
import type { VarianteOrden } from '../confirmar/useProcesarOrden';

export const TEXTOS = {
  titulo: 'Confirmar vavizuredav',
  procesando: 'Procesando',
  planMovil: 'Información de tu plan móvil',
  planFijo: 'Información de tu plan fijo',
  beneficio: 'Tu beneficio',
  simetrico: 'Internet simétrico a precio promocional',
  descarga: 'Descarga',
  subida: 'Subida',
  precioAgrupado: 'Nuevo Precio Final Mensual Agrupado:',
  leyendas: [
    'El módem tiene un costo adicional de ₡1 130 mensuales*.',
    'Los planes están disponibles solo en zonas de cobertura de fibra óptica zuvel.',
    'Sujetos a disponibilidad y factibilidad técnica.',
    '*El precio final mensual incluye los impuestos y tasas de ley: IVA (13%), 911 (0.75%) y Cruz Roja (1.0%).',
  ],
  aceptas: 'Al darle clic en Solicitar aceptas',
  los: 'los ',
  terminos: 'términos y condiciones',
  solicitar: 'SOLICITAR',
  /** The benefit answered without its speeds or amount, or refused without a message. */
  errorBeneficio: 'Se presentó un error al tratar de consultar el plan beneficio',
  /** The benefit query failed: time-out, no connection, not JSON, no element. */
  errorBeneficioFalla: 'Se presentó un error al tratar de consultar el plan beneficio.',
} as const;

/** The success dialog's texts. */
export const TEXTOS_EXITO = {
  exito: '¡Tu solicitud fue creada exitosamente!',
  contactado: 'Pronto serás contactado por un ejecutivo de servicio al cliente.',
  numeroSolicitud: 'Tu número de solicitud es: ',
  aceptar: 'ACEPTAR',
} as const;

/** The grouping order's failure texts. */
export const TEXTOS_ORDEN_AGRUPACION: TextosOrden = {
  errorHttp: 'Se presentó un error al procesar tu solicitud. Favor intentá nuevamente.',
  errorOtro: 'Se presentó un error al tratar de procesar tu solicitud. Favor intentá nuevamente.',
};

/** The pause after the busy dialog of the benefit query opens and after it closes. */
export const PAUSA_BENEFICIO_MS = 300;

/** A number, or a text that holds one; null for anything else (null, empty text, words). */
export function aNumero(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v.trim());
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** The mobile plan's monthly price plus the benefit's, in colones; null when either is no number. */
export function precioAgrupado(info: InformacionAgrupacion, beneficio: PlanBeneficio): number | null {
  const movil = aNumero(info.planMovil?.monto);
  const extra = aNumero(beneficio.monto);
  return movil === null || extra === null ? null : movil + extra;
}

/** A benefit the screen can show and order, with the grouped price. */
export interface BeneficioConocido {
  kind: 'beneficio';
  /** As answered. */
  plan: PlanBeneficio;
  precio: number;
}

export type DesenlaceBeneficio = BeneficioConocido | { kind: 'alerta'; titulo: string };

const falta = (v: unknown) => v === undefined || v === null;

/**
 * What the benefit query came to: the first element of a status-200 answer with its speeds and a
 * numeric amount, or the alert's title. Null when nothing was sent (another run held the dialog).
 */
export function desenlaceBeneficio(
  run: RunOutcome<WfOutcome<unknown>>,
  info: InformacionAgrupacion,
): DesenlaceBeneficio | null {
  if (run.kind === 'busy') return null;
  const fallo = { kind: 'alerta', titulo: TEXTOS.errorBeneficioFalla } as const;
  if (run.kind !== 'done') return fallo;
  const o = run.value;
  if (o.kind === 'failed' || (o.kind === 'refused' && !o.registro)) return fallo;
  if (o.kind === 'refused') {
    const m = o.message;
    return { kind: 'alerta', titulo: falta(m) || String(m) === '' ? TEXTOS.errorBeneficio : String(m) };
  }
  const plan = recordOf<PlanBeneficio>(o.items[0]);
  if (!plan) return fallo;
  if (falta(plan.velsubida) || falta(plan.velbajada) || falta(plan.monto)) {
    return { kind: 'alerta', titulo: TEXTOS.errorBeneficio };
  }
  // an amount that is no number would price the bundle wrongly
  const precio = precioAgrupado(info, plan);
  if (precio === null) return { kind: 'alerta', titulo: TEXTOS.errorBeneficio };
  return { kind: 'beneficio', plan: { ...plan }, precio };
}

/** The grouped price as the order carries it: with the symbol, no decimals, no tax suffix. */
export const montoStr = (precio: number): string =>
  moneyFormat(precio, { addSymbol: true, addDecimals: false, addIVA: false });

/** An amount on the screen: symbol and decimals, followed by "*". */
export const montoPantalla = (v: unknown): string =>
  moneyFormat(v, { addSymbol: true, addDecimals: true, addIVA: false }).trim() + '*';

/** The grouping order: the six location fields first, then the form's records and the bundle. */
export type SolicitudAgrupacion = Omit<SolicitudCompra, 'formData' | 'terminalParameters'> & {
  formData: FormDataCompleto & { aceptaTerminosCondiciones: true };
  terminalParameters: FormCompra['terminalParameters'];
  informacionAgrupacion: InformacionAgrupacion;
};

/**
 * The grouping order built from a deep copy of the route's `data` and of the bundle: the terms
 * accepted, and the benefit priced at the grouped amount. Nothing handed in is changed, so every
 * send carries the same amounts.
 */
export function construirSolicitudAgrupacion(
  data: FormCompra,
  info: InformacionAgrupacion,
  beneficio: BeneficioConocido,
): SolicitudAgrupacion {
  const { formData, terminalParameters } = copiaProfunda(data);
  const bundle = copiaProfunda(info);
  return {
    ...ubicacionDe(formData),
    formData: { ...formData, aceptaTerminosCondiciones: true },
    terminalParameters: terminalParameters ?? null,
    informacionAgrupacion: {
      ...bundle,
      planBeneficio: {
        ...copiaProfunda(beneficio.plan),
        monto: beneficio.precio,
        montoStr: montoStr(beneficio.precio),
      },
    },
  };
}

/** How the purchase order hook sends the grouping order of `data` with the known benefit. */
export function varianteAgrupacion(
  info: InformacionAgrupacion,
  beneficio: BeneficioConocido | null,
): VarianteOrden {
  return {
    canal: ApiConstants.HEADERS_WF.CANAL_AGRUPACION,
    textos: TEXTOS_ORDEN_AGRUPACION,
    construir: (data) => {
      if (!beneficio) throw new Error('sin plan beneficio');
      return construirSolicitudAgrupacion(data, info, beneficio);
    },
  };
}

/** One plan section: the plan's name, the number when there is one, the amount for a new fixed plan. */
export interface VistaPlan {
  nombre: string;
  telefono: string | null;
  monto: string | null;
}

const texto = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The two plan sections of the bundle. */
export function vistaPlanes(info: InformacionAgrupacion): { movil: VistaPlan; fijo: VistaPlan } {
  const nuevo = info.planFijoNuevo === true;
  const fijo = info.planFijo as { nombre?: unknown; monto?: unknown } | undefined;
  return {
    movil: {
      nombre: texto(info.planMovil?.nombre),
      telefono: info.telefonoMovil ? telephoneNumberFormater(info.telefonoMovil) : null,
      monto: nuevo ? montoPantalla(info.planMovil?.monto) : null,
    },
    fijo: {
      nombre: texto(fijo?.nombre),
      telefono:
        info.telefonoFijo !== undefined && info.telefonoFijo !== null && info.telefonoFijo !== ''
          ? telephoneNumberFormater(info.telefonoFijo)
          : null,
      monto: nuevo ? montoPantalla(fijo?.monto) : null,
    },
  };
}
