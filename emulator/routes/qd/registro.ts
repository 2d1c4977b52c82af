/*
 * Handles the registration checks and the upkeep of user accounts. The two checks find a holder,
 * one by phone line and the other by ID and key, and both build their reply through
 * registroClienteInfo. The remaining handlers work on the accounts in req.ctx.state and on the
 * linked social accounts in qd(req).redesSociales. Changes are made in place on those stored
 * objects, so lookups on the same state see them.
 */
import { CLAVE_OPERADOR_DEMO, CODIGO_SMS_DEMO, type QdTitular } from '../../data/qd';
import { findAccount } from '../../data/state';
import { apiResponse } from '../../envelopes';
import type { EmulatorRequest, Route } from '../../types';
import { fields, linea, qd, refusal, text } from './common';

// form kinds of the registration checks
const RED_SOCIAL_PRIMERA_VEZ = 1;
const MI_ZUVEL_PRIMERA_VEZ = 3;
const RED_SOCIAL_CON_MI_ZUVEL = 5;

/**
 * Only the ID sent is trimmed and upper-cased; the stored one is compared as it is, so a holder
 * whose ID holds lower-case letters would not be found.
 */
const titularPorCedula = (req: EmulatorRequest, cedula: unknown) =>
  qd(req).titulares.find((t) => t.cedula === text(cedula).trim().toUpperCase());

const tieneCuenta = (req: EmulatorRequest, t: QdTitular) =>
  req.ctx.state.accounts.some((a) => a.identificacion === t.cedula);

/**
 * Returns undefined when the holder has an account and the request is not by social network; both
 * callers turn that into the YA_REGISTRADO refusal. Otherwise the form kind is 5 with an account,
 * 1 without one by social network, and 3 without one by the plain route.
 */
function registroClienteInfo(req: EmulatorRequest, t: QdTitular, porRedSocial: boolean) {
  const conCuenta = tieneCuenta(req, t);
  if (conCuenta && !porRedSocial) return undefined;
  return {
    cedula: t.cedula,
    tipoCedula: t.tipoCedula,
    nombre: t.nombre,
    primerApellido: t.primerApellido,
    segundoApellido: t.segundoApellido,
    correo: t.email,
    autoCodigo: CODIGO_SMS_DEMO,
    tipoRegistroFormulario: conCuenta
      ? RED_SOCIAL_CON_MI_ZUVEL
      : porRedSocial
        ? RED_SOCIAL_PRIMERA_VEZ
        : MI_ZUVEL_PRIMERA_VEZ,
  };
}

const YA_REGISTRADO = 'Ya existe un usuario de mi zuvel para este cliente. Iniciá sesión con tu usuario.';
const CORREO_DUPLICADO =
  'El correo electrónico de tu cuenta también lo usa otro cliente. Ingresá un correo nuevo para continuar.';
/**
 * Accepts the boolean and its text form; other values, such as 1 or 'TRUE', count as false.
 */
const porRedSocial = (b: Record<string, unknown>) => b.esPorRedSocial === true || b.esPorRedSocial === 'true';

/**
 * Keeps two letters and shows at least three asterisks, so a short name does not reveal its
 * length: 'ana' gives 'an***', while an eight-letter name gets six asterisks.
 */
function hint(email: string): string {
  const [user = '', domain = ''] = email.split('@');
  return `${user.slice(0, 2)}${'*'.repeat(Math.max(user.length - 2, 3))}@${domain}`;
}

export const registroRoutes: Route[] = [
  {
    method: 'POST',
    path: '/movil/registroCliente/emailHint',
    handler: (req) => {
      const t = titularPorCedula(req, fields(req).cedula);
      if (!t) return refusal('No encontramos un correo asociado a esta identificación.');
      return apiResponse([hint(t.email), t.email]);
    },
  },
  {
    method: 'POST',
    path: '/movil/registroCliente/verificacionSMS',
    handler: (req) => {
      const b = fields(req);
      const l = linea(req, b.telefono);
      if (!l || l.tipo === 3 || l.tipo === 6) {
        return refusal('El número ingresado no corresponde a un servicio móvil de zuvel.');
      }
      const info = registroClienteInfo(req, l.titular, porRedSocial(b));
      return info ? apiResponse([info]) : refusal(YA_REGISTRADO);
    },
  },
  {
    method: 'POST',
    path: '/movil/registroCliente/verificacionTEVClave',
    handler: (req) => {
      const b = fields(req);
      const t = titularPorCedula(req, b.cedula);
      if (!t || text(b.tevClave) !== CLAVE_OPERADOR_DEMO) {
        return refusal('La identificación o la clave zuvel no son correctas.');
      }
      const info = registroClienteInfo(req, t, porRedSocial(b));
      return info ? apiResponse([info]) : refusal(YA_REGISTRADO);
    },
  },
  {
    method: 'POST',
    path: '/movil/informacionUsuario/accionesCorreoDuplicado',
    // Action 3 is answered first and needs no login. The others need valid credentials; action 2
    // also changes the email, and then every action that gets this far shares the final check of
    // the duplicate flag.
    handler: (req) => {
      const b = fields(req);
      const accion = Number(b.tipoAccion);
      if (accion === 3) {
        const cuenta = req.ctx.state.accounts.find((a) => a.identificacion === text(b.cedula));
        return apiResponse([{ correoBex: cuenta?.email ?? text(b.correoRedSocial) }]);
      }
      const cuenta = findAccount(req.ctx.state, text(b.usuario));
      if (!cuenta || cuenta.password !== text(b.password)) {
        return refusal('Usuario y/o Contraseña inválida', 404);
      }
      if (accion === 2) {
        const correo = text(b.correo).trim();
        if (!correo.includes('@')) return refusal('El correo electrónico ingresado no es válido.');
        // Leaving out the account itself lets a user send the address they already have, even with
        // different capitals.
        const enUso = req.ctx.state.accounts.some(
          (a) => a !== cuenta && a.email.toLowerCase() === correo.toLowerCase(),
        );
        if (enUso) return refusal('El correo electrónico ingresado ya está en uso por otra cuenta.');
        cuenta.email = correo;
        // Cleared before the check below, so a successful change answers false instead of the 412
        // that asks for a new email.
        cuenta.correoDuplicado = false;
      }
      if (cuenta.correoDuplicado) {
        return apiResponse([{ correoDuplicado: true, solicitarCorreoNuevo: true }], 412, CORREO_DUPLICADO);
      }
      return apiResponse([{ correoDuplicado: false, solicitarCorreoNuevo: false }]);
    },
  },
  {
    method: 'POST',
    path: '/movil/actualizacionUsuario/buscarCuentasUsuario',
    handler: (req) => {
      const cedula = text(fields(req).cedula);
      const propia = req.ctx.state.accounts.find((a) => a.identificacion === cedula);
      // A customer may have linked accounts without an own one, or the reverse; only lacking both
      // is refused. The own account goes first, as tipo 0.
      const sociales = qd(req).redesSociales.get(cedula) ?? [];
      if (!propia && sociales.length === 0) return refusal('No se encontraron cuentas para este cliente.');
      const cuentasUsuario = [
        ...(propia ? [{ tipo: 0, cuenta: propia.usuario, correo: propia.email }] : []),
        ...sociales,
      ];
      return apiResponse([{ cuentasUsuario }]);
    },
  },
  {
    method: 'POST',
    path: '/movil/actualizacionUsuario/eliminarRedSocial',
    handler: (req) => {
      const b = fields(req);
      // Looks through the lists of all customers and stops at the first match. The splice edits
      // the stored array itself, so buscarCuentasUsuario no longer lists that entry, and returning
      // at once avoids walking on through a changed list.
      for (const lista of qd(req).redesSociales.values()) {
        const i = lista.findIndex((c) => c.tipo === Number(b.tipo) && c.correo === text(b.cuenta));
        if (i >= 0) {
          lista.splice(i, 1);
          return apiResponse([], 200, 'La cuenta fue desvinculada.');
        }
      }
      return refusal('No encontramos esa cuenta vinculada.');
    },
  },
  {
    method: 'POST',
    path: '/movil/registroCliente/cambioPassword',
    handler: (req) => {
      const b = fields(req);
      const cuenta = findAccount(req.ctx.state, text(b.userid));
      if (!cuenta || cuenta.password !== text(b.clave))
        return refusal('La contraseña actual no es correcta.');
      cuenta.password = text(b.claveNueva);
      return apiResponse([], 200, 'La contraseña fue cambiada.');
    },
  },
];
