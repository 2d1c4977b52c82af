import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { QdLinea } from '../../data/qd';
import { apiResponse } from '../../envelopes';
import type { EmulatorRequest, Route } from '../../types';
import { fields, linea, qd, refusal, SERVICIO_NO_ENCONTRADO, text } from './common';

const CONSULTAS = '/portal/postventaConsultas';

interface FacturaDemo {
  annoPendiente: number;
  mesPendiente: number;
  mesCobro: string;
  fechaVencimiento: string;
  numeroFactura: number;
  montoTotal: number;
}

const MESES = ['Enero', 'Febrero', 'Marzo', 'Abril', 'Mayo', 'Junio', 'Julio', 'Agosto', 'Setiembre'];
const ABREV = ['ENE', 'FEB', 'MAR', 'ABR', 'MAY', 'JUN', 'JUL', 'AGO', 'SEP'];

const factura = (anno: number, mes: number, numero: number, monto: number): FacturaDemo => ({
  annoPendiente: anno,
  mesPendiente: mes,
  mesCobro: MESES[mes - 1]!,
  fechaVencimiento: `15/${String(mes + 1).padStart(2, '0')}/${anno}`,
  numeroFactura: numero,
  montoTotal: monto,
});

/**
 * The invoices of a postpaid, hybrid or home line: May 2026 pending (the amount the line owes), the
 * months before it paid. The hybrid 70123456 bills up to September 2025, with July missing, so that
 * its chart has a SEP month and a month no invoice matches.
 */
function facturasDe(l: QdLinea): FacturaDemo[] {
  const base = 1000 + (Number(l.numero.slice(-3)) % 100) * 10;
  if (l.numero === '70123456') {
    return [
      factura(2025, 9, base + 9, 12000),
      factura(2025, 8, base + 8, 11800),
      factura(2025, 6, base + 6, 11950),
    ];
  }
  return [5, 4, 3, 2, 1].map((mes) =>
    factura(2026, mes, base + mes, mes === 5 ? l.monto : l.monto - mes * 120),
  );
}

const pendiente = (l: QdLinea, f: FacturaDemo) =>
  l.numero !== '70123456' && f.annoPendiente === 2026 && f.mesPendiente === 5;

function cargos(total: number, mes: number) {
  const tarifaBasica = Math.round(total * 0.6);
  const cargoFijo = Math.round(total * 0.15);
  const excedente = mes % 2 === 0 ? Math.round(total * 0.1) : 0;
  const impuestoVenta = total - tarifaBasica - cargoFijo - excedente;
  return {
    tarifaBasica,
    excedente,
    cargoFijo,
    cargoNomina: 0,
    internacional: 0,
    celularPleno: 0,
    celularReducido: 0,
    vexna: 0,
    interurbano: 0,
    arregloPago: 0,
    renta: 0,
    credito: 0,
    cargo911: 0,
    contratoGuia: 0,
    impuestoRojo: 0,
    impuestoVenta,
  };
}

const facturable = (l: QdLinea | undefined): l is QdLinea => l !== undefined && l.tipo !== 1;

function grafica(req: EmulatorRequest) {
  const l = linea(req, fields(req).telefono);
  if (!facturable(l)) return refusal(SERVICIO_NO_ENCONTRADO);
  const meses =
    l.numero === '70123456'
      ? [7, 8, 9].map((mes) => ({ mes: `${ABREV[mes - 1]}-2025`, ...cargos(11900, mes) }))
      : [3, 4, 5].map((mes) => {
          const f = facturasDe(l).find((x) => x.mesPendiente === mes)!;
          return { mes: `${ABREV[mes - 1]}-2026`, ...cargos(f.montoTotal, mes) };
        });
  // the back end lists them newest first; the screen sorts them
  return apiResponse([{ facturasMeses: meses.reverse(), titulos: { tarifaBasicaTitulo: 'Tarifa básica' } }]);
}

function lista(req: EmulatorRequest) {
  const b = fields(req);
  const l = linea(req, b.telefono);
  if (!facturable(l)) return refusal(SERVICIO_NO_ENCONTRADO);
  const tipo = text(b.tipoFactura);
  const todas = facturasDe(l);
  return apiResponse(todas.filter((f) => (tipo === '1' ? pendiente(l, f) : !pendiente(l, f))));
}

/** dd/mm/yyyy of a day of a month of a year (month 13 is January of the next year). */
const fecha = (dia: number, mes: number, anno: number) =>
  `${String(dia).padStart(2, '0')}/${String(((mes - 1) % 12) + 1).padStart(2, '0')}/${anno + Math.floor((mes - 1) / 12)}`;

function facturaPedida(req: EmulatorRequest): FacturaDemo | undefined {
  const b = fields(req);
  const l = linea(req, b.telefono);
  if (!facturable(l)) return undefined;
  return facturasDe(l).find((f) => text(f.numeroFactura) === text(b.numeroFactura).trim());
}

/** The invoice's period (the 15th of the month before to the 14th) and its charges; the hybrid sends its total as text. */
function detalle(req: EmulatorRequest) {
  const f = facturaPedida(req);
  if (!f) return refusal('No encontramos el detalle de esta factura.');
  const c = cargos(f.montoTotal, f.mesPendiente);
  const otros = f.montoTotal - c.tarifaBasica - c.cargoFijo - c.excedente;
  const montos = [
    { descripcion: 'Tarifa plan', monto: c.tarifaBasica },
    { descripcion: 'Cargos fijos', monto: c.cargoFijo },
    ...(c.excedente ? [{ descripcion: 'Excedente', monto: c.excedente }] : []),
    { descripcion: 'Impuesto de ventas', monto: otros },
  ];
  const hibrida = text(fields(req).telefono).trim() === '70123456';
  return apiResponse([
    {
      inicioPeriodoCobro: fecha(15, f.mesPendiente + 11, f.annoPendiente - 1),
      finPeriodoCobro: fecha(14, f.mesPendiente, f.annoPendiente),
      montos,
      montoTotal: hibrida ? f.montoTotal.toFixed(2) : f.montoTotal,
    },
  ]);
}

let picture: string | undefined;
/** The demo picture of a detailed invoice, as base64 JPEG (made by printing a page in Chromium). */
const facturaJpeg = () =>
  (picture ??= readFileSync(path.join(__dirname, '..', '..', 'data', 'media', 'factura.jpg')).toString(
    'base64',
  ));

/**
 * The detailed invoice's picture. Like the back end, it adds an alt attribute after the base64 text
 * for the personal segment and for a home number of a multi-play bundle (starting with 2); the
 * hybrid 70123456 never does.
 */
function imagen(req: EmulatorRequest) {
  const b = fields(req);
  const f = facturaPedida(req);
  if (!f) return refusal('No encontramos el detalle de esta factura.');
  const numero = text(b.telefono).trim();
  const conAlt = numero !== '70123456' && (text(b.segmento) !== 'HOGAR' || numero.startsWith('2'));
  const alt = conAlt ? `" alt="Factura ${f.numeroFactura}` : '';
  return apiResponse([{ imageBinary: ` ${facturaJpeg()}${alt} ` }]);
}

/** Addresses at "rechazo.test" are refused; those at "lento.test" are answered after 35 s. */
export const CORREO_LENTO_MS = 35000;

async function enviarCorreoFactura(req: EmulatorRequest) {
  const b = fields(req);
  const correo = text(b.correo).trim().toLowerCase();
  if (correo.endsWith('@lento.test')) await new Promise((resolve) => setTimeout(resolve, CORREO_LENTO_MS));
  if (!facturaPedida(req)) return refusal('No encontramos esta factura.');
  if (correo.endsWith('@rechazo.test')) return refusal('No fue posible enviar la factura a ese correo.');
  return apiResponse([{ idTransaccion: `EF-${Date.now() % 1000000}` }]);
}

const TRAMITES = '/portal/postventaTramites';

/** The digital-invoice addresses on record, per back-end state: the demo lines start as listed. */
const correosPorEstado = new WeakMap<object, Map<string, [string, string, string]>>();
const CORREOS_DEMO: Record<string, [string, string, string]> = {
  '84567890': ['maria.rodriguez@correo.test', 'facturas.maria@correo.test', ''],
};
/** Lines whose digital invoice is refused with a message. */
const SIN_CUENTA = new Set(['88990011']);
const MENSAJE_SIN_CUENTA = 'El servicio no tiene una cuenta de facturación activa.';

function correosDe(req: EmulatorRequest): Map<string, [string, string, string]> {
  const estado = qd(req);
  let m = correosPorEstado.get(estado);
  if (!m) {
    m = new Map(Object.entries(CORREOS_DEMO).map(([k, v]) => [k, [...v] as [string, string, string]]));
    correosPorEstado.set(estado, m);
  }
  return m;
}

function detalleDigital(req: EmulatorRequest) {
  const numero = text(fields(req).telefono).trim();
  if (!facturable(linea(req, numero))) return refusal(SERVICIO_NO_ENCONTRADO);
  if (SIN_CUENTA.has(numero)) return refusal(MENSAJE_SIN_CUENTA);
  const [correoElectronico1, correoElectronico2, correoElectronico3] = correosDe(req).get(numero) ?? [
    '',
    '',
    null,
  ];
  return apiResponse([{ correoElectronico1, correoElectronico2, correoElectronico3 }]);
}

function afiliarDigital(req: EmulatorRequest) {
  const b = fields(req);
  const numero = text(b.numeroTelefono).trim();
  if (!facturable(linea(req, numero))) return refusal(SERVICIO_NO_ENCONTRADO);
  if (SIN_CUENTA.has(numero)) return refusal(MENSAJE_SIN_CUENTA);
  const correos: [string, string, string] = [
    text(b.correoElectronico1),
    text(b.correoElectronico2),
    text(b.correoElectronico3),
  ];
  if (correos.every((c) => c === '')) return refusal('Indicá al menos un correo electrónico.');
  correosDe(req).set(numero, correos);
  return apiResponse([{ idTransaccion: `FD-${Date.now() % 1000000}` }]);
}

export const facturaRoutes: Route[] = [
  { method: 'POST', path: `${CONSULTAS}/consultaFacturasHistoricas`, handler: grafica },
  { method: 'POST', path: `${CONSULTAS}/consultarFacturas`, handler: lista },
  { method: 'POST', path: `${CONSULTAS}/consultarDetalleFactura`, handler: detalle },
  { method: 'POST', path: `${CONSULTAS}/detalleFacturaPrint`, handler: imagen },
  { method: 'POST', path: `${TRAMITES}/enviarCorreoFactura`, handler: enviarCorreoFactura },
  { method: 'POST', path: `${CONSULTAS}/detalleServicioFacturaDigital`, handler: detalleDigital },
  { method: 'POST', path: `${TRAMITES}/afiliarFacturaDigital`, handler: afiliarDigital },
];
