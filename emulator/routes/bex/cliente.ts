import { favoritosPorTipo, loginUserData } from '../../data/accounts';
import { linkedAccount } from '../../data/state';
import { qdState } from '../../data/qd';
import { transaccionesDe, transaccionesEn } from '../../data/transacciones';
import { bexResponse, unauthorized } from '../../envelopes';
import type { EmulatorRequest, Route } from '../../types';
import { signedAccount } from './auth';
import { eliminarFavorito, saldoFavorito } from './favorito';

type Body = Record<string, unknown>;
const bodyOf = (req: EmulatorRequest): Body =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {};

/** The demo account a social sign-in names by network and user id, if one is linked to it. */
function socialAccount(req: EmulatorRequest) {
  const body = bodyOf(req);
  return linkedAccount(req.ctx.state, Number(body.tipoRedSocial), String(body.idUsuarioRedSocial));
}

/**
 * Sign-in: the account's `LoginUserData`, or 401 "Unauthorized" for unknown credentials. A social
 * sign-in (`esPorRedSocial` true, authorized "null:null") is told by its network and user id; an
 * identity without a customer record gets 401 too.
 */
function login(req: EmulatorRequest) {
  const own = signedAccount(req, true);
  const account = own ?? (bodyOf(req).esPorRedSocial === true ? socialAccount(req) : undefined);
  return account ? bexResponse(loginUserData(account)) : unauthorized();
}

/** The services sync: every favourite, and the favourites by type. */
function telefonos(req: EmulatorRequest) {
  if (req.query.user !== undefined && req.query.id !== undefined) return saldoFavorito(req);
  const account = signedAccount(req, false);
  if (!account) return unauthorized();
  return bexResponse({ telefonosFavoritos: account.favoritos, ...favoritosPorTipo(account) });
}

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** The profile picture: `error` 0 when kept, 1 for a picture that is empty or not base64 text. */
function actualizarFoto(req: EmulatorRequest) {
  const account = signedAccount(req, false);
  if (!account) return unauthorized();
  const imagen = bodyOf(req).imagenPerfil;
  const kept = typeof imagen === 'string' && BASE64.test(imagen);
  if (kept) account.imagenPerfil = imagen;
  return {
    json: {
      datos: kept ? 'Foto de perfil actualizada' : 'No se pudo actualizar la foto de perfil',
      error: kept ? 0 : 1,
      descripcion: null,
      codigo: kept ? 'ok' : 'error',
      status: 200,
    },
  };
}

function cambioContrasena(req: EmulatorRequest) {
  const account = signedAccount(req, true);
  if (!account) return unauthorized();
  const body = bodyOf(req);
  if (body.clave !== account.password) {
    return bexResponse('La contraseña actual no es correcta', { error: true, status: 412 });
  }
  account.password = String(body.claveNueva ?? '');
  return bexResponse('Tu contraseña fue actualizada');
}

function resetContrasena(req: EmulatorRequest) {
  const body = bodyOf(req);
  const email = String(body.email ?? '').toLowerCase();
  const account = req.ctx.state.accounts.find(
    (a) => a.identificacion === body.identificacion && a.email.toLowerCase() === email,
  );
  if (!account) {
    return bexResponse('Los datos no coinciden con una cuenta registrada', { error: true, status: 412 });
  }
  // the temporary password replaces the old one; the demo sends it to the SMS inbox of the account's number
  const temporal = `Zuvel${1000 + Math.floor(Math.random() * 9000)}`;
  account.password = temporal;
  qdState(req.ctx.state).smsEnviados.push({
    telefono: account.telefonoInformes,
    mensaje: `Tu contraseña temporal de mi zuvel es ${temporal}`,
    codigo: temporal,
    time: Date.now(),
  });
  return bexResponse('Te enviamos una contraseña temporal a ' + account.email);
}

function nombreFavorito(req: EmulatorRequest) {
  const account = signedAccount(req, false);
  if (!account) return unauthorized();
  const favorito = account.favoritos.find((f) => String(f.id) === req.query.id);
  if (!favorito) return bexResponse('El servicio no está en tus favoritos', { error: true, status: 404 });
  favorito.descripcion = String(bodyOf(req).nuevoNombre ?? '');
  return bexResponse('Nombre actualizado');
}

/** The account's transactions of the kind and dates asked for. */
function transacciones(req: EmulatorRequest) {
  const account = signedAccount(req, true);
  if (!account) return unauthorized();
  const body = bodyOf(req);
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  // the payments just made come first, newest first
  const hechas = [...(req.ctx.state.movimientos.get(account.usuario) ?? [])].reverse();
  const todas = [...hechas, ...transaccionesDe(account)];
  return bexResponse(transaccionesEn(todas, body.transactionType, text(body.startDate), text(body.endDate)));
}

/** The line's quotas as the payment back end counts them (in kilobytes); an unknown line is refused. */
function dataConsumption(req: EmulatorRequest) {
  if (!signedAccount(req, true)) return unauthorized();
  const l = qdState(req.ctx.state).lineas.get(String(req.query.phoneNumber ?? '').trim());
  if (!l) return { json: { error: true, data: null, descripcion: 'Servicio no encontrado' } };
  const kb = (v: number | undefined) => (v ?? 0) * 1024;
  return {
    json: {
      error: false,
      data: {
        billCycle: l.billCycle,
        quotas: l.quotas.map((q) => ({
          ...q,
          qtaValue: kb(q.qtaValue),
          qtaBalance: kb(q.qtaBalance),
          qtaConsumption: kb(q.qtaConsumption),
        })),
      },
    },
  };
}

export const clienteRoutes: Route[] = [
  { method: 'POST', path: '/api/v1/cliente', handler: login },
  { method: 'GET', path: '/cliente/telefono', handler: telefonos },
  { method: 'DELETE', path: '/cliente/telefono', handler: eliminarFavorito },
  { method: 'POST', path: '/cliente/actualizarClienteBex', handler: actualizarFoto },
  { method: 'POST', path: '/cliente/cambioContrasena', handler: cambioContrasena },
  { method: 'POST', path: '/cliente/resetContrasena', handler: resetContrasena },
  { method: 'PUT', path: '/tevtel/cliente/telefono', handler: nombreFavorito },
  { method: 'POST', path: '/cliente/listTransactions', handler: transacciones },
  { method: 'POST', path: '/cliente/get', handler: () => bexResponse(null) },
  { method: 'GET', path: '/api/v1/dataConsumption', handler: dataConsumption },
];
