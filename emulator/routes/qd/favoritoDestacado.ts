/*
 * Keeps an editable list of featured services for each user and serves the calls that read and
 * change it. Both handlers go through `destacadosDe`, which fills a user's list from the account's
 * favourites on first use and afterwards returns that same stored array.
 */
import { findAccount, type DemoState } from '../../data/state';
import { apiResponse } from '../../envelopes';
import type { EmulatorRequest, Route } from '../../types';
import { fields, refusal, text } from './common';

/** One featured service: `tipoDestacado` is the app's service type (4 home, cable television too). */
export interface Destacado {
  aliasDestacado: string;
  telefonoDestacado: string;
  tipoDestacado: number;
}

const TIPO_APP: Record<number, number> = { 1: 1, 2: 2, 3: 4, 4: 3, 6: 4 };

/** María starts with one service of every kind featured; the others with none. */
const INICIALES: Record<string, string[]> = {
  'maria.rodriguez': ['88123456', '84567890', '70123456', '22345678', '25501234'],
};

/**
 * Weakly keyed by state: a new state object starts again from the initial lists, and the lists of
 * a discarded one can be collected with it.
 */
const porEstado = new WeakMap<DemoState, Map<string, Destacado[]>>();

/**
 * Returns the stored array itself, not a copy, so a `push` or `splice` by the caller is kept for
 * later requests. Undefined means there is no such account.
 */
function destacadosDe(req: EmulatorRequest, usuario: string): Destacado[] | undefined {
  const account = findAccount(req.ctx.state, usuario);
  if (!account) return undefined;
  let listas = porEstado.get(req.ctx.state);
  if (!listas) porEstado.set(req.ctx.state, (listas = new Map()));
  let lista = listas.get(account.usuario);
  if (!lista) {
    const iniciales = INICIALES[account.usuario] ?? [];
    // The order follows `favoritos`, not the order of the numbers in `INICIALES`.
    lista = account.favoritos
      .filter((f) => iniciales.includes(f.numero))
      .map((f) => ({
        aliasDestacado: f.descripcion,
        telefonoDestacado: f.numero,
        tipoDestacado: TIPO_APP[f.tipo]!,
      }));
    listas.set(account.usuario, lista);
  }
  return lista;
}

const NO_USUARIO = 'No encontramos el usuario.';

export const favoritoDestacadoRoutes: Route[] = [
  {
    method: 'POST',
    path: '/movil/favoritoDestacado/obtenerDestacados',
    handler: (req) => {
      const lista = destacadosDe(req, text(fields(req).usuario));
      // Copies keep the reply's objects apart from the stored ones.
      return lista ? apiResponse(lista.map((d) => ({ ...d }))) : refusal(NO_USUARIO);
    },
  },
  {
    method: 'POST',
    path: '/movil/favoritoDestacado/actualizaDestacado',
    handler: (req) => {
      const b = fields(req);
      const lista = destacadosDe(req, text(b.usuario));
      if (!lista) return refusal(NO_USUARIO);
      const telefono = text(b.telefono);
      const at = lista.findIndex((d) => d.telefonoDestacado === telefono);
      // Adding a number already listed, removing one that is absent, or sending another action
      // changes nothing; the reply is still the current list.
      if (Number(b.tipoAccion) === 1 && at < 0) {
        lista.push({
          aliasDestacado: text(b.aliasDestacado),
          telefonoDestacado: telefono,
          tipoDestacado: Number(b.tipoDestacado),
        });
      } else if (Number(b.tipoAccion) === 2 && at >= 0) {
        lista.splice(at, 1);
      }
      return apiResponse(lista.map((d) => ({ ...d })));
    },
  },
];
