import { validator } from '@/components/forms/validator';
import type { EnviarCorreoParams } from '@/services/clients/qd/enviarCorreoFactura';
import type { EnviarFacturaParams } from '../params';

/** The pauses around the busy dialog. */
export const PAUSA_CORREO_MS = 350;
/** How long the banners stay. */
export const AVISO_CORREO_MS = 3000;
export const CORREO_INVALIDO = 'Favor ingrese un correo válido';
export const ERROR_ENVIO = 'Lo sentimos, ha ocurrido un error al enviar factura.';
export const FACTURA_ENVIADA = '¡Se ha enviado la factura a tu correo!';

/** `validarCampos`: whether the address may be sent (required, e-mail format). */
export const validarCampos = (correo: string): boolean =>
  validator({ correo }, { correo: { required: true, format: 'email', message: CORREO_INVALIDO } }).valid;

/** What the e-mail request sends: the month as its number, the address trimmed. */
export function envioDe(p: EnviarFacturaParams, correo: string): EnviarCorreoParams {
  return {
    telefono: p.telefono,
    tipoFactura: p.factura.tipoFactura,
    numeroFactura: p.factura.numeroFactura,
    mesCobro: Number(p.factura.mesPendiente),
    annoCobro: Number(p.factura.annoPendiente),
    cedula: p.cedula,
    segmento: p.segmento,
    correo: correo.trim(),
  };
}
