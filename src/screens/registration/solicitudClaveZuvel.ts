import { runRequest } from '@/components/dialogs/requestRunner';
import { enviarSolicitudCorreo } from '@/services/clients/bex/solicitudClave';
import { validarIdentificacion } from '@/services/helpers/ids';
import { type DepsRecordar, leerRecordar, MENSAJES_RECORDAR, PAUSA_ALERTA_MS } from './recordarClaveZuvel';
import { EMAIL_FORMAT } from './registerSMS';

export const MENSAJES_SOLICITUD = {
  llenar: MENSAJES_RECORDAR.llenar,
  largoTelefono: 'El número de télefono móvil debe poseer 8 digitos.',
  formatoNombre: 'El formato del nombre es incorrecto.',
  formatoCorreo: MENSAJES_RECORDAR.formatoCorreo,
  listoTitulo: 'Listo!',
  listoTexto: 'Muchas gracias, un ejecutivo te estará contactando próximamente.',
} as const;

/** The route parameters of the second screen. */
export interface SolicitudClaveParams {
  tipoCedula: number;
  cedula: string;
  telefono: string;
}

/** The first screen's checks: the first failing one's message, or the second screen's parameters. */
export function validarSolicitud1(
  tipoCedula: number,
  cedula: string,
  telefono: string,
): { mensaje: string } | SolicitudClaveParams {
  const id = cedula.toUpperCase();
  const tel = telefono.replace(/-/g, '');
  if (!id || !tel) return { mensaje: MENSAJES_SOLICITUD.llenar };
  if (tel.length !== 8) return { mensaje: MENSAJES_SOLICITUD.largoTelefono };
  const v = validarIdentificacion(tipoCedula, id);
  if (!v.status) return { mensaje: v.msg };
  return { tipoCedula, cedula: v.value, telefono: tel };
}

/** The second screen's checks: the first failing one's message, or null. */
export function validarSolicitud2(nombre: string, correo: string): string | null {
  if (!nombre || !correo) return MENSAJES_SOLICITUD.llenar;
  if (nombre.length > 50) return MENSAJES_SOLICITUD.formatoNombre;
  if (!EMAIL_FORMAT.test(correo)) return MENSAJES_SOLICITUD.formatoCorreo;
  return null;
}

/** "CREAR": checks the form, sends the request and reports the answer. */
export async function enviarSolicitud(
  p: SolicitudClaveParams,
  nombre: string,
  correo: string,
  deps: DepsRecordar,
): Promise<void> {
  const mensaje = validarSolicitud2(nombre, correo);
  if (mensaje) {
    deps.aviso(mensaje);
    return;
  }
  // thanks come a pause after the dialog closes; a refusal at once
  const run = await runRequest(
    deps.busy,
    async () =>
      leerRecordar(
        await enviarSolicitudCorreo({ nombre, email: correo, telefono: p.telefono, cedula: p.cedula }),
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
