import { PLANES_DATOS, PLANES_POSTPAGO, PLANES_PREPAGO } from '../../data/consultaMovil';
import { DETALLES, MONTO_MINIMO, planesPara } from '../../data/terminales';
import type { EmulatorRequest, Route } from '../../types';
import { fields, text } from './common';

/** The links of the demo legends ("text@{sitio}/page") made to point at the local operator's site. */
function conSitio(req: EmulatorRequest, json: unknown) {
  const sitio = `http://${req.headers.host ?? '127.0.0.1'}/sitio`;
  return { json: JSON.parse(JSON.stringify(json).replaceAll('{sitio}', sitio)) as unknown };
}

const POR_TIPO: Record<string, unknown> = { 1: PLANES_PREPAGO, 2: PLANES_POSTPAGO, 3: PLANES_DATOS };

/** The plans without a device, by `tipoVenta`; another sale type is refused with a `message`. */
function listaPlanesSinTerminal(req: EmulatorRequest) {
  const tipo = String((req.body as { tipoVenta?: unknown } | null)?.tipoVenta ?? '');
  const planes = POR_TIPO[tipo];
  return planes ? conSitio(req, planes) : { json: { status: 412, message: 'Tipo de venta no disponible' } };
}

/** A model's variants by colour; an unknown model is refused with a `message`. */
function detalleTerminal(req: EmulatorRequest) {
  const detalle = DETALLES[text(fields(req).modelo)];
  return { json: detalle ?? { status: 412, message: 'No encontramos el detalle de este dispositivo.' } };
}

/** The plans of a purchase with a device; the body comes as JSON text. */
function planesTerminal(req: EmulatorRequest) {
  let b: Record<string, unknown> = fields(req);
  if (typeof req.body === 'string') {
    try {
      b = JSON.parse(req.body) as Record<string, unknown>;
    } catch {
      b = {};
    }
  }
  const numero = (v: unknown) => (v === undefined || v === null || v === '' ? undefined : Number(v));
  const tipoVenta = numero(b.tipoVenta);
  const idArticulo = numero(b.idArticulo);
  if (tipoVenta === undefined || idArticulo === undefined || ![1, 2, 3].includes(tipoVenta))
    return { json: { status: 412, message: 'Tipo de venta no disponible' } };
  return conSitio(
    req,
    planesPara({
      tipoVenta,
      idArticulo,
      pagoInicialTerminal: numero(b.pagoInicialTerminal) ?? 0,
      planConTerminal: b.planConTerminal === true,
      idAccesorio: numero(b.idAccesorio),
      tipoVentaAccesorio: numero(b.tipoVentaAccesorio),
    }),
  );
}

export const consultaMovilRoutes: Route[] = [
  { method: 'POST', path: '/portal/consultaMovil/listaPlanesSinTerminal', handler: listaPlanesSinTerminal },
  { method: 'POST', path: '/portal/consultaMovil/listaTerminalesMarcaModelo', handler: detalleTerminal },
  { method: 'POST', path: '/portal/consultaMovil/listaPlanesArticuloV2', handler: planesTerminal },
  {
    method: 'GET',
    path: '/portal/consultaMovil/consultaMontoMinimoPagoInicialTerminal',
    handler: () => ({ json: MONTO_MINIMO }),
  },
];
