/*
 * Answers the services list, with per-kind counters on request, and adds services to the signer's
 * favourites. The list itself comes from the handler of the same method and path in
 * `clienteRoutes`, so the routes here must be tried before that one or the counters would not
 * appear. Listing and adding both count through `contadores`, which keeps the limits shown equal
 * to the limits enforced. Additions go straight into the account's own favourites, so the next
 * request sees them.
 */
import type { DemoAccount, TelefonoFavorito } from '../../data/accounts';
import { bexResponse, unauthorized } from '../../envelopes';
import type { EmulatorRequest, Handler, Route } from '../../types';
import { signedAccount } from './auth';
import { clienteRoutes } from './cliente';

type Tipo = TelefonoFavorito['tipo'];
type Contador = 'prepago' | 'postpago' | 'hibrido' | 'hogar';

/** How many services of each kind an account may keep: own, and of other holders. */
export const MAXIMOS: Readonly<Record<Contador, { maximoPropio: number; maximoTercero: number }>> = {
  prepago: { maximoPropio: 5, maximoTercero: 3 },
  postpago: { maximoPropio: 3, maximoTercero: 2 },
  hibrido: { maximoPropio: 2, maximoTercero: 2 },
  hogar: { maximoPropio: 4, maximoTercero: 2 },
};

/**
 * Types 3 and 6 share one counter, so home lines and cable contracts together use up the same four
 * own places and two of other holders.
 */
const CONTADOR_DE: Record<Tipo, Contador> = {
  1: 'prepago',
  2: 'postpago',
  3: 'hogar',
  4: 'hibrido',
  6: 'hogar',
};

/**
 * Lines that no demo account keeps yet, which any account may add; `identificacion` null means the
 * line is held by whoever adds it.
 */
export const LINEAS_LIBRES: Readonly<Record<string, { tipo: Tipo; identificacion: string | null }>> = {
  '88881234': { tipo: 1, identificacion: null },
  '70001111': { tipo: 1, identificacion: '109870654' },
  '71112222': { tipo: 2, identificacion: null },
  '22223333': { tipo: 3, identificacion: null },
  '57654321': { tipo: 4, identificacion: '109870654' },
};

export const YA_REGISTRADO = 'El servicio ya se encuentra registrado en tus favoritos';
export const NO_ENCONTRADO = 'El número indicado no corresponde a un servicio activo';
export const MAXIMO_ALCANZADO = 'Alcanzaste la cantidad máxima de servicios permitidos para este tipo';

/**
 * Counts afresh from the favourites on each call, so no stored total can drift. A service is the
 * account's own when both carry the same `identificacion`: four prepaid lines, three of them own,
 * give `totalPropio` 3 and `totalTercero` 1.
 */
function contadores(a: DemoAccount) {
  const porContador = (c: Contador) => {
    const suyos = a.favoritos.filter((f) => CONTADOR_DE[f.tipo] === c);
    const propios = suyos.filter((f) => f.identificacion === a.identificacion).length;
    return { ...MAXIMOS[c], totalPropio: propios, totalTercero: suyos.length - propios };
  };
  return {
    prepago: porContador('prepago'),
    postpago: porContador('postpago'),
    hibrido: porContador('hibrido'),
    hogar: porContador('hogar'),
  };
}

const syncHandler: Handler = (req) => {
  const route = clienteRoutes.find((r) => r.method === 'GET' && r.path === '/cliente/telefono');
  if (!route) return { status: 404, json: { status: 404 } };
  return route.handler(req);
};

/** The services answer, with the per-type counters when `contadores=true`. */
async function telefonosConContadores(req: EmulatorRequest) {
  const reply = await syncHandler(req);
  const account = signedAccount(req, false);
  const json = reply.json as { datos?: unknown } | undefined;
  // A refused sign-in carries text and no json, so it passes through here unchanged, as does an
  // answer whose `datos` is not an object.
  if (!account || req.query.contadores !== 'true' || !json?.datos || typeof json.datos !== 'object')
    return reply;
  // Builds new objects instead of writing into the reply; the counters are spread last and would
  // win over a key of the same name.
  return { ...reply, json: { ...json, datos: { ...(json.datos as object), ...contadores(account) } } };
}

type Body = Record<string, unknown>;

/** Adds a favourite: a known line, or a cable contract under the ID the body names. */
function agregar(req: EmulatorRequest) {
  const account = signedAccount(req, false);
  if (!account) return unauthorized();
  const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Body;
  const numero = String(body.numero ?? '');
  const descripcion = String(body.descripcion ?? '');
  // Looks only at this account, since several accounts may keep the same line. It runs before the
  // limit check, so a duplicate is reported as such even when the kind is full.
  if (account.favoritos.some((f) => f.numero === numero)) {
    return bexResponse(null, { error: true, descripcion: YA_REGISTRADO, status: 412 });
  }
  let linea: { tipo: Tipo; identificacion: string } | undefined;
  // A cable contract is not looked up: its holder is the ID in the body, or the signer when none
  // is given.
  if (Number(body.tipo) === 6) {
    linea = { tipo: 6, identificacion: String(body.identificacion ?? account.identificacion) };
  } else {
    const libre = LINEAS_LIBRES[numero];
    if (libre) linea = { tipo: libre.tipo, identificacion: libre.identificacion ?? account.identificacion };
    // A line can also be found through the favourites of any account, provided its holder is not
    // the signer. An entry in `LINEAS_LIBRES` takes precedence over it.
    const ajena = req.ctx.state.accounts
      .flatMap((a) => a.favoritos)
      .find((f) => f.numero === numero && f.identificacion !== account.identificacion);
    if (!linea && ajena) linea = { tipo: ajena.tipo, identificacion: ajena.identificacion };
  }
  if (!linea) return bexResponse(null, { error: true, descripcion: NO_ENCONTRADO, status: 404 });

  const propio = linea.identificacion === account.identificacion;
  const c = contadores(account)[CONTADOR_DE[linea.tipo]];
  // The totals do not yet include the new service, hence `>=`: with three prepaid lines of other
  // holders kept, a fourth is refused, while an own one may still fit.
  if (propio ? c.totalPropio >= c.maximoPropio : c.totalTercero >= c.maximoTercero) {
    return bexResponse(null, { error: true, descripcion: MAXIMO_ALCANZADO, status: 412 });
  }
  // Ids are unique across all accounts, not just within this one. The leading 0 makes the first id
  // 1 when no favourites exist, as `Math.max()` without arguments gives -Infinity.
  const id = Math.max(0, ...req.ctx.state.accounts.flatMap((a) => a.favoritos.map((f) => f.id))) + 1;
  const nuevo: TelefonoFavorito = {
    id,
    numero,
    tipo: linea.tipo,
    descripcion,
    identificacion: linea.identificacion,
    monto: '',
  };
  account.favoritos.push(nuevo);
  return bexResponse({ id, numero, descripcion, identificacion: nuevo.identificacion, tipo: nuevo.tipo });
}

/** Favourite services: the counters beside the services answer, and adding one. */
export const favoritosRoutes: Route[] = [
  { method: 'GET', path: '/cliente/telefono', handler: telefonosConContadores },
  { method: 'POST', path: '/cliente/telefono', handler: agregar },
];
