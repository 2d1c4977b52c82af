/*
 * Lists, adds and deletes the cards stored on a demo account, replying in an envelope of its own
 * where the error is a number and the status field stays 200. Changes are made in place on the
 * account's list, so the next request sees them. Adding runs its refusals before it touches that
 * list.
 */
import type { DemoAccount, DemoCard } from '../../data/accounts';
import { findAccount } from '../../data/state';
import { unauthorized } from '../../envelopes';
import type { EmulatorReply, EmulatorRequest, Route } from '../../types';
import { signedAccount } from './auth';

/** The stored cards a customer may keep. */
export const MAX_TARJETAS = 5;
/**
 * Clients tell a repeated description by this code; the tevtel card route sends the same one.
 */
export const CODIGO_DESCRIPCION_EXISTE = 'tarjeta.descripcion.existe';

/** The card paths' envelope: `error` as the number 1 or 0. */
function tarjetaResponse(
  datos: unknown,
  opts: { error?: boolean; codigo?: string; descripcion?: string } = {},
): EmulatorReply {
  const error = opts.error ?? false;
  return {
    json: {
      datos,
      error: error ? 1 : 0,
      descripcion: opts.descripcion ?? null,
      codigo: opts.codigo ?? (error ? 'error' : 'ok'),
      status: 200,
    },
  };
}

/** Every id taken in the demo data, so a new card gets a fresh one. */
function nextId(req: EmulatorRequest): number {
  const ids = req.ctx.state.accounts.flatMap((a) => (a.tarjetas ?? []).map((t) => t.id));
  // The floor of 1000 makes the first card 1001; with 1004 as the highest id, the next is 1005.
  return Math.max(1000, ...ids) + 1;
}

function listar(req: EmulatorRequest): EmulatorReply {
  const account = signedAccount(req, false);
  if (!account) return unauthorized();
  const tarjetas = account.tarjetas ?? [];
  // Having no cards is reported as an error with a text, not as an empty list.
  if (tarjetas.length === 0) return tarjetaResponse('No tenés tarjetas registradas', { error: true });
  return tarjetaResponse(tarjetas);
}

const texto = (v: unknown) => (typeof v === 'string' ? v : '');

function agregar(req: EmulatorRequest): EmulatorReply {
  const account = signedAccount(req, false);
  if (!account) return unauthorized();
  const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<string, unknown>;
  const numero = texto(body.numero);
  const descripcion = texto(body.descripcion);
  if (!/^\d{16}$/.test(numero) || !/^\d{2}\/\d{2}$/.test(texto(body.vencimiento))) {
    return tarjetaResponse('Los datos de la tarjeta no son válidos', { error: true });
  }
  // The new array is stored on the account here, or the push below would be lost.
  const tarjetas = (account.tarjetas ??= []);
  if (tarjetas.length >= MAX_TARJETAS) {
    return tarjetaResponse('Alcanzaste el máximo de tarjetas registradas', { error: true });
  }
  // A repeated description is answered with error 0, so only the codigo tells it from a success.
  if (tarjetas.some((t) => t.descripcion === descripcion)) {
    return tarjetaResponse(null, {
      codigo: CODIGO_DESCRIPCION_EXISTE,
      descripcion: `Ya tenés registrada la tarjeta ${descripcion}`,
    });
  }
  const defecto = body.defecto === true ? 1 : 0;
  // Clearing the others first keeps a single default card; a refused card never gets this far.
  if (defecto) for (const t of tarjetas) t.defecto = 0;
  const nueva: DemoCard = {
    id: nextId(req),
    numero: '*'.repeat(12) + numero.slice(-4),
    descripcion,
    defecto,
    nombre: texto(body.nombre),
    tipo: 1,
    vencimiento: texto(body.vencimiento),
  };
  tarjetas.push(nueva);
  return tarjetaResponse(nueva);
}

function eliminar(req: EmulatorRequest): EmulatorReply {
  const account: DemoAccount | undefined = findAccount(req.ctx.state, req.query.user ?? '');
  if (!account) return unauthorized();
  const tarjetas = account.tarjetas ?? [];
  const index = tarjetas.findIndex((t) => String(t.id) === req.query.id);
  // Without this check, splice(-1, 1) would delete the last card.
  if (index < 0) return tarjetaResponse('La tarjeta no está registrada', { error: true });
  tarjetas.splice(index, 1);
  return tarjetaResponse('Tarjeta eliminada');
}

/** The stored cards: list and add by the user's Basic credential, delete by user and id. */
export const tarjetaRoutes: Route[] = [
  { method: 'GET', path: '/cliente/tarjeta', handler: listar },
  { method: 'POST', path: '/cliente/tarjeta', handler: agregar },
  { method: 'DELETE', path: '/cliente/tarjeta', handler: eliminar },
];
