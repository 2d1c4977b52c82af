import { bexResponse } from '../../envelopes';
import type { EmulatorRequest, Route } from '../../types';

/** Postpaid and home services owe this month's amount; other numbers owe nothing. */
function obtenerFacturas(req: EmulatorRequest) {
  const telefono = req.params.telefono ?? '';
  const favorito = req.ctx.state.accounts
    .flatMap((a) => a.favoritos)
    .find((f) => f.numero === telefono && (f.tipo === 2 || f.tipo === 3) && f.monto !== '');
  if (!favorito) return bexResponse([]);
  return bexResponse([
    {
      numeroFactura: `F${telefono}01`,
      telefono,
      mesCobro: 'Mayo',
      fechaVencimiento: '2026-05-28',
      monto: favorito.monto,
    },
  ]);
}

export const servicioRoutes: Route[] = [
  { method: 'GET', path: '/servicio/obtenerFacturas/:telefono', handler: obtenerFacturas },
];
