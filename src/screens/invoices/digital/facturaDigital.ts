import { validator } from '@/components/forms/validator';
import type { CorreosFacturaDigital } from '@/services/clients/qd';
import { AppConstants } from '@/services/settings/AppConstants';
import type { FacturaDigitalParams } from '../params';

/** The pauses around the busy dialog. */
export const PAUSA_DIGITAL_MS = 300;
export const ERROR_CONSULTA =
  'Se presentó un error al consultar el detalle de la Factura Digital. Favor intentá nuevamente';
export const ERROR_CONSULTA_DATOS =
  'Se presentó un error al tratar de consultar el detalle de la Factura Digital. Favor intentá nuevamente';
export const ERROR_ACTUALIZAR =
  'Se presentó un error al procesar la Factura Digital. Favor intentá nuevamente';
export const ERROR_ACTUALIZAR_DATOS =
  'Se presentó un error al tratar de procesar la Factura Digital. Favor intentá nuevamente';
export const SIN_CORREOS =
  'Tenés que digitar al menos una cuenta válida de correo electrónico para que podás recibir la información de tu factura';
export const CORREO_INVALIDO = 'El formato del correo electrónico no es válido.';
export const CORREOS_ACTUALIZADOS = '¡Tus correos para la facturación digital se han actualizado!';
/** How long the format banner stays. */
export const AVISO_CORREO_MS = 5000;

/** The segment sent: the given one wins, else "HOGAR" for a home service and "PERSONAL" otherwise. */
export function segmentoDe(p: Pick<FacturaDigitalParams, 'type' | 'segmento'>): string {
  if (p.segmento) return p.segmento;
  return Number(p.type) === 4 ? AppConstants.SEGMENTO_HOGAR : AppConstants.SEGMENTO_PERSONAL;
}

const texto = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

/** The three addresses of a successful query; null when it lists no address record. */
export function correosDe(items: readonly CorreosFacturaDigital[]): [string, string, string] | null {
  const r = items[0] as CorreosFacturaDigital | null | undefined;
  if (typeof r !== 'object' || r === null) return null;
  return [texto(r.correoElectronico1), texto(r.correoElectronico2), texto(r.correoElectronico3)];
}

/** What the action button's press comes to before anything is sent. */
export type Validacion = { kind: 'sinCorreos' } | { kind: 'invalido' } | { kind: 'enviar' };

export function validarCampos(correos: readonly string[]): Validacion {
  if (correos.every((c) => c === '')) return { kind: 'sinCorreos' };
  for (const correo of correos) {
    if (correo === '') continue;
    const r = validator(
      { correo },
      { correo: { required: true, format: 'email', message: CORREO_INVALIDO } },
    );
    if (!r.valid) return { kind: 'invalido' };
  }
  return { kind: 'enviar' };
}

/** 1 subscribes a service without addresses, 3 updates them. */
export const tipoMovimiento = (afiliar: boolean): 1 | 3 => (afiliar ? 1 : 3);
