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
  if (codigo === GIRA_DEMO.alumno && director === '') return apiResponse([{ colegio: { ...COLEGIO_DEMO } }]);
  if (codigo === GIRA_DEMO.colegio && director === GIRA_DEMO.directorDigitos) {
    return apiResponse([{ colegio: { ...COLEGIO_DEMO } }]);
  }
  return refusal('El código de gira no es válido o ya venció.');
}

export const zirizuzudozRoutes: Route[] = [
  { method: 'POST', path: `${BASE}/validarGira`, handler: validarGira },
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
