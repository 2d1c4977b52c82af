import { G } from '../state';

export type FetchFn = (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;

/** What the guard throws when it refuses a request. */
export interface ExceptionFetch {
  ExceptionFetch: true;
  message: string;
}

export function isExceptionFetch(e: unknown): e is ExceptionFetch {
  return typeof e === 'object' && e !== null && (e as { ExceptionFetch?: unknown }).ExceptionFetch === true;
}

/** 31-based hash over the UTF-16 code units, wrapped to a signed 32-bit integer. */
export function hashCode(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
  return h;
}

const MSG_PAGO = 'Intento a reenvio de pago';
const WINDOW_RECARGA_MS = 30000;

type StampKind = 'payment' | 'checkIn' | 'order' | 'domainPlan' | 'addOn' | 'familyPlan';
export type GuardStamps = Record<StampKind, number>;

interface WindowRule {
  kind: Exclude<StampKind, 'payment'>;
  matches: (url: string) => boolean;
  windowMs: number;
  message: string;
}

const contains = (part: string) => (url: string) => url.includes(part);

const WINDOW_RULES: readonly WindowRule[] = [
  {
    kind: 'checkIn',
    matches: (url) => url === G.urlCovid + '/api/app/here/',
    windowMs: 5000,
    message: 'Intento reenvio de ubicacion',
  },
  {
    kind: 'order',
    matches: contains('/dividezuzurivezuVoz/ws/recepcion/solicitud'),
    windowMs: 3000,
    message: 'Intento reenvio procesar orden intencion compra',
  },
  {
    kind: 'domainPlan',
    matches: contains('/movil/planDominio/tramitarPlanDominio'),
    windowMs: 3000,
    message: 'Intento reenvio procesar orden plan dominio',
  },
  {
    kind: 'addOn',
    matches: contains('/portal/postventaTramites/modificarServiciosAdicionales'),
    windowMs: 60000,
    message: 'Intento reenvio modificar servicio adicional',
  },
  {
    kind: 'familyPlan',
    matches: contains('/movil/tribbidadZuvel/administrarTribbidadZuvel'),
    windowMs: 60000,
    message: 'Intento reenvio adminsitrar tribbidad',
  },
];

function refusal(message: string): ExceptionFetch {
  return { ExceptionFetch: true, message };
}

function urlText(input: RequestInfo | URL): string {
  if (typeof input === 'string') return input;
  if (typeof input === 'object' && input !== null && 'url' in input) return input.url;
  return String(input);
}

function paymentHashes(): number[] {
  if (!Array.isArray(G.fetchHashes)) G.fetchHashes = [];
  return G.fetchHashes;
}

export interface GuardedFetch extends FetchFn {
  readonly stamps: GuardStamps;
}

/**
 * Wraps `inner` with the duplicate-request checks. A refusal is thrown synchronously;
 * a request let through goes to `inner` unchanged.
 */
export function createResendGuard(inner: FetchFn, now: () => number = () => clock()): GuardedFetch {
  const stamps: GuardStamps = { payment: 0, checkIn: 0, order: 0, domainPlan: 0, addOn: 0, familyPlan: 0 };

  const guarded = (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const url = urlText(input);
    const t = now();
    // Every matching rule is checked before any of them records the request,
    // so a refused request changes no stamp and no hash.
    const commits: (() => void)[] = [];

    const bex = G.bexURL;
    const isPagar = url === bex + '/servicio/pagar' || url === bex + '/servicio/pagarRED';
    const isRecargar = url === bex + '/servicio/recargar';
    if (isPagar || isRecargar) {
      const hash = hashCode(JSON.stringify(init) ?? '');
      if (isPagar && paymentHashes().includes(hash)) throw refusal(MSG_PAGO);
      if (isRecargar && t - stamps.payment < WINDOW_RECARGA_MS) throw refusal(MSG_PAGO);
      commits.push(() => {
        stamps.payment = t;
        if (isPagar) paymentHashes().push(hash);
      });
    }

    for (const rule of WINDOW_RULES) {
      if (!rule.matches(url)) continue;
      if (t - stamps[rule.kind] < rule.windowMs) throw refusal(rule.message);
      commits.push(() => {
        stamps[rule.kind] = t;
      });
    }

    for (const commit of commits) commit();
    return inner(input, init);
  };

  return Object.assign(guarded, { stamps });
}

let clock: () => number = () => Date.now();
let unwrapped: FetchFn | null = null;
let installedGuard: GuardedFetch | null = null;

export const ResendGuard = {
  /** Puts the guard in place of the global fetch; later calls do nothing. */
  install(): void {
    if (installedGuard) return;
    const platformFetch = globalThis.fetch;
    unwrapped = (input, init) => platformFetch.call(globalThis, input, init);
    G.fetchHashes = [];
    installedGuard = createResendGuard(unwrapped);
    globalThis.fetch = installedGuard as typeof fetch;
  },

  /** The platform's fetch without the guard (the payments library's transport uses it). */
  originalFetch(): FetchFn {
    // Taken before installation, it still reaches the unwrapped function afterwards.
    return (
      unwrapped ?? ((input, init) => (unwrapped ? unwrapped(input, init) : globalThis.fetch(input, init)))
    );
  },

  /** Replaces the clock of the installed guard; without an argument, back to `Date.now`. */
  setClock(now?: () => number): void {
    clock = now ?? (() => Date.now());
  },

  isInstalled(): boolean {
    return installedGuard !== null;
  },
};

export function installResendGuard(): void {
  ResendGuard.install();
}
