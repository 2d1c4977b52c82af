/**
 * Money and order requests under way. While one is unanswered, the same request (same method,
 * address and body) is not sent again, whatever window applies to it otherwise: a second press,
 * or the same press on a screen opened again, would charge or order twice.
 */

/** The message of the refusal of a request whose twin is still unanswered. */
export const IN_FLIGHT_MESSAGE = 'Solicitud igual en curso';

/** Paths of the requests that charge, order or change something; the method is never GET. */
const MONEY_PATHS: readonly string[] = [
  // payment back end: bills, top-ups, receipts, cards, electricity, scheduled payments
  '/servicio/pagar',
  '/servicio/recargar',
  '/servicio/pagarRED',
  '/servicioElectrico/pagar',
  '/cliente/tarjeta',
  '/pagoProgramado',
  // self-service back end: domain plans, mini-payments, add-ons, categories, family plans
  '/movil/planDominio/tramitarPlanDominio',
  '/movil/planDominio/transferirSaldo',
  '/movil/planDominio/cancelarSuscripcion',
  '/portal/postventaTramites/modificarServiciosAdicionales',
  '/portal/postventaTramites/actualizarCategoriaServicioFijo',
  '/movil/tribbidadZuvel/administrarTribbidadZuvel',
  // workflow back end: every order, packages, speed increases
  '/ws/recepcion/solicitud',
  '/ws/servicioGenerico/activarPaquete',
  '/ws/servicioGenerico/cancelarSuscripcion',
  '/ws/lumatel/solicitud/aumento/velocidad',
  '/ws/felm/solicitud/aumento/velocidad',
];

/** The path of an address, without its query and fragment. */
function pathOf(key: string): string {
  const noQuery = key.split(/[?#]/)[0] ?? '';
  const at = noQuery.indexOf('//');
  if (at < 0) return noQuery;
  const slash = noQuery.indexOf('/', at + 2);
  return slash < 0 ? '' : noQuery.slice(slash);
}

/** Whether a request (its compared address and method) charges, orders or changes something. */
export function isMoneyRequest(addressKey: string, method: string | undefined): boolean {
  const m = (method ?? 'GET').toUpperCase();
  if (m === 'GET' || m === 'HEAD') return false;
  const path = pathOf(addressKey).replace(/\/+$/, '');
  return MONEY_PATHS.some((p) => path.endsWith(p));
}

/** What a refusal of this kind looks like to a caller. */
export interface InFlightRefusal {
  ExceptionFetch: true;
  message: typeof IN_FLIGHT_MESSAGE;
  inFlight: true;
}

export function inFlightRefusal(): InFlightRefusal {
  return { ExceptionFetch: true, message: IN_FLIGHT_MESSAGE, inFlight: true };
}

/**
 * Whether a failure, an answer or a result is this refusal, however a client passed it on: the
 * refusal itself, its message, or a record that carries it as `message`, `error`, `response` or
 * `value` (a runner's outcome).
 */
export function isInFlightRefusal(value: unknown, depth = 0): boolean {
  if (value === IN_FLIGHT_MESSAGE) return true;
  if (typeof value !== 'object' || value === null || depth > 2) return false;
  const v = value as {
    inFlight?: unknown;
    message?: unknown;
    error?: unknown;
    response?: unknown;
    value?: unknown;
  };
  if (v.inFlight === true) return true;
  return (
    v.message === IN_FLIGHT_MESSAGE ||
    isInFlightRefusal(v.error, depth + 1) ||
    isInFlightRefusal(v.response, depth + 1) ||
    isInFlightRefusal(v.value, depth + 1)
  );
}

/** The requests under way, by method, address and body. */
export class InFlightRegistry {
  private readonly pending = new Set<string>();

  static keyOf(addressKey: string, method: string | undefined, body: string): string {
    return (method ?? 'GET').toUpperCase() + ' ' + addressKey + '\n' + body;
  }

  has(key: string): boolean {
    return this.pending.has(key);
  }

  /** Holds `key` until `sent` settles, and hands `sent` back. */
  hold<T>(key: string, sent: Promise<T>): Promise<T> {
    this.pending.add(key);
    const release = () => {
      this.pending.delete(key);
    };
    sent.then(release, release);
    return sent;
  }

  get size(): number {
    return this.pending.size;
  }
}
