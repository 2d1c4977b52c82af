// The e-mail copy of an invoice. Only its screen uses it, so it loads with that screen and stays out
// of `api_qd`, which every screen loads.
import { ApiConstants } from '@/services/settings/ApiConstants';
import { AppConstants } from '@/services/settings/AppConstants';
import { type Answer, sendAnswer } from '../request';
import type { ApiResponse } from '../types';
import type { FacturaConsultada } from './facturaDetalle';
import { qdUrl } from './frame';

export const ENVIAR_CORREO_FACTURA_PATH = '/portal/postventaTramites/enviarCorreoFactura';

/** How long the e-mail copy waits for its answer. */
export const ENVIAR_CORREO_TIMEOUT_MS = 30000;

export interface EnviarCorreoParams extends FacturaConsultada {
  /** The billed month's number. */
  mesCobro: number;
  annoCobro: number;
  segmento: string;
  correo: string;
}

export type EnviarCorreoAnswer = ApiResponse<unknown>;

/** Sends one invoice to an address; gives up after 30000 ms. */
export function enviarCorreo(p: EnviarCorreoParams): Promise<Answer<EnviarCorreoAnswer>> {
  return sendAnswer<EnviarCorreoAnswer>({
    url: qdUrl(ENVIAR_CORREO_FACTURA_PATH),
    // this one declares JSON without the semicolon
    headers: { 'Content-Type': 'application/json' },
    body: {
      key: ApiConstants.ACCESS.PORTAL_KEY,
      telefono: p.telefono,
      tipoFactura: p.tipoFactura,
      numeroFactura: p.numeroFactura,
      mesCobro: p.mesCobro,
      annoCobro: p.annoCobro,
      cedula: p.cedula,
      segmento: p.segmento,
      correo: p.correo,
      origen: AppConstants.ORIGEN_APP,
    },
    timeout: ENVIAR_CORREO_TIMEOUT_MS,
  });
}
