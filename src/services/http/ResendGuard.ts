import { G } from '../state';
import { inFlightRefusal, InFlightRegistry, isMoneyRequest } from './inFlight';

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
  /** Tested on the address's `addressKey`. */
  matches: (key: string) => boolean;
  windowMs: number;
  message: string;
}

const contains = (part: string) => (key: string) => key.includes(part);

const WINDOW_RULES: readonly WindowRule[] = [
  {
    kind: 'checkIn',
    matches: (key) => key === addressKey(G.urlCovid + '/api/app/here/'),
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

function paymentKind(key: string): { isPagar: boolean; isRecargar: boolean } {
  const at = (path: string) => key === addressKey(G.bexURL + path);
  return {
    isPagar: at('/servicio/pagar') || at('/servicio/pagarRED'),
    isRecargar: at('/servicio/recargar'),
  };
}

function refusal(message: string): ExceptionFetch {
  return { ExceptionFetch: true, message };
}

function urlText(input: RequestInfo | URL): string {
  if (typeof input === 'string') return input;
  if (typeof input === 'object' && input !== null && 'url' in input) return input.url;
  return String(input);
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };
const ADDRESS = /^(?:([a-z][a-z0-9+.-]*):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#[\s\S]*)?$/i;

/** Percent-escapes of letters, digits and "-._~" decoded; the other escapes in upper case. */
function decodeUnreserved(text: string): string {
  return text.replace(/%([0-9a-f]{2})/gi, (_m, hex: string) => {
    const c = String.fromCharCode(parseInt(hex, 16));
    return /[A-Za-z0-9\-._~]/.test(c) ? c : '%' + hex.toUpperCase();
  });
}

/** The path without "." and ".." segments (those above the root are dropped). */
function withoutDotSegments(path: string): string {
  const out: string[] = [];
  const segments = path.split('/');
  segments.forEach((segment, i) => {
    const last = i === segments.length - 1;
    if (segment === '.' || segment === '..') {
      if (segment === '..' && out.length > 0 && !(out.length === 1 && out[0] === '')) out.pop();
      // a dot segment at the end leaves its directory's "/"
      if (last) out.push('');
    } else out.push(segment);
  });
  return out.join('/');
}

/**
 * The address as the guard compares it: scheme and host in lower case, no default port, the path
 * without dot segments, escapes of plain characters decoded and no "/" at its end; the query stays,
 * an empty one and the fragment (never sent) go.
 */
export function addressKey(url: string): string {
  const m = ADDRESS.exec(url.trim());
  if (!m) return url;
  const scheme = m[1]?.toLowerCase();
  let authority = m[2] === undefined ? undefined : decodeUnreserved(m[2]).toLowerCase();
  const port = scheme === undefined ? undefined : DEFAULT_PORTS[scheme];
  if (authority !== undefined && port !== undefined && authority.endsWith(':' + port)) {
    authority = authority.slice(0, -(port.length + 1));
  }
  const path = withoutDotSegments(decodeUnreserved(m[3] ?? '')).replace(/\/+$/, '');
  const query = m[4] ? '?' + decodeUnreserved(m[4]) : '';
  return (
    (scheme === undefined ? '' : scheme + ':') +
    (authority === undefined ? '' : '//' + authority) +
    path +
    query
  );
}

// A blob's reader may come from another realm than this code's Promise.
const isPending = (v: unknown): v is Promise<unknown> =>
  typeof (v as { then?: unknown } | null)?.then === 'function';

const isBlob = (v: unknown): v is Blob => typeof Blob !== 'undefined' && v instanceof Blob;

function bytesText(bytes: Uint8Array): string {
  let out = '';
  for (const b of bytes) out += String.fromCharCode(b);
  return out;
}

/** Form fields as [name, value] pairs (React Native's FormData keeps them as parts). */
function formEntries(form: FormData): [string, unknown][] {
  const f = form as unknown as {
    entries?: () => Iterable<[string, unknown]>;
    getParts?: () => { fieldName: string; string?: string }[];
  };
  if (typeof f.entries === 'function') return [...f.entries()];
  return (f.getParts?.() ?? []).map((part) => [part.fieldName, part.string ?? part]);
}

/**
 * What a body holds, as a value whose JSON text tells bodies apart: a text stays as it is; a
 * form, search parameters, bytes or a blob give their contents. A blob is read, so its contents
 * come as a promise.
 */
function bodyContents(body: unknown): unknown {
  if (typeof URLSearchParams !== 'undefined' && body instanceof URLSearchParams) return body.toString();
  if (isBlob(body)) {
    // React Native's blobs cannot be read here; their handle tells them apart
    if (typeof body.text !== 'function') {
      return { blob: (body as { data?: unknown }).data ?? null, size: body.size, type: body.type };
    }
    return body.text().then((text) => ({ blob: text, type: body.type }));
  }
  if (body instanceof ArrayBuffer) return bytesText(new Uint8Array(body));
  if (ArrayBuffer.isView(body))
    return bytesText(new Uint8Array(body.buffer, body.byteOffset, body.byteLength));
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    const entries = formEntries(body).map(([name, value]) => [name, bodyContents(value)] as const);
    if (!entries.some(([, v]) => isPending(v))) return entries;
    return Promise.all(entries.map(async ([name, v]) => [name, await v]));
  }
  return body;
}

/** The body's text, as the in-flight registry tells requests apart by it. */
function bodyText(init: RequestInit | undefined): string | PromiseLike<string> {
  const body = init?.body;
  if (body === undefined || body === null) return '';
  if (typeof body === 'string') return body;
  const contents = bodyContents(body);
  const text = (c: unknown) => JSON.stringify(c) ?? '';
  return isPending(contents) ? contents.then(text) : text(contents);
}

function methodOf(input: RequestInfo | URL, init: RequestInit | undefined): string | undefined {
  if (init?.method) return init.method;
  return typeof input === 'object' && input !== null && 'method' in input ? input.method : undefined;
}

/** The text hashed for a payment: the options' JSON text, with the body's contents in place. */
function optionsText(init: RequestInit | undefined): string | PromiseLike<string> {
  const text = (body: unknown) => JSON.stringify(init && { ...init, body }) ?? '';
  if (init?.body === undefined || init.body === null || typeof init.body === 'string') {
    return JSON.stringify(init) ?? '';
  }
  const contents = bodyContents(init.body);
  return isPending(contents) ? contents.then(text) : text(contents);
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
 *
 * A money or order request is refused first of all while the same one (method, address and body)
 * is unanswered, whatever its window says; a request refused so changes no stamp and no hash.
 */
export function createResendGuard(
  inner: FetchFn,
  now: () => number = () => clock(),
  inFlight: InFlightRegistry = new InFlightRegistry(),
): GuardedFetch {
  const stamps: GuardStamps = { payment: 0, checkIn: 0, order: 0, domainPlan: 0, addOn: 0, familyPlan: 0 };

  /** Throws the refusal, or records the request and sends it. */
  const check = (
    input: RequestInfo | URL,
    init: RequestInit | undefined,
    hashed: string | null,
    flightKey: string | null,
  ) => {
    if (flightKey !== null && inFlight.has(flightKey)) throw inFlightRefusal();
    const key = addressKey(urlText(input));
    const t = now();
    // Every matching rule is checked before any of them records the request,
    // so a refused request changes no stamp and no hash.
    const commits: (() => void)[] = [];

    if (hashed !== null) {
      const { isPagar, isRecargar } = paymentKind(key);
      const hash = hashCode(hashed);
      if (isPagar && paymentHashes().includes(hash)) throw refusal(MSG_PAGO);
      if (isRecargar && t - stamps.payment < WINDOW_RECARGA_MS) throw refusal(MSG_PAGO);
      commits.push(() => {
        stamps.payment = t;
        if (isPagar) paymentHashes().push(hash);
      });
    }

    for (const rule of WINDOW_RULES) {
      if (!rule.matches(key)) continue;
      if (t - stamps[rule.kind] < rule.windowMs) throw refusal(rule.message);
      commits.push(() => {
        stamps[rule.kind] = t;
      });
    }

    for (const commit of commits) commit();
    const sent = inner(input, init);
    return flightKey === null ? sent : inFlight.hold(flightKey, sent);
  };

  const guarded = (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const key = addressKey(urlText(input));
    const { isPagar, isRecargar } = paymentKind(key);
    const method = methodOf(input, init);
    const money = isMoneyRequest(key, method);
    if (!isPagar && !isRecargar && !money) return check(input, init, null, null);
    const hashed = isPagar || isRecargar ? optionsText(init) : null;
    const body = money ? bodyText(init) : null;
    const flightKey = (text: string | null) =>
      text === null ? null : InFlightRegistry.keyOf(key, method, text);
    // A blob's contents come later: the checks then run when they are in.
    if ((hashed !== null && typeof hashed !== 'string') || (body !== null && typeof body !== 'string')) {
      return Promise.all([hashed, body]).then(([h, b]) => check(input, init, h, flightKey(b)));
    }
    return check(input, init, hashed as string | null, flightKey(body as string | null));
  };

  return Object.assign(guarded, { stamps });
}

/**
 * Wraps `inner` with the in-flight check alone: a money or order request is refused while the
 * same one is unanswered in `inFlight`.
 */
export function createInFlightGuard(inner: FetchFn, inFlight: InFlightRegistry): FetchFn {
  const check = (input: RequestInfo | URL, init: RequestInit | undefined, flightKey: string | null) => {
    if (flightKey === null) return inner(input, init);
    if (inFlight.has(flightKey)) throw inFlightRefusal();
    return inFlight.hold(flightKey, inner(input, init));
  };
  return (input, init) => {
    const key = addressKey(urlText(input));
    const method = methodOf(input, init);
    if (!isMoneyRequest(key, method)) return inner(input, init);
    const body = bodyText(init);
    if (typeof body !== 'string') {
      return Promise.resolve(body).then((b) => check(input, init, InFlightRegistry.keyOf(key, method, b)));
    }
    return check(input, init, InFlightRegistry.keyOf(key, method, body));
  };
}

let clock: () => number = () => Date.now();
let unwrapped: FetchFn | null = null;
/** The money and order requests under way, of the app and of the payments library alike. */
const sharedInFlight = new InFlightRegistry();
let installedGuard: GuardedFetch | null = null;

export const ResendGuard = {
  /** Puts the guard in place of the global fetch; later calls do nothing. */
  install(): void {
    if (installedGuard) return;
    const platformFetch = globalThis.fetch;
    unwrapped = (input, init) => platformFetch.call(globalThis, input, init);
    G.fetchHashes = [];
    installedGuard = createResendGuard(unwrapped, undefined, sharedInFlight);
    globalThis.fetch = installedGuard as typeof fetch;
  },

  /** The platform's fetch without the guard (the payments library's transport uses it). */
  originalFetch(): FetchFn {
    // Taken before installation, it still reaches the unwrapped function afterwards.
    return (
      unwrapped ?? ((input, init) => (unwrapped ? unwrapped(input, init) : globalThis.fetch(input, init)))
    );
  },

  /**
   * The platform's fetch past the windows, with the in-flight check alone (the payments library's
   * transport uses it): its money requests are not sent twice while unanswered.
   */
  moneyFetch(): FetchFn {
    return createInFlightGuard(ResendGuard.originalFetch(), sharedInFlight);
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
