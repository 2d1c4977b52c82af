import { runRequest } from '@/components/dialogs/requestRunner';
import { recordarClave } from '@/services/clients/bex/recordarClave';
import { validarIdentificacion } from '@/services/helpers/ids';
import { EMAIL_FORMAT, MENSAJES as MENSAJES_SMS } from './registerSMS';
import { leerRespuestaBex, type ResultadoBex } from './respuestaBex';
import type { RegistroRespuesta } from '@/services/clients/bex/respuestaRegistro';

export const MENSAJES_RECORDAR = {
  llenar: 'Favor llenar la información solicitada.',
  formatoCorreo: 'Formato de correo electrónico inválido',
  comunicacion: MENSAJES_SMS.comunicacion,
  errorDatos: MENSAJES_SMS.errorDatos,
  listoTitulo: 'Listo!',
  listoTexto: 'Te hemos enviado tu Clave zuvel al correo.',
} as const;

/** The pause between closing the busy dialog and the thank-you alert. */
export const PAUSA_ALERTA_MS = 500;

/** The form's checks: the first failing one's message, or the ID as the request sends it. */
export function validarRecordar(
  tipo: number,
  cedula: string,
  correo: string,
): { mensaje: string } | { identificacion: string } {
  const id = cedula.toUpperCase();
  if (!id || !correo) return { mensaje: MENSAJES_RECORDAR.llenar };
  const v = validarIdentificacion(tipo, id);
  if (!v.status) return { mensaje: v.msg };
  if (!EMAIL_FORMAT.test(correo)) return { mensaje: MENSAJES_RECORDAR.formatoCorreo };
  return { identificacion: v.value };
}

export type ResultadoRecordar = ResultadoBex;

/** Reads the back end's answer; null when the request failed before it. */
export const leerRecordar = (reply: RegistroRespuesta | null): ResultadoRecordar =>
  leerRespuestaBex(reply, {
    sinRespuesta: MENSAJES_RECORDAR.comunicacion,
    ilegible: MENSAJES_RECORDAR.errorDatos,
  });

export interface DepsRecordar {
  busy: { open: () => void; close: () => void };
  sleep: (ms: number) => Promise<unknown>;
  aviso: (mensaje: string) => void;
  listo: () => void;
}

/** "ENVIAR CORREO": checks the form, sends the request and reports the answer. */
export async function recordarClaveZuvel(
  tipo: number,
  cedula: string,
  correo: string,
  deps: DepsRecordar,
): Promise<void> {
  const v = validarRecordar(tipo, cedula, correo);
  if ('mensaje' in v) {
    deps.aviso(v.mensaje);
    return;
  }
  // thanks come a pause after the dialog closes; a refusal at once
  const run = await runRequest(
    deps.busy,
    async () =>
      leerRecordar(
        await recordarClave({ identificacion: v.identificacion, email: correo, tipoIdentificacion: tipo }),
      ),
    {
      before: 0,
      after: (o) => (o.kind === 'done' && o.value.ok ? PAUSA_ALERTA_MS : 0),
      sleep: deps.sleep,
    },
  );
  if (run.kind === 'busy') return;
  const r = run.kind === 'done' ? run.value : leerRecordar(null);
  if (!r.ok) {
    deps.aviso(r.mensaje);
    return;
  }
  deps.listo();
}
