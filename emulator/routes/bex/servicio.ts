import { type DemoReciboRed, RED_RECHAZOS } from '../../data/accounts';
import type { DemoState } from '../../data/state';
import {
  claveFactura,
  type MesFacturado,
  mesesAntes,
  mesPendiente,
  nombreMes,
  venceISO,
} from '../../data/facturacion';
import { qdState } from '../../data/qd';
import { type BexTransaccion, movimiento } from '../../data/transacciones';
import { bexResponse, unauthorized } from '../../envelopes';
import type { EmulatorReply, EmulatorRequest, Route } from '../../types';
import { signedAccount } from './auth';

/** The favourite of a postpaid or home service that owes an amount. */
function servicioConDeuda(req: EmulatorRequest, telefono: string) {
  return req.ctx.state.accounts
    .flatMap((a) => a.favoritos)
    .find((f) => f.numero === telefono && (f.tipo === 2 || f.tipo === 3) && f.monto !== '');
}

/** Numbers of no account whose bill lookup answers otherwise: refused with a text, or two bills. */
export const FACTURAS_REFUSED: Readonly<Record<string, string>> = {
  '83000001': 'El número indicado no es un servicio postpago.',
};
const DOS_FACTURAS = '83000002';

/** A bill as the lookup sends it: the same month, number and due date as the invoice list's. */
const facturaDe = (telefono: string, m: MesFacturado, monto: string, numero: string) => ({
  numeroFactura: numero,
  telefono,
  anno: m.anno,
  mes: m.mes,
  mesLetras: m.mes,
  nombreMes: nombreMes(m),
  mesCobro: nombreMes(m),
  nombre: '',
  fechaVencimiento: venceISO(m),
  monto,
});
const numeroDe = (telefono: string, m: MesFacturado) => `F${telefono}${String(m.mes).padStart(2, '0')}`;

/**
 * Postpaid and home services owe this month's amount until it is paid; a few other numbers are
 * refused or owe two months; any other number owes nothing.
 */
function obtenerFacturas(req: EmulatorRequest) {
  const telefono = req.params.telefono ?? '';
  if (telefono in FACTURAS_REFUSED) return bexResponse(FACTURAS_REFUSED[telefono], { error: true });
  const m = mesPendiente(req.ctx.state.hoy);
  if (telefono === DOS_FACTURAS) {
    const antes = mesesAntes(m, 1);
    return bexResponse([
      facturaDe(telefono, antes, '15300', numeroDe(telefono, antes)),
      facturaDe(telefono, m, '15300', numeroDe(telefono, m)),
    ]);
  }
  const favorito = servicioConDeuda(req, telefono);
  if (!favorito || req.ctx.state.facturasPagadas.has(claveFactura(telefono, m.anno, m.mes))) {
    return bexResponse([]);
  }
  return bexResponse([facturaDe(telefono, m, favorito.monto, `F${telefono}01`)]);
}

type Campos = Record<string, unknown>;

/** A payment just made, first in the user's "Mis transacciones". */
function anotarMovimiento(
  req: EmulatorRequest,
  tipo: string,
  telefono: string,
  monto: number,
  idTarjeta: unknown,
  comprobante: string,
  extra: Partial<BexTransaccion> = {},
): void {
  const account = signedAccount(req, true);
  const tarjeta = tarjetaDe(req, idTarjeta);
  if (!account || !tarjeta) return;
  const lista = req.ctx.state.movimientos.get(account.usuario) ?? [];
  lista.push(movimiento(tipo, new Date(), comprobante, telefono, monto, tarjeta, extra));
  req.ctx.state.movimientos.set(account.usuario, lista);
}
const campos = (v: unknown): Campos => (typeof v === 'object' && v !== null ? (v as Campos) : {});

const tarjetaDe = (req: EmulatorRequest, idTarjeta: unknown) => {
  const account = signedAccount(req, true);
  return account?.tarjetas?.find((t) => t.id === Number(idTarjeta));
};

/** Charges the bill of the line, year and month named, with one of the user's cards. */
function pagar(req: EmulatorRequest): EmulatorReply {
  if (!signedAccount(req, true)) return unauthorized();
  const pago = campos(campos(req.body).pago);
  if (!tarjetaDe(req, pago.idTarjeta)) {
    return bexResponse('La tarjeta indicada no está registrada.', { error: true });
  }
  const telefono = String(pago.telefono ?? '');
  const clave = claveFactura(telefono, pago.anno, pago.mes);
  const m = mesPendiente(req.ctx.state.hoy);
  const favorito = servicioConDeuda(req, telefono);
  const debe =
    favorito !== undefined && String(pago.anno) === String(m.anno) && String(pago.mes) === String(m.mes);
  if (!debe || req.ctx.state.facturasPagadas.has(clave)) {
    return bexResponse('El servicio no tiene facturas pendientes para ese mes.', { error: true });
  }
  req.ctx.state.facturasPagadas.add(clave);
  const comprobante = `PG-${Date.now()}`;
  anotarMovimiento(req, '2', telefono, Number(favorito.monto) || 0, pago.idTarjeta, comprobante);
  return bexResponse({ telefono, comprobante });
}

/** Tops up the line of one of the user's favourites by a whole amount from 1000 to 25000. */
function recargar(req: EmulatorRequest): EmulatorReply {
  const account = signedAccount(req, true);
  if (!account) return unauthorized();
  const recarga = campos(campos(req.body).recarga);
  if (!tarjetaDe(req, recarga.idTarjeta)) {
    return bexResponse('La tarjeta indicada no está registrada.', { error: true });
  }
  const favorito = account.favoritos.find((f) => f.id === Number(recarga.idFavorito));
  if (!favorito || (favorito.tipo !== 1 && favorito.tipo !== 4)) {
    return bexResponse('El número no se puede recargar.', { error: true });
  }
  const monto = recarga.monto;
  if (typeof monto !== 'number' || !Number.isInteger(monto) || monto < 1000 || monto > 25000) {
    return bexResponse('El monto de la recarga no es válido.', { error: true });
  }
  const linea = qdState(req.ctx.state).lineas.get(favorito.numero);
  if (linea) linea.monto += monto;
  favorito.monto = String((Number(favorito.monto) || 0) + monto);
  const comprobante = `RC-${Date.now()}`;
  anotarMovimiento(req, '1', favorito.numero, monto, recarga.idTarjeta, comprobante);
  return bexResponse({ telefono: favorito.numero, monto, comprobante });
}

/** The receipts paid while this emulator runs, by receipt number. */
const redPagados = new WeakMap<DemoState, Set<string>>();
function redPagadosDe(state: DemoState): Set<string> {
  let set = redPagados.get(state);
  if (!set) redPagados.set(state, (set = new Set()));
  return set;
}

/** A receipt as the lookups send it: the four fields the app reads and one it does not. */
const reciboDe = (r: DemoReciboRed) => ({
  identificacion: r.identificacion,
  nroRed: r.nroRed,
  monto: r.monto,
  nombre: r.nombre,
  fechaEmision: '2026-05-02',
});

/** The signed user's receipts still to pay. */
function pendientes(req: EmulatorRequest): DemoReciboRed[] | undefined {
  const account = signedAccount(req, true);
  if (!account) return undefined;
  const pagados = redPagadosDe(req.ctx.state);
  return (account.recibosRed ?? []).filter((r) => !pagados.has(r.nroRed));
}

/** The receipts of a holder: a list, empty when there are none; some IDs are refused. */
function obtenerREDPorCliente(req: EmulatorRequest): EmulatorReply {
  const recibos = pendientes(req);
  if (!recibos) return unauthorized();
  const identificacion = req.query.identificacion ?? '';
  if (identificacion in RED_RECHAZOS) return bexResponse(RED_RECHAZOS[identificacion], { error: true });
  const tipo = Number(req.query.tipoIdentificacion);
  return bexResponse(
    recibos.filter((r) => r.identificacion === identificacion && r.tipoIdentificacion === tipo).map(reciboDe),
  );
}

/** One receipt by its number, or a refusal when none is pending. */
function obtenerRED(req: EmulatorRequest): EmulatorReply {
  const recibos = pendientes(req);
  if (!recibos) return unauthorized();
  const recibo = recibos.find((r) => r.nroRed === req.query.nroRed);
  if (!recibo) return bexResponse('No se encontró un recibo pendiente con ese número.', { error: true });
  return bexResponse(reciboDe(recibo));
}

/** Pays a pending receipt with one of the user's cards; once paid, the lookups find it no more. */
function pagarRED(req: EmulatorRequest): EmulatorReply {
  const recibos = pendientes(req);
  if (!recibos) return unauthorized();
  const pago = campos(campos(req.body).pago);
  if (!tarjetaDe(req, pago.idTarjeta)) {
    return bexResponse('La tarjeta indicada no está registrada.', { error: true });
  }
  const recibo = recibos.find((r) => r.nroRed === String(pago.nroRed ?? ''));
  if (!recibo) return bexResponse('El recibo no está pendiente de pago.', { error: true });
  if (recibo.fallaPago) {
    return { status: 500, json: { error: 'Internal Server Error', message: 'No se pudo procesar el pago.' } };
  }
  redPagadosDe(req.ctx.state).add(recibo.nroRed);
  const comprobante = `RED-${Date.now()}`;
  anotarMovimiento(req, '3', '', Number(recibo.monto) || 0, pago.idTarjeta, comprobante, {
    red: `Red ${recibo.nroRed}`,
  });
  return bexResponse({ nroRed: recibo.nroRed, comprobante });
}

export const servicioRoutes: Route[] = [
  { method: 'GET', path: '/servicio/obtenerREDPorCliente', handler: obtenerREDPorCliente },
  { method: 'GET', path: '/servicio/obtenerRED', handler: obtenerRED },
  { method: 'POST', path: '/servicio/pagarRED', handler: pagarRED },
  { method: 'GET', path: '/servicio/obtenerFacturas/:telefono', handler: obtenerFacturas },
  { method: 'POST', path: '/servicio/pagar', handler: pagar },
  { method: 'POST', path: '/servicio/recargar', handler: recargar },
];
