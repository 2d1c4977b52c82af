import { type DemoAccount, loginUserData, type TelefonoFavorito } from '../../data/accounts';
import { CODIGO_SMS_DEMO } from '../../data/qd';
import { linea } from '../qd/common';
import { findAccount, linkSocial } from '../../data/state';
import { bexResponse } from '../../envelopes';
import type { EmulatorRequest, Route } from '../../types';
import { LINEAS_LIBRES } from './favoritos';

type Body = Record<string, unknown>;
const bodyOf = (req: EmulatorRequest): Body =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {};
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

function nuevaCuenta(body: Body, usuario: string, clave: string): DemoAccount {
  const tipo = Number(body.tipoIdentificacion);
  return {
    usuario,
    password: clave,
    nombre: text(body.nombre),
    primerApellido: text(body.primerApellido),
    segundoApellido: text(body.segundoApellido),
    email: text(body.email),
    tipoIdentificacion: (tipo >= 1 && tipo <= 4 ? tipo : 1) as DemoAccount['tipoIdentificacion'],
    identificacion: text(body.identificacion),
    telefonoInformes: text(body.telefonoInformes),
    perfilQD: 1,
    poseeUsuarioTEV: true,
    tipoRegistro: Number(body.tipoRegistro) || 1,
    periodoMonto: Number(body.periodoMonto) || 1,
    montoMaximo: Number(body.montoMaximo) || 50000,
    favoritos: [],
  };
}

/**
 * The line the customer registered with (`telefonoInformes`), among the new account's services, so
 * the services sync lists it; held by the line's holder, or by the customer when it has none yet.
 */
function lineaRegistrada(req: EmulatorRequest, cuenta: DemoAccount): TelefonoFavorito | undefined {
  const numero = cuenta.telefonoInformes.trim();
  const l = linea(req, numero);
  const tipo = l?.tipo ?? LINEAS_LIBRES[numero]?.tipo;
  if (tipo === undefined) return undefined;
  const ids = req.ctx.state.accounts.flatMap((a) => a.favoritos.map((f) => f.id));
  return {
    id: Math.max(0, ...ids) + 1,
    numero,
    tipo,
    descripcion: 'Mi línea',
    identificacion: l?.titular.cedula ?? cuenta.identificacion,
    monto: l ? String(l.monto) : '',
  };
}

function agregarCuenta(req: EmulatorRequest, cuenta: DemoAccount): DemoAccount {
  const registrada = lineaRegistrada(req, cuenta);
  if (registrada) cuenta.favoritos.push(registrada);
  req.ctx.state.accounts.push(cuenta);
  return cuenta;
}

/** A registration through a social account links it: the next sign-in through it finds the customer. */
function vincularRedSocial(body: Body, cuenta: DemoAccount): void {
  if (body.esPorRedSocial === true) linkSocial(cuenta, body.tipoRedSocial, body.idUsuarioRedSocial);
}

/** A new customer; refused when the user name is taken. */
function registrarClienteQudomar(req: EmulatorRequest) {
  const body = bodyOf(req);
  const usuario = text(body.nombreUsuario).trim();
  if (!usuario) return bexResponse('El nombre de usuario es requerido', { error: true, status: 412 });
  // the roads by SMS send the code a known line received; the others send none
  const codigo = text(body.codigoEnviadoSMS);
  if (codigo && linea(req, body.telefonoInformes) && codigo !== CODIGO_SMS_DEMO) {
    return bexResponse('El código SMS ingresado no es válido', { error: true, status: 412 });
  }
  if (findAccount(req.ctx.state, usuario)) {
    return bexResponse('El nombre de usuario ya existe', { error: true, status: 412 });
  }
  vincularRedSocial(body, agregarCuenta(req, nuevaCuenta(body, usuario, text(body.clave))));
  return bexResponse('Registro exitoso');
}

/** A portal customer registered at the payment back end: the new sign-in record. */
function registrarClienteBex(req: EmulatorRequest) {
  const body = bodyOf(req);
  const usuario = text(body.nombreUsuario).trim();
  let account = findAccount(req.ctx.state, usuario);
  account ??= agregarCuenta(req, nuevaCuenta(body, usuario, text(body.clave)));
  // registered here: the next sign-in no longer asks for the registration
  if (account.tipoRegistro === 3) account.tipoRegistro = 1;
  return bexResponse(loginUserData(account));
}

function syncRegistroRedSocial(req: EmulatorRequest) {
  const body = bodyOf(req);
  const account = req.ctx.state.accounts.find((a) => a.identificacion === text(body.identificacion));
  if (!account)
    return bexResponse('No encontramos un cliente con esa identificación', { error: true, status: 404 });
  linkSocial(account, body.tipoRedSocial, body.idUsuarioRedSocial);
  return bexResponse(
    account.tipoIdentificacion === 2 ? { razonSocial: account.nombre } : { nombre: account.nombre },
  );
}

/** Sends the registration code again to a line of the customer with that ID. */
function reenviarSMS(req: EmulatorRequest) {
  const body = bodyOf(req);
  const l = linea(req, body.telefono);
  if (!l || l.titular.cedula !== text(body.identificacion)) {
    return bexResponse('El número de teléfono no pertenece a la identificación indicada', {
      error: true,
      status: 412,
    });
  }
  return bexResponse({ clienteInfo: { autoCodigo: CODIGO_SMS_DEMO } });
}

export const registroRoutes: Route[] = [
  { method: 'POST', path: '/registro/sms', handler: reenviarSMS },
  { method: 'POST', path: '/registro/registrarClienteQudomar', handler: registrarClienteQudomar },
  { method: 'POST', path: '/registro/registrarClienteBex', handler: registrarClienteBex },
  { method: 'POST', path: '/registro/syncRegistroRedSocial', handler: syncRegistroRedSocial },
];
