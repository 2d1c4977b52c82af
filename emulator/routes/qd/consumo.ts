import { apiResponse } from '../../envelopes';
import type { Route } from '../../types';
import { fields, linea, refusal, SERVICIO_NO_ENCONTRADO, text } from './common';

const BASE = '/zuvelConsumo/consultaZuvelConsumo';

export const consumoRoutes: Route[] = [
  {
    method: 'POST',
    path: `${BASE}/detalleServicios`,
    handler: (req) => {
      const pedidos = fields(req).telefonos;
      const lista = (Array.isArray(pedidos) ? pedidos : []).flatMap((p: { numero?: unknown }) => {
        const l = linea(req, p?.numero);
        if (!l) return [];
        return [
          {
            numero: l.numero,
            tipo: l.tipo,
            monto: l.monto,
            descripcionPlan: l.plan.descripcionPlan,
            idPlan: l.plan.idPlan,
            saldoMiniPagos: l.saldoMiniPagos,
            fechaVencimiento: l.billCycle,
          },
        ];
      });
      return lista.length > 0 ? apiResponse(lista) : refusal(SERVICIO_NO_ENCONTRADO);
    },
  },
  {
    method: 'POST',
    path: `${BASE}/tipoServicio`,
    handler: (req) => {
      const numero = text(fields(req).telefono);
      const l = linea(req, numero);
      return l
        ? apiResponse([{ telefono: l.numero, tipoServicio: l.tipo }])
        : refusal('El número ingresado no pertenece a zuvel.');
    },
  },
];
