/*
 * Serves the Dominio plans of prepaid and hybrid lines: the catalogue and its pictures, buying or
 * changing a plan, cancelling it, moving balance to mini-payments, and the usage and transaction
 * queries. The handlers share the `QdLinea` objects of the request's state and change them in
 * place, so a purchase shows up in the next usage, balance or transaction query. Each operation
 * makes all its checks before its first change, which leaves the line untouched by a refusal.
 * Replies asking the customer to query the service again use status 418 instead of the default
 * 412.
 */
import { mediaFile, storyPicture } from '../../data/media';
import {
  nextTramite,
  PLANES_DOMINIO,
  PNG_DEMO,
  type QdLinea,
  type QdPlanOferta,
  type QdTransaccion,
  transaccion,
} from '../../data/qd';
import { apiResponse } from '../../envelopes';
import type { EmulatorRequest, Route } from '../../types';
import { fields, linea, qd, refusal, SERVICIO_NO_ENCONTRADO, text } from './common';

/**
 * The carousels' pictures (drawn by scripts/genDemoMedia.mts; gradients in the brand's colours when
 * missing). The start screen stretches a
 * slide over the full width and half the height, about square on a phone (412 x 412 on a 412 x 823
 * one): drawn at twice that, for sharp pictures on dense screens.
 */
const CARRUSEL = (
  [
    [
      [0, 181, 174],
      [106, 44, 144],
    ],
    [
      [106, 44, 144],
      [246, 139, 31],
    ],
    [
      [246, 139, 31],
      [0, 181, 174],
    ],
  ] as const
).map(([top, bottom], i) =>
  Buffer.from(mediaFile(`carrusel/${i + 1}.png`) ?? storyPicture([...top], [...bottom], 824, 824)).toString(
    'base64',
  ),
);

const BASE = '/movil/planDominio';
const SALDO_INSUFICIENTE = 'Tu saldo principal no es suficiente para realizar esta transacción.';

/**
 * The type alone is not enough: the line must also have `permiteDominio`. As a type guard it also
 * rules out an undefined line for the code after it.
 */
const conDominio = (l: QdLinea | undefined): l is QdLinea =>
  l !== undefined && (l.tipo === 1 || l.tipo === 4) && l.permiteDominio;
/**
 * Type 4 buys from catalogue '2' and type 1 from '1'; the plan query takes the same keys from
 * `tipoConsulta`.
 */
const catalogo = (l: QdLinea) => PLANES_DOMINIO[l.tipo === 4 ? '2' : '1'];
/**
 * Drops `megas` from what the client receives; `tramitar` reads it from the catalogue to fill the
 * quota.
 */
const publico = ({ megas: _megas, ...o }: QdPlanOferta) => o;

/**
 * Buys or changes a plan: finds it by key in the line's own catalogue, charges the balance if
 * asked, then replaces the plan, refills the general quota and records the transaction.
 */
function tramitar(req: EmulatorRequest) {
  const b = fields(req);
  const l = linea(req, b.servicio);
  if (!conDominio(l)) return refusal('Este servicio no admite planes Dominio.');
  const llave = text(b.llave);
  // Either key finds the plan, but the key does not decide how it is paid: `tipoCobro` does.
  const plan = catalogo(l).find((o) => o.llaveSaldo === llave || o.llaveTarjeta === llave);
  if (!plan) return refusal('El plan elegido ya no está disponible. Volvé a consultar tu servicio.', 418);
  const conSaldo = text(b.tipoCobro) === '1';
  // Only a purchase from the balance needs funds; a balance equal to the price is enough and ends
  // at 0. A card purchase leaves `monto` as it was.
  if (conSaldo && l.monto < plan.monto) return refusal(SALDO_INSUFICIENTE);
  if (conSaldo) l.monto -= plan.monto;
  l.plan = {
    ...l.plan,
    idPlan: plan.idPlan,
    descripcionPlan: plan.nombre,
    dominio: {
      idServicioDominio: plan.idServicioDominio,
      nombre: plan.nombre,
      planDominioPartNumber: plan.planDominioPartNumber,
      activo: true,
    },
  };
  // The allowance is replaced, not added to: with 200 MB left, a plan of 1000 gives a balance of
  // 1000, not 1200, and consumption restarts at 0.
  const general = l.quotas.find((q) => q.isGeneral);
  if (general) Object.assign(general, { qtaValue: plan.megas, qtaBalance: plan.megas, qtaConsumption: 0 });
  const numeroTramite = nextTramite(qd(req));
  const cambio = Number(b.accion) === 2;
  // The transaction carries the same `numeroTramite` as the reply. A card shows only its last four
  // digits, padded with zeros: '57' becomes '0057' after the asterisks.
  l.transacciones.push(
    transaccion(l.numero, cambio ? '6' : '5', plan.monto, new Date(), numeroTramite, {
      plan: plan.nombre,
      ...(conSaldo ? {} : { tarjeta: `************${text(b.idTarjeta).slice(-4).padStart(4, '0')}` }),
    }),
  );
  return apiResponse([
    { numeroTramite, mensaje: `Tu plan ${plan.nombre} fue ${cambio ? 'cambiado' : 'activado'} con éxito.` },
  ]);
}

/**
 * Moves part of a prepaid line's main balance to its mini-payments balance, which needs an active
 * Dominio plan. With 5000 in `monto`, a transfer of 2000 leaves 3000 there and adds 2000 to
 * `saldoMiniPagos`.
 */
function transferir(req: EmulatorRequest) {
  const b = fields(req);
  const l = linea(req, b.servicio);
  if (!l || l.tipo !== 1) return refusal('Solo podés transferir saldo de un servicio prepago.');
  if (!l.plan.dominio || l.plan.dominio.activo === false)
    return refusal('Tu plan Dominio no está activo. Volvé a consultar tu servicio.', 418);
  const monto = Number(b.montoSaldoRebajar);
  // Written as a negation so that NaN, from a missing or non-numeric amount, is refused along with
  // zero and negatives.
  if (!(monto > 0)) return refusal('El monto a transferir no es válido.');
  if (l.monto < monto) return refusal(SALDO_INSUFICIENTE);
  l.monto -= monto;
  l.saldoMiniPagos += monto;
  const numeroTramite = nextTramite(qd(req));
  l.transacciones.push(transaccion(l.numero, '99', monto, new Date(), numeroTramite));
  return apiResponse([
    { numeroTramite, mensaje: 'La transferencia a tu cuenta de minipagos fue realizada.' },
  ]);
}

/** The renewal stops; the plan runs to its expiry and the mini-payments balance goes to the main one. */
function cancelar(req: EmulatorRequest) {
  const l = linea(req, fields(req).servicio);
  if (!conDominio(l)) return refusal('Este servicio no admite planes Dominio.');
  if (!l.plan.dominio || l.plan.dominio.activo === false) {
    return refusal('Tu servicio no tiene una suscripción activa. Volvé a consultar tu servicio.', 418);
  }
  const nombre = l.plan.dominio.nombre;
  // The plan stays on the line, only marked inactive: a second cancellation or a transfer is then
  // refused with 418, while `consultarSaldoDatos` still reports `esDominio` as true.
  l.plan.dominio = { ...l.plan.dominio, activo: false };
  // Must come before the reset below, or the mini-payments balance would be lost: 3000 and 2000
  // become 5000 and 0.
  l.monto += l.saldoMiniPagos;
  l.saldoMiniPagos = 0;
  return apiResponse([
    { numeroTramite: nextTramite(qd(req)), mensaje: `Tu suscripción a ${nombre} fue cancelada.` },
  ]);
}

/** Whether a transaction is of the filter's type: 1 paid by card, 2 from the balance, 3 a cancellation. */
function deTipo(t: QdTransaccion, tipo: string): boolean {
  // No type, or '0', means no filter.
  if (tipo === '' || tipo === '0') return true;
  if (tipo === '3') return t.transactionTypeId === '3';
  // Keeps cancellations out of types 1 and 2 whatever their `paymentType`. A type outside the
  // known ones matches nothing.
  if (t.transactionTypeId === '3') return false;
  return tipo === '1' ? t.paymentType === '2' : tipo === '2' && t.paymentType === '1';
}

/** The line's operations of the type and dates asked for, in no particular order. */
function transacciones(req: EmulatorRequest) {
  const b = fields(req);
  const l = linea(req, b.servicio);
  if (!l) return refusal(SERVICIO_NO_ENCONTRADO, 404);
  const tipo = text(b.tipoTransaccion);
  const desde = text(b.fechaInicio);
  const hasta = text(b.fechaFin);
  const lista = l.transacciones.filter((t) => {
    // Days are compared as text, which follows the calendar only while both sides are written year
    // first, as in '2024-05-09' < '2024-05-10'. Both limits are inclusive, and an empty one leaves
    // that end open.
    const dia = t.transactionDate.slice(0, 10);
    return deTipo(t, tipo) && (!desde || dia >= desde) && (!hasta || dia <= hasta);
  });
  if (lista.length === 0) return refusal('No se encontraron transacciones para el periodo consultado.');
  // the back end sorts nothing: the oldest but one leads
  return apiResponse([[...lista.slice(1), ...lista.slice(0, 1)]]);
}

/**
 * Uses its own `code`, `message` and `data` body instead of `apiResponse`, for failures too.
 * `valoresAdicionales` is left out altogether when the line has none.
 */
function consumo(req: EmulatorRequest) {
  const l = linea(req, fields(req).servicio);
  if (!l) return { json: { code: 412, message: SERVICIO_NO_ENCONTRADO, data: null } };
  return {
    json: {
      code: 200,
      message: 'OK',
      data: {
        quotas: l.quotas.map((q) => ({ ...q })),
        billCycle: l.billCycle,
        ...(l.valoresAdicionales ? { valoresAdicionales: { ...l.valoresAdicionales } } : {}),
      },
    },
  };
}

/** The life tab's three banners, wide as the tab's carousel (a gradient each when not drawn). */
export const VIDA = (
  [
    [
      [246, 139, 31],
      [0, 181, 174],
    ],
    [
      [0, 181, 174],
      [30, 60, 140],
    ],
    [
      [106, 44, 144],
      [236, 64, 122],
    ],
  ] as const
).map(([top, bottom], i) =>
  Buffer.from(
    mediaFile(`vida/${i + 1}.png`) ?? storyPicture([...top], [...bottom], 390, 360, false),
  ).toString('base64'),
);

/**
 * Looked up with `=== true`, so a name inherited from Object, such as 'constructor', does not
 * count as a picture.
 */
const IMAGENES: Record<string, true> = { 'image_app.png': true, 'zuvelPagosBanner.png': true };

export const planDominioRoutes: Route[] = [
  {
    method: 'POST',
    path: `${BASE}/consultarPlanesDominio`,
    handler: (req) => {
      // Anything but '2' falls back to catalogue '1'.
      const tipo = text(fields(req).tipoConsulta) === '2' ? '2' : '1';
      return apiResponse([{ planes: PLANES_DOMINIO[tipo].map(publico) }]);
    },
  },
  {
    method: 'POST',
    path: `${BASE}/consultarImagenPlanDominio`,
    handler: (req) => {
      const b = fields(req);
      // Type 1 asks for one picture by name and may find none; type 3 gets the life banners, and
      // any other value, even a missing one, the carousel.
      const tipo = Number(b.tipoConsulta);
      if (tipo === 1) {
        const existe = IMAGENES[text(b.nombreArchivo)] === true;
        return apiResponse([{ existeImagen: existe, arrayImagenes: existe ? [PNG_DEMO] : [] }]);
      }
      if (tipo === 3) return apiResponse([{ existeImagen: true, arrayImagenes: VIDA }]);
      return apiResponse([{ existeImagen: true, arrayImagenes: CARRUSEL }]);
    },
  },
  { method: 'POST', path: `${BASE}/tramitarPlanDominio`, handler: tramitar },
  { method: 'POST', path: `${BASE}/transferirSaldo`, handler: transferir },
  { method: 'POST', path: `${BASE}/cancelarSuscripcion`, handler: cancelar },
  { method: 'POST', path: `${BASE}/consultarTransacciones`, handler: transacciones },
  { method: 'POST', path: `${BASE}/consultarConsumoV2`, handler: consumo },
  {
    method: 'POST',
    path: `${BASE}/consultarSaldoDatos`,
    handler: (req) => {
      const l = linea(req, fields(req).telefono);
      // A line without a general quota is refused just like an unknown number.
      const general = l?.quotas.find((q) => q.isGeneral);
      if (!l || !general) return refusal(SERVICIO_NO_ENCONTRADO);
      return apiResponse([
        { saldoDatos: general.qtaBalance, unidad: 'MB', esDominio: Boolean(l.plan.dominio) },
      ]);
    },
  },
];
