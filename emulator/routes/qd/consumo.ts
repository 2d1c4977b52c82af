/*
 * Answers two lookups about phone lines: the details of a list of numbers, and the service type of
 * one number. Both read the lines held in the request's state through `linea` and change nothing.
 * Two fixed numbers are caught before that lookup to act out a slow answer and a refusal without
 * text.
 */
import { apiResponse } from '../../envelopes';
import type { Route } from '../../types';
import { fields, linea, refusal, SERVICIO_NO_ENCONTRADO, text } from './common';

const BASE = '/zuvelConsumo/consultaZuvelConsumo';

/** How long the service-type check of `TIPO_SERVICIO_LENTO` takes: longer than the app's 7000 ms. */
export const TIPO_SERVICIO_LENTO_MS = 9000;
/** Answers as a home line, after `TIPO_SERVICIO_LENTO_MS`. */
export const TIPO_SERVICIO_LENTO = '29990408';
/** Refused without a `message`. */
export const TIPO_SERVICIO_SIN_MENSAJE = '29990413';

export const consumoRoutes: Route[] = [
  {
    method: 'POST',
    path: `${BASE}/detalleServicios`,
    handler: (req) => {
      const pedidos = fields(req).telefonos;
      // Numbers without a line drop out of the list instead of failing the request, so three
      // numbers with one unknown give two entries. A body without an array counts as an empty
      // list.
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
      // Refused only when not one of the numbers was found.
      return lista.length > 0 ? apiResponse(lista) : refusal(SERVICIO_NO_ENCONTRADO);
    },
  },
  {
    method: 'POST',
    path: `${BASE}/tipoServicio`,
    handler: async (req) => {
      const numero = text(fields(req).telefono);
      if (numero === TIPO_SERVICIO_LENTO) {
        // unref: a test that gave up waiting does not keep its process alive
        await new Promise((resolve) => setTimeout(resolve, TIPO_SERVICIO_LENTO_MS).unref());
        return apiResponse([{ telefono: numero, tipoServicio: 3 }]);
      }
      // Built by hand because `refusal` always carries a message.
      if (numero === TIPO_SERVICIO_SIN_MENSAJE)
        return { status: 412, json: { status: 412, listaObjetos: [] } };
      const l = linea(req, numero);
      return l
        ? apiResponse([{ telefono: l.numero, tipoServicio: l.tipo }])
        : refusal('El número ingresado no pertenece a zuvel.');
    },
  },
];
