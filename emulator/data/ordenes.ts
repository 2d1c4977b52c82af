/** One step an order passed, at a time in milliseconds since 1970. */
export interface PasoOrden {
  status: string;
  time: number | string;
}

/** A purchase order as the purchase service gives it. */
export interface Orden {
  idOrder: string;
  status: PasoOrden[];
  motivoAnulacion?: string;
}

const DIA_MS = 86400000;
/** `dias` days before `hoy`, at the hour and minute given (local time), in milliseconds since 1970. */
function antes(hoy: number, dias: number, hora: number, minuto = 0): number {
  const d = new Date(hoy - dias * DIA_MS);
  d.setHours(hora, minuto, 0, 0);
  return d.getTime();
}

/**
 * The orders of each customer's ID number, the demo data being built at `hoy`: one in process, one
 * finished, one cancelled and one without steps, all within the last month, newest first.
 */
export function ordenesDemo(hoy: number): Record<string, Orden[]> {
  return {
    '112340567': [
      {
        idOrder: '2021030512',
        status: [
          { status: 'Creado', time: antes(hoy, 5, 10, 15) },
          { status: 'Procesando', time: String(antes(hoy, 4, 9)) },
        ],
        motivoAnulacion: '',
      },
      {
        idOrder: '2021010501',
        status: [
          { status: 'Creado', time: antes(hoy, 12, 8) },
          { status: 'Procesando', time: antes(hoy, 11, 8) },
          { status: 'Finalizada', time: antes(hoy, 9, 17, 30) },
        ],
      },
      {
        idOrder: '2020120907',
        status: [
          { status: 'Creado', time: antes(hoy, 25, 11) },
          { status: 'Anulada', time: antes(hoy, 23, 16, 45) },
        ],
        motivoAnulacion: 'El cliente desistió de la compra.',
      },
      { idOrder: '2021031599', status: [] },
    ],
  };
}

/** An ID number whose orders the back end refuses with a message of its own. */
export const CEDULA_ORDENES_RECHAZADAS = '155812345678';
/** An ID number whose query fails with HTTP 500. */
export const CEDULA_ORDENES_FALLA = '3101234567';
/** A code the lookup answers with status 200 and no order. */
export const CODIGO_ORDEN_VACIA = '0000000000';

/** One order by its code, from every customer's orders. */
export function ordenPorCodigo(ordenes: ReadonlyMap<string, Orden[]>, codigo: string): Orden | undefined {
  for (const lista of ordenes.values()) {
    const found = lista.find((o) => o.idOrder === codigo);
    if (found) return found;
  }
  return undefined;
}

/** How long the slow purchase order takes. */
export const COMPRA_LENTA_MS = 4000;

/**
 * Purchase orders answer by the buyer's e-mail: these ones end in a failure or a slow success,
 * every other one in a new request number.
 */
export const FALLOS_COMPRA: Readonly<
  Record<string, 'sinLista' | 'sinNumero' | 'rechazo' | 'http412' | 'http500' | 'lenta'>
> = {
  'sinlista@orden.test': 'sinLista',
  'sinnumero@orden.test': 'sinNumero',
  'rechazo@orden.test': 'rechazo',
  'http412@orden.test': 'http412',
  'http500@orden.test': 'http500',
  'lenta@orden.test': 'lenta',
};

/** The refusal's message of a purchase order. */
export const RECHAZO_COMPRA = 'Ya tenés una solicitud de compra en proceso';

/** Longer than the app waits for the grouping's benefit plan. */
export const BENEFICIO_LENTO_MS = 24000;

/**
 * The grouping's benefit plan answers by the existing fixed service's number: these ones end in a
 * benefit without its amount, a refusal or a slow answer; every other service and every new plan
 * in a complete benefit.
 */
export const BENEFICIO_POR_NUMERO: Readonly<Record<string, 'montoNulo' | 'rechazo' | 'lenta'>> = {
  '22880601': 'montoNulo',
  '22880602': 'rechazo',
  '22880603': 'lenta',
};

/** The refusal's message of a benefit plan. */
export const RECHAZO_BENEFICIO = 'Tu servicio fijo no aplica para el beneficio de vavizuredav.';

/** The benefit's monthly amount by the fixed service's download speed (up to `hasta` Mbps). */
export const MONTO_BENEFICIO: readonly { hasta: number; monto: number }[] = [
  { hasta: 50, monto: 12900 },
  { hasta: 100, monto: 15900 },
  { hasta: 200, monto: 19900 },
  { hasta: Infinity, monto: 24900 },
];

/** The refusal's message of a grouping order that lacks the benefit or the terms. */
export const RECHAZO_AGRUPACION = 'La solicitud de vavizuredav está incompleta.';
