import { type QdLinea, type QdState, qdState } from '../../data/qd';
import { apiResponse } from '../../envelopes';
import type { EmulatorReply, EmulatorRequest } from '../../types';

/** The request body as a record (an empty one when it is not). */
export function fields(req: EmulatorRequest): Record<string, unknown> {
  const b = req.body;
  return b && typeof b === 'object' && !Array.isArray(b) ? (b as Record<string, unknown>) : {};
}

export const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

export const qd = (req: EmulatorRequest): QdState => qdState(req.ctx.state);

export const linea = (req: EmulatorRequest, numero: unknown): QdLinea | undefined =>
  qd(req).lineas.get(text(numero).trim());

/** A refusal whose message is for the customer. */
export const refusal = (message: string, status = 412): EmulatorReply => apiResponse([], status, message);

export const SERVICIO_NO_ENCONTRADO = 'No encontramos información de este servicio.';
