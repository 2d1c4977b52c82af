import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { QdLinea } from '../../data/qd';
import {
  abrevMes,
  cargos,
  claveFactura,
  type FacturaDemo,
  facturasDe,
  HIBRIDA_SIN_FACTURAR,
  imagenFactura,
  mesesAntes,
  montosFactura,
  mesPendiente,
} from '../../data/facturacion';
import { apiResponse } from '../../envelopes';
import type { EmulatorRequest, Route } from '../../types';
import { fields, linea, qd, refusal, SERVICIO_NO_ENCONTRADO, text } from './common';

const CONSULTAS = '/portal/postventaConsultas';

/** The pending month's invoice, until the payment back end has taken its payment. */
function pendiente(req: EmulatorRequest, l: QdLinea, f: FacturaDemo): boolean {
  const p = mesPendiente(req.ctx.state.hoy);
  if (l.numero === '70123456' || f.annoPendiente !== p.anno || f.mesPendiente !== p.mes) return false;
  return !req.ctx.state.facturasPagadas.has(claveFactura(l.numero, f.annoPendiente, f.mesPendiente));
}

const facturable = (l: QdLinea | undefined): l is QdLinea => l !== undefined && l.tipo !== 1;

function grafica(req: EmulatorRequest) {
  const l = linea(req, fields(req).telefono);
  if (!facturable(l)) return refusal(SERVICIO_NO_ENCONTRADO);
  const p = mesPendiente(req.ctx.state.hoy);
  const meses =
    l.numero === '70123456'
      ? [2, 1, 0].map((atras) => {
          const m = mesesAntes(p, HIBRIDA_SIN_FACTURAR + atras);
          return { mes: abrevMes(m), ...cargos(11900, m.mes) };
        })
      : [2, 1, 0].map((atras) => {
          const m = mesesAntes(p, atras);
          const f = facturasDe(req.ctx.state.hoy, l).find(
            (x) => x.annoPendiente === m.anno && x.mesPendiente === m.mes,
          )!;
          return { mes: abrevMes(m), ...cargos(f.montoTotal, f.numeroFactura) };
        });
  // the back end lists them newest first; the screen sorts them
  return apiResponse([{ facturasMeses: meses.reverse(), titulos: { tarifaBasicaTitulo: 'Tarifa básica' } }]);
}

function lista(req: EmulatorRequest) {
  const b = fields(req);
  const l = linea(req, b.telefono);
  if (!facturable(l)) return refusal(SERVICIO_NO_ENCONTRADO);
  const tipo = text(b.tipoFactura);
  const todas = facturasDe(req.ctx.state.hoy, l);
  return apiResponse(todas.filter((f) => (tipo === '1' ? pendiente(req, l, f) : !pendiente(req, l, f))));
}

/** dd/mm/yyyy of a day of a month of a year (month 13 is January of the next year). */
const fecha = (dia: number, mes: number, anno: number) =>
  `${String(dia).padStart(2, '0')}/${String(((mes - 1) % 12) + 1).padStart(2, '0')}/${anno + Math.floor((mes - 1) / 12)}`;

function facturaPedida(req: EmulatorRequest): FacturaDemo | undefined {
  const b = fields(req);
  const l = linea(req, b.telefono);
  if (!facturable(l)) return undefined;
  return facturasDe(req.ctx.state.hoy, l).find((f) => text(f.numeroFactura) === text(b.numeroFactura).trim());
}

/** The invoice's period (the 15th of the month before to the 14th) and its charges; the hybrid sends its total as text. */
function detalle(req: EmulatorRequest) {
  const f = facturaPedida(req);
  if (!f) return refusal('No encontramos el detalle de esta factura.');
  const montos = montosFactura(f.montoTotal, f.numeroFactura);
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

/** Where `scripts/genInvoicePicture.mts` writes the detailed pictures, one per total and set of rows. */
export const CARPETA_FACTURAS = path.join(__dirname, '..', '..', 'data', 'media', 'facturas');
const pictures = new Map<string, string>();
/** The detailed picture of an invoice, as base64 JPEG: its rows and total are the detail's. */
const facturaJpeg = (f: FacturaDemo) => {
  const archivo = imagenFactura(f.montoTotal, f.numeroFactura);
  let picture = pictures.get(archivo);
  if (picture === undefined) {
    picture = readFileSync(path.join(CARPETA_FACTURAS, archivo)).toString('base64');
    pictures.set(archivo, picture);
  }
  return picture;
};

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
  return apiResponse([{ imageBinary: ` ${facturaJpeg(f)}${alt} ` }]);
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
