/*
 * Plays the tour service: a tour code is exchanged for a school, whose id the registrations then
 * send back. The handlers keep nothing between requests and check their fields against the
 * constants declared here. A registration therefore passes without an earlier validation, as long
 * as its values match.
 */
import { apiResponse } from '../../envelopes';
import type { EmulatorRequest, Route } from '../../types';
import { fields, refusal, text } from './common';

const BASE = '/zirizuzudoz/vt_service';

/** The demo tour: a student code, and a school code that ends in the director's four digits. */
export const GIRA_DEMO = {
  alumno: 'GIRA-ALU-2027',
  colegio: 'GIRA-COL-2027',
  directorDigitos: '4821',
} as const;

export const COLEGIO_DEMO = {
  id: 3107,
  nombre: 'Liceo de San José',
  cedulaDirector: '104560482',
};

function validarGira(req: EmulatorRequest) {
  const b = fields(req);
  const codigo = text(b.codigoGira);
  const director = text(b.cedulaDirector);
  // The student code passes only with an empty director field; with digits beside it, the request
  // falls through to the refusal at the end. The school is copied into the reply, so the shared
  // constant is not handed out.
  if (codigo === GIRA_DEMO.alumno && director === '') return apiResponse([{ colegio: { ...COLEGIO_DEMO } }]);
  // Here cedulaDirector must hold the four digits '4821', whereas registrarColegio compares the
  // field of the same name with the full number in COLEGIO_DEMO.
  if (codigo === GIRA_DEMO.colegio && director === GIRA_DEMO.directorDigitos) {
    return apiResponse([{ colegio: { ...COLEGIO_DEMO } }]);
  }
  return refusal('El código de gira no es válido o ya venció.');
}

/** Numbers the registrations and the referral refuse. */
export const ZIRIZUZUDOZ_RECHAZOS = {
  /** A student number already in the tour. */
  alumnoRegistrado: '87000001',
  /** A friend's number that already is a zuvel line. */
  amigoZuvel: '88123456',
  /** A friend's number refused without a message. */
  amigoSinMensaje: '70000000',
} as const;

/**
 * The id is a number in COLEGIO_DEMO, so both sides are compared as text.
 */
const delColegio = (id: unknown) => text(id) === String(COLEGIO_DEMO.id);

function registrarEstudiante(req: EmulatorRequest) {
  const b = fields(req);
  // The school is checked first, so a wrong idColegio gets this message even when the phone number
  // is also one that would be refused.
  if (!delColegio(b.idColegio)) return refusal('El colegio no pertenece a la gira.');
  if (text(b.telefono) === ZIRIZUZUDOZ_RECHAZOS.alumnoRegistrado) {
    return refusal('Este número ya está registrado en la gira');
  }
  // The number is not recorded: sending it again is accepted again, and only the fixed
  // alumnoRegistrado counts as taken.
  return apiResponse([]);
}

function solicitarPortabilidad(req: EmulatorRequest) {
  const amigo = text(fields(req).telefonoAmigo);
  if (amigo === ZIRIZUZUDOZ_RECHAZOS.amigoZuvel) return refusal('El número de tu amigo ya es zuvel');
  // Built by hand instead of with refusal, because this case needs a 412 in the body and no
  // message at all.
  if (amigo === ZIRIZUZUDOZ_RECHAZOS.amigoSinMensaje) return { json: { status: 412, listaObjetos: [] } };
  return apiResponse([]);
}

function registrarColegio(req: EmulatorRequest) {
  const b = fields(req);
  // The student code is not enough here: even with the right idColegio, only GIRA_DEMO.colegio
  // gets past this check.
  if (!delColegio(b.idColegio) || text(b.codigoGira) !== GIRA_DEMO.colegio) {
    return refusal('El colegio no pertenece a la gira.');
  }
  if (text(b.cedulaDirector) !== COLEGIO_DEMO.cedulaDirector) {
    return refusal('La identificación no es la del director del colegio.');
  }
  return apiResponse([]);
}

export const zirizuzudozRoutes: Route[] = [
  { method: 'POST', path: `${BASE}/validarGira`, handler: validarGira },
  { method: 'POST', path: `${BASE}/registrarEstudiante`, handler: registrarEstudiante },
  { method: 'POST', path: `${BASE}/solicitarPortabilidad`, handler: solicitarPortabilidad },
  { method: 'POST', path: `${BASE}/registrarColegio`, handler: registrarColegio },
  // banner names: no screen reads them
  {
    method: 'GET',
    path: '/loginBanner',
    handler: () => ({ json: ['login1.png', 'login2.png', 'login3.png'] }),
  },
  {
    method: 'GET',
    path: '/zuvelLifeBanner',
    handler: () => ({ json: ['vida1.png', 'vida2.png', 'vida3.png'] }),
  },
];
