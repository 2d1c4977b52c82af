import { LIMITES_ROAMING, PEDIDO_ABIERTO } from '../../data/lineSettings';
import { COMPRA_LENTA_MS, FALLOS_COMPRA, RECHAZO_AGRUPACION, RECHAZO_COMPRA } from '../../data/ordenes';
import { FALLOS_ORDEN } from '../../data/paquetesInternet';
import { apiResponse } from '../../envelopes';
import type { EmulatorRequest, Route } from '../../types';
import { fields, linea, refusal, text } from '../qd/common';

/** A roaming limit change: the new limit starts a new count. */
function cambioLimiteRoaming(req: EmulatorRequest, id: string) {
  const b = fields(req);
  const numero = text(b.servicio).trim();
  if (PEDIDO_ABIERTO[numero]) return refusal(PEDIDO_ABIERTO[numero]);
  const nuevo = LIMITES_ROAMING.find((l) => l.partNumber === text(b.limiteNuevo));
  const quota = linea(req, numero)?.quotas.find((q) => q.qtaType === '5');
  if (!nuevo || !quota) return refusal('El límite elegido no está disponible para tu servicio.');
  Object.assign(quota, { qtaValue: nuevo.monto, qtaBalance: nuevo.monto, qtaConsumption: 0 });
  return apiResponse([{ idOrder: id }]);
}

/**
 * A balance transfer: whole colones from an own prepaid or hybrid line to another number. A known
 * line that is not prepaid or hybrid refuses it in the element; a number the demo data does not
 * hold stands for another operator's customer and takes it.
 */
function transferenciaSaldo(req: EmulatorRequest, id: string) {
  const b = fields(req);
  const origen = linea(req, b.telefonoOrigen);
  const monto = Number(b.monto);
  if (!origen || (origen.tipo !== 1 && origen.tipo !== 4))
    return apiResponse([], 412, 'Solo podés transferir saldo de un servicio prepago o híbrido.');
  if (!Number.isInteger(monto) || monto < 1 || monto > 2000)
    return apiResponse([], 412, 'El monto a transferir debe estar entre ₡1 y ₡2 000.');
  if (origen.monto < monto) return apiResponse([], 412, 'Tu saldo no es suficiente para esta transferencia.');
  const destino = linea(req, b.telefonoDestino);
  if (destino && destino.tipo !== 1 && destino.tipo !== 4)
    return apiResponse([{ status: 409, error: 'El número de destino no puede recibir saldo.' }]);
  origen.monto -= monto;
  if (destino) destino.monto += monto;
  return apiResponse([{ status: 200, idOrder: id, saldoRestante: origen.monto }]);
}

let ultimaCompra = 0;

const registro = (v: unknown): Record<string, unknown> =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};

/**
 * A purchase order (the order summary's record, or with the channel "TVPA" the grouping's): a new
 * request number, or the buyer e-mail's failure. A grouping order needs the terms accepted and its
 * benefit plan's grouped amount.
 */
async function solicitudCompra(req: EmulatorRequest, b: Record<string, unknown>, canal: string) {
  const formData = registro(b.formData);
  if (canal === 'TVPA') {
    const beneficio = registro(registro(b.informacionAgrupacion).planBeneficio);
    if (formData.aceptaTerminosCondiciones !== true || typeof beneficio.monto !== 'number') {
      return apiResponse([], 412, RECHAZO_AGRUPACION);
    }
  }
  switch (FALLOS_COMPRA[text(formData.correoElectronico).trim().toLowerCase()]) {
    case 'sinLista':
      return apiResponse([]);
    case 'sinNumero':
      return apiResponse([{ status: 200 }]);
    case 'rechazo':
      return apiResponse([], 409, RECHAZO_COMPRA);
    case 'http412':
      return { status: 412, json: { status: 412, message: 'Precondition Failed', listaObjetos: [] } };
    case 'http500':
      return { status: 500, text: 'Internal Server Error' };
    case 'lenta':
      await new Promise((resolve) => setTimeout(resolve, COMPRA_LENTA_MS));
      break;
  }
  // request numbers grow, one per order
  ultimaCompra = Math.max(ultimaCompra + 1, 2027000000 + (Math.floor(Date.now() / 1000) % 1000000));
  // the new order heads the buyer's "Solicitudes"
  const cedula = text(formData.identificacion).trim();
  if (cedula) {
    const orden = {
      idOrder: String(ultimaCompra),
      status: [{ status: 'Creado', time: Date.now() }],
      motivoAnulacion: '',
    };
    req.ctx.state.ordenes.set(cedula, [orden, ...(req.ctx.state.ordenes.get(cedula) ?? [])]);
  }
  return apiResponse([{ idOrder: ultimaCompra }]);
}

/** Every other order is accepted with a new order number; the journal keeps what was sent. */
export const solicitudesRoutes: Route[] = [
  {
    method: 'POST',
    path: '/ws/recepcion/solicitud',
    handler: (req) => {
      const body =
        typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>) : {};
      switch (FALLOS_ORDEN[String(body.idPaquete ?? '')]) {
        case 'elemento':
          return apiResponse([{ status: 409, error: 'El paquete no está disponible para tu línea' }]);
        case 'elemento412':
          return apiResponse([{ status: 412, error: 'Ya tenés este paquete activo' }]);
        case 'sobre':
          return apiResponse([], 412, 'Tenés una solicitud en proceso');
        case 'http500':
          return { status: 500, text: 'Internal Server Error' };
        case 'sinLista':
          return { json: { status: 200, message: 'OK' } };
      }
      if ('formData' in body && 'terminalParameters' in body) {
        return solicitudCompra(req, body, req.headers.canal ?? '');
      }
      const id = `WF-${Date.now() % 10000000}`;
      if ('limiteNuevo' in fields(req)) return cambioLimiteRoaming(req, id);
      if ('telefonoOrigen' in fields(req)) return transferenciaSaldo(req, id);
      return apiResponse([{ status: 200, idOrder: id, idOrden: id }]);
    },
  },
];
