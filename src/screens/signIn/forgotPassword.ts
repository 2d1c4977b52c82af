import { validarIdentificacion } from '@/services/helpers/ids';
import { EMAIL_PATTERN } from './loginForm';
import { CAMPOS_VACIOS } from './passwordAnswers';

export const CORRECTO = '¡Correcto!';
export const INCORRECTO = '¡Incorrecto!';
export const FORMATO_CORREO_INVALIDO = 'Formato de correo electrónico inválido';

/** Whether leaving the ID field asks for the e-mail hint. */
export const pidePista = (numero: string): boolean => numero.length > 5;

export interface FeedbackCorreo {
  feedBackHintEmail: string;
  emailAndHintAreSame: boolean;
}

/** Whether the typed address is the one on file, once it has 5 characters. */
export function feedbackCorreo(email: string, qdEmail: string): FeedbackCorreo {
  if (qdEmail !== '' && email.length >= 5) {
    const same = email.toLowerCase() === qdEmail.toLowerCase();
    return { feedBackHintEmail: same ? CORRECTO : INCORRECTO, emailAndHintAreSame: same };
  }
  return { feedBackHintEmail: '', emailAndHintAreSame: false };
}

/** The banner text that stops "ENVIAR CORREO", or null to send. */
export function validarEntradas(tipo: number, numero: string, email: string): string | null {
  if (numero === '' || email === '') return CAMPOS_VACIOS;
  const id = validarIdentificacion(tipo, numero);
  if (!id.status) return id.msg;
  if (!EMAIL_PATTERN.test(email)) return FORMATO_CORREO_INVALIDO;
  return null;
}
