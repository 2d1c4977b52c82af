/*
 * Turns the query string of a preview request into a PDF contract. Each entry of `CAMPOS` becomes
 * one line of the document, between a fixed heading and a fixed closing sentence. Nothing is
 * stored, so the query alone decides the variable text.
 */
import { pdfDocument } from '../../data/pdf';
import type { Backend, EmulatorRequest, EmulatorReply } from '../../types';

/** The page that draws a renewal contract from the summary's twelve values. */
export const PREVISTA_PATH = '/preview/MostrarPrevistaDocumentos.do';

/**
 * Pairs of query parameter and printed label; their order here is the order of the lines in the
 * PDF.
 */
const CAMPOS: [string, string][] = [
  ['telefono', 'Número de teléfono'],
  ['idPlan', 'Plan'],
  ['multa', 'Multa heredada'],
  ['idTerminal', 'Teléfono'],
  ['codigoProvincia', 'Provincia'],
  ['codigoCanton', 'Cantón'],
  ['codigoDistrito', 'Distrito'],
  ['otrasSenas', 'Otras señas'],
  ['cantidadCuotas', 'Cuotas'],
  ['montoPlan', 'Monto mensual del plan'],
  ['montoTerminalSinSub', 'Precio del teléfono'],
  ['montoTerminalConSub', 'Prima del teléfono'],
];

function prevista(req: EmulatorRequest): EmulatorReply {
  // Only `telefono` is required. Another absent value leaves its label with nothing after it, such
  // as `Plan: `.
  if (!req.query.telefono) return { status: 400, text: 'Faltan datos del contrato' };
  return {
    bytes: pdfDocument('Contrato de renovación de plan', [
      'Condiciones del servicio móvil postpago zuvel',
      '',
      ...CAMPOS.map(([k, etiqueta]) => `${etiqueta}: ${req.query[k] ?? ''}`),
      '',
      'El cliente acepta las condiciones del plan y la permanencia indicada.',
    ]),
    headers: { 'content-type': 'application/pdf' },
  };
}

/** Contract-document preview. */
export const gesdoc: Backend = {
  name: 'contract preview',
  base: '/GESDOCWeb',
  routes: [{ method: 'GET', path: PREVISTA_PATH, handler: prevista }],
};
