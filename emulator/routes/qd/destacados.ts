/*
 * Lists one featured service per app type for a user, computed afresh from the account's
 * favourites on each request, with nothing stored between calls.
 */
import type { TelefonoFavorito } from '../../data/accounts';
import { findAccount } from '../../data/state';
import { apiResponse } from '../../envelopes';
import type { EmulatorRequest, Route } from '../../types';

/**
 * Types 3 and 6 share app type 4, so an account with one of each gets only whichever comes first
 * in `favoritos`.
 */
const TYPE_PHONE: Record<TelefonoFavorito['tipo'], number> = { 1: 1, 2: 2, 3: 4, 4: 3, 6: 4 };

/** The user's featured services: the first own service of each type. */
function obtenerDestacados(req: EmulatorRequest) {
  const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<string, unknown>;
  const account = findAccount(req.ctx.state, String(body.usuario ?? ''));
  // An unknown user gets a successful empty list, not a refusal.
  if (!account) return apiResponse([]);
  const vistos = new Set<number>();
  const destacados = account.favoritos.filter((f) => {
    // Favourites registered under another identification are skipped before their type is marked
    // as seen, so they never take the place of an own service.
    if (f.identificacion !== account.identificacion || vistos.has(TYPE_PHONE[f.tipo])) return false;
    vistos.add(TYPE_PHONE[f.tipo]);
    return true;
  });
  return apiResponse(
    destacados.map((f) => ({
      aliasDestacado: f.descripcion,
      telefonoDestacado: f.numero,
      tipoDestacado: TYPE_PHONE[f.tipo],
    })),
  );
}

export const destacadosRoutes: Route[] = [
  { method: 'POST', path: '/movil/favoritoDestacado/obtenerDestacados', handler: obtenerDestacados },
];
