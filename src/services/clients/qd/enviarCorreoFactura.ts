// The e-mail copy of an invoice. Only its screen uses it, so it loads with that screen and stays out
// of the client's index, which every screen loads.
import { ApiConstants } from '@/services/settings/ApiConstants';
import { AppConstants } from '@/services/settings/AppConstants';
import { type Outcome, outcomeOf } from '../outcome';
import { sendAnswer } from '../request';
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

/** Sends one invoice to an address; gives up after 30000 ms. Sent only with HTTP 200 and status 200. */
export async function enviarCorreo(p: EnviarCorreoParams): Promise<Outcome<unknown>> {
  const answer = await sendAnswer({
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
  return outcomeOf(answer);
}
