import type { Backend } from '../../types';
import { climaRoutes } from './clima';
import { agenciaMovilRoutes } from './agencias';
import { consultaMovilRoutes } from './consultaMovil';
import { consumoRoutes } from './consumo';
import { facturaRoutes } from './factura';
import { favoritoDestacadoRoutes } from './favoritoDestacado';
import { planDominioRoutes } from './planDominio';
import { portalRoutes } from './portal';
import { pukRoutes } from './puk';
import { registroRoutes } from './registro';
import { renovacionRoutes } from './renovacion';
import { servicioRoutes } from './servicio';
import { tribbidadRoutes } from './tribbidad';
import { va4Routes } from './va4';
import { versionRoutes } from './version';
import { zirizuzudozRoutes } from './zirizuzudoz';

/** Self-service back end. */
export const qd: Backend = {
  name: 'self-service',
  base: '/QDWeb',
  routes: [
    ...versionRoutes,
    ...registroRoutes,
    ...renovacionRoutes,
    ...tribbidadRoutes,
    ...planDominioRoutes,
    ...consultaMovilRoutes,
    ...consumoRoutes,
    ...facturaRoutes,
    ...portalRoutes,
    ...pukRoutes,
    ...climaRoutes,
    ...agenciaMovilRoutes,
    ...favoritoDestacadoRoutes,
    ...servicioRoutes,
    ...zirizuzudozRoutes,
    ...va4Routes,
  ],
};
