/*
 * Answers the operator-password reminder by finding the holder with the given ID and comparing the
 * e-mail, then replying with a fixed text; it changes no state.
 */
import { bexResponse } from '../../envelopes';
import type { EmulatorRequest, Route } from '../../types';
import { qd } from '../qd/common';

type Body = Record<string, unknown>;
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** Sends the operator password when the ID and the e-mail belong to the same holder. */
function recordarTevClave(req: EmulatorRequest) {
  const body: Body = typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {};
  // The stored cedula is compared as it stands, so it must be in upper case; the e-mail is
  // lower-cased on both sides.
  const cedula = text(body.identificacion).trim().toUpperCase();
  const email = text(body.email).trim().toLowerCase();
  const titular = qd(req).titulares.find((t) => t.cedula === cedula);
  if (!titular || titular.email.toLowerCase() !== email) {
    return bexResponse(null, {
      error: true,
      status: 404,
      descripcion: 'La identificación y el correo no corresponden a un cliente de zuvel.',
    });
  }
  return bexResponse('Clave enviada');
}

export const recordarClaveRoutes: Route[] = [
  { method: 'POST', path: '/registro/recordarTevClave', handler: recordarTevClave },
];
