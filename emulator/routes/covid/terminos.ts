import { qdState } from '../../data/qd';
import type { EmulatorRequest, Route } from '../../types';
import { fields, MOVIL, reply, text } from './common';

/** The text before the code: 28 characters, so the code sits at positions 28 to 33. */
export const SMS_PREFIJO = 'Tu codigo ¡Dazivaduzud! es: ';

/** The one code the service sends to a number. */
export function codigoCovid(telefono: string): string {
  let h = 7;
  for (const c of telefono) h = (h * 31 + c.charCodeAt(0)) % 1000000;
  return String(h).padStart(6, '0');
}

/** Terms accepted for a mobile number and an address: the code goes out by SMS. */
function terminos(req: EmulatorRequest) {
  const b = fields(req);
  const telephone = text(b.telephone);
  const email = text(b.email);
  if (!MOVIL.test(telephone)) return reply(400, 'El número de teléfono no es válido');
  if (!email.includes('@')) return reply(400, 'El correo electrónico no es válido');
  if (b.accept !== 1) return reply(400, 'Debe aceptar los términos');
  const codigo = codigoCovid(telephone);
  qdState(req.ctx.state).smsEnviados.push({
    telefono: telephone,
    mensaje: `${SMS_PREFIJO}${codigo} Vigente por 10 minutos.`,
    codigo,
    time: Date.now(),
  });
  return reply(200, 'Términos aceptados');
}

function validarCodigo(req: EmulatorRequest) {
  const b = fields(req);
  const telephone = text(b.telephone);
  if (!MOVIL.test(telephone) || text(b.smscode).trim() !== codigoCovid(telephone)) {
    return reply(404, 'El código ingresado no es válido');
  }
  return reply('200', 'Identidad verificada');
}

export const terminosRoutes: Route[] = [
  { method: 'POST', path: '/api/app/terms', handler: terminos },
  { method: 'POST', path: '/api/app/validatesmscode', handler: validarCodigo },
];
