import type { EmulatorReply, EmulatorRequest } from '../../types';

/** The request body as a record (an empty one when it is not). */
export function fields(req: EmulatorRequest): Record<string, unknown> {
  const b = req.body;
  return b && typeof b === 'object' && !Array.isArray(b) ? (b as Record<string, unknown>) : {};
}

export const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The service's envelope, always with HTTP 200. */
export const reply = (code: number | string, message?: string, data?: unknown): EmulatorReply => ({
  json: { code, ...(message === undefined ? {} : { message }), ...(data === undefined ? {} : { data }) },
});

export const MOVIL = /^[5-8]\d{7}$/;
