import { type DemoReciboRed, RED_RECHAZOS } from '../../data/accounts';
import type { DemoState } from '../../data/state';
import { qdState } from '../../data/qd';
import { bexResponse, unauthorized } from '../../envelopes';
import type { EmulatorReply, EmulatorRequest, Route } from '../../types';
import { signedAccount } from './auth';

/** The month every demo bill is for. */
const ANNO = 2026;
const MES = 5;

/** The bills paid while this emulator runs, by number, year and month. */
const pagadas = new WeakMap<DemoState, Set<string>>();
function pagadasDe(state: DemoState): Set<string> {
  let set = pagadas.get(state);
  if (!set) pagadas.set(state, (set = new Set()));
  return set;
}
const claveFactura = (telefono: unknown, anno: unknown, mes: unknown) => `${telefono}/${anno}/${mes}`;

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

const facturaDe = (telefono: string, mes: number, nombreMes: string, monto: string) => ({
  numeroFactura: `F${telefono}${String(mes).padStart(2, '0')}`,
  telefono,
  anno: ANNO,
  mes,
  mesLetras: mes,
  nombreMes,
  mesCobro: nombreMes,
  nombre: '',
  fechaVencimiento: `2026-${String(mes).padStart(2, '0')}-28`,
  monto,
});

/**
 * Postpaid and home services owe this month's amount until it is paid; a few other numbers are
 * refused or owe two months; any other number owes nothing.
 */
function obtenerFacturas(req: EmulatorRequest) {
  const telefono = req.params.telefono ?? '';
  if (telefono in FACTURAS_REFUSED) return bexResponse(FACTURAS_REFUSED[telefono], { error: true });
  if (telefono === DOS_FACTURAS) {
    return bexResponse([facturaDe(telefono, 4, 'Abril', '15300'), facturaDe(telefono, 5, 'Mayo', '15300')]);
  }
  const favorito = servicioConDeuda(req, telefono);
  if (!favorito || pagadasDe(req.ctx.state).has(claveFactura(telefono, ANNO, MES))) return bexResponse([]);
  return bexResponse([
    {
      numeroFactura: `F${telefono}01`,
      telefono,
      anno: ANNO,
      mes: MES,
      mesLetras: MES,
      nombreMes: 'Mayo',
      mesCobro: 'Mayo',
      nombre: '',
      fechaVencimiento: '2026-05-28',
      monto: favorito.monto,
    },
  ]);
}

type Campos = Record<string, unknown>;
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
  const debe =
    servicioConDeuda(req, telefono) !== undefined &&
    String(pago.anno) === String(ANNO) &&
    String(pago.mes) === String(MES);
  if (!debe || pagadasDe(req.ctx.state).has(clave)) {
    return bexResponse('El servicio no tiene facturas pendientes para ese mes.', { error: true });
  }
  pagadasDe(req.ctx.state).add(clave);
  return bexResponse({ telefono, comprobante: `PG-${Date.now()}` });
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
  return bexResponse({ telefono: favorito.numero, monto, comprobante: `RC-${Date.now()}` });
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
  return bexResponse({ nroRed: recibo.nroRed, comprobante: `RED-${Date.now()}` });
}

export const servicioRoutes: Route[] = [
  { method: 'GET', path: '/servicio/obtenerREDPorCliente', handler: obtenerREDPorCliente },
  { method: 'GET', path: '/servicio/obtenerRED', handler: obtenerRED },
  { method: 'POST', path: '/servicio/pagarRED', handler: pagarRED },
  { method: 'GET', path: '/servicio/obtenerFacturas/:telefono', handler: obtenerFacturas },
  { method: 'POST', path: '/servicio/pagar', handler: pagar },
  { method: 'POST', path: '/servicio/recargar', handler: recargar },
];
