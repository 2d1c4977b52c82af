import { PLANES_DATOS, PLANES_POSTPAGO, PLANES_PREPAGO } from '../../data/consultaMovil';
import type { EmulatorRequest, Route } from '../../types';

const POR_TIPO: Record<string, unknown> = { 1: PLANES_PREPAGO, 2: PLANES_POSTPAGO, 3: PLANES_DATOS };

/** The plans without a device, by `tipoVenta`; another sale type is refused with a `message`. */
function listaPlanesSinTerminal(req: EmulatorRequest) {
  const tipo = String((req.body as { tipoVenta?: unknown } | null)?.tipoVenta ?? '');
  const planes = POR_TIPO[tipo];
  return planes ? { json: planes } : { json: { status: 412, message: 'Tipo de venta no disponible' } };
}

export const consultaMovilRoutes: Route[] = [
  { method: 'POST', path: '/portal/consultaMovil/listaPlanesSinTerminal', handler: listaPlanesSinTerminal },
];
