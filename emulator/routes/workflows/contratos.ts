import { apiResponse } from '../../envelopes';
import type { EmulatorRequest, Route } from '../../types';

/** A contract the cable company keeps under another holder. */
export const CONTRATO_AJENO = 'El contrato indicado no se encuentra registrado a tu identificación';
/** The cable company's check of a number starting so takes longer than the app waits. */
export const LENTO_MS = 9000;

/**
 * The cable-contract check: numbers starting with "255" are cable contracts, "259" belong to
 * another holder (error 4), "258" answer late; anything else is no cable contract.
 */
async function verifica(req: EmulatorRequest) {
  const numero = req.params.numero ?? '';
  if (numero.startsWith('259')) {
    return apiResponse([{ codigoError: 4, descripcionError: CONTRATO_AJENO, lumatel: false }]);
  }
  if (numero.startsWith('258')) await new Promise((resolve) => setTimeout(resolve, LENTO_MS));
  return apiResponse([{ codigoError: 0, descripcionError: '', lumatel: /^25[58]/.test(numero) }]);
}

export const contratosRoutes: Route[] = [
  { method: 'GET', path: '/ws/lumatel/verifica/:numero/:tipoId/:cedula', handler: verifica },
];
