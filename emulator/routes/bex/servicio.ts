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

/** Postpaid and home services owe this month's amount until it is paid; other numbers owe nothing. */
function obtenerFacturas(req: EmulatorRequest) {
  const telefono = req.params.telefono ?? '';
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

export const servicioRoutes: Route[] = [
  { method: 'GET', path: '/servicio/obtenerFacturas/:telefono', handler: obtenerFacturas },
  { method: 'POST', path: '/servicio/pagar', handler: pagar },
  { method: 'POST', path: '/servicio/recargar', handler: recargar },
];
