import type { EmulatorReply } from './types';

/** Answer envelope of the self-service and workflow back ends. */
export function apiResponse(listaObjetos: unknown[], status = 200, message = 'OK'): EmulatorReply {
  return { json: { status, message, listaObjetos } };
}

/** Answer envelope of the payment back end. */
export function bexResponse(
  datos: unknown,
  opts: { error?: boolean; descripcion?: string; codigo?: string; status?: number } = {},
): EmulatorReply {
  const error = opts.error ?? false;
  return {
    json: {
      datos,
      error,
      descripcion: opts.descripcion ?? null,
      codigo: opts.codigo ?? (error ? 'error' : 'ok'),
      status: opts.status ?? (error ? 400 : 200),
    },
  };
}

/** What the payment back end sends for refused credentials. */
export const unauthorized = (): EmulatorReply => ({ status: 401, text: 'Unauthorized' });
