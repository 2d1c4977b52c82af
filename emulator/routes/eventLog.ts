import { apiResponse } from '../envelopes';
import type { Backend } from '../types';

/** The workflow back end's event log: every entry is accepted; the journal keeps what was sent. */
export const eventLog: Backend = {
  name: 'event log',
  base: '/dividezuzurivezuVoz',
  routes: [{ method: 'POST', path: '/ws/servicioGenerico/bitacora', handler: () => apiResponse([]) }],
};
