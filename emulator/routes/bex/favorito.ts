import { qdState } from '../../data/qd';
import { findAccount } from '../../data/state';
import { bexResponse, unauthorized } from '../../envelopes';
import type { EmulatorRequest, EmulatorReply } from '../../types';

/** The favourite named by `user` and `id` of the query, with its account. */
function favoritoDe(req: EmulatorRequest) {
  const account = findAccount(req.ctx.state, req.query.user ?? '');
  const index = account?.favoritos.findIndex((f) => String(f.id) === req.query.id) ?? -1;
  return account && index >= 0 ? { account, index, favorito: account.favoritos[index]! } : undefined;
}

/** Asked by user name and favourite id: that favourite's balance (the line's, when the back end knows it). */
export function saldoFavorito(req: EmulatorRequest): EmulatorReply {
  const found = favoritoDe(req);
  if (!found) return unauthorized();
  const linea = qdState(req.ctx.state).lineas.get(found.favorito.numero);
  return bexResponse({
    numero: found.favorito.numero,
    saldo: linea?.monto ?? (Number(found.favorito.monto) || 0),
  });
}

/** Takes the favourite off the account. */
export function eliminarFavorito(req: EmulatorRequest): EmulatorReply {
  const found = favoritoDe(req);
  if (!found) return bexResponse('El servicio no está en tus favoritos', { error: true, status: 404 });
  found.account.favoritos.splice(found.index, 1);
  return bexResponse('Número favorito borrado');
}
