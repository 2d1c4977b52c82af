import { validarIdentificacion } from '@/services/helpers/ids';
import { G } from '@/services/state';
import { EMAIL_PATTERN } from './loginForm';
import { CAMPOS_VACIOS } from './passwordAnswers';

export const CORRECTO = '¡Correcto!';
export const INCORRECTO = '¡Incorrecto!';
export const FORMATO_CORREO_INVALIDO = 'Formato de correo electrónico inválido';

export const TIPOS_IDENTIFICACION = ['Cédula física', 'Cédula jurídica', 'Pasaporte', 'Residente'] as const;

/** The ID types as drop-down options. */
export const OPCIONES_IDENTIFICACION = TIPOS_IDENTIFICACION.map((value, key) => ({ value, key }));

/** The ID field's mask for an ID type 1 to 4. */
export function mascaraDeTipo(tipo: number): string {
  switch (tipo) {
    case 2:
      return G.TIPO_CEDULA_JURIDICO_FORMATO;
    case 3:
      return G.TIPO_CEDULA_PASAPORTE_FORMATO;
    case 4:
      return G.TIPO_CEDULA_RESIDENTE_FORMATO;
    default:
      return G.TIPO_CEDULA_FISICO_FORMATO;
  }
}

/** The passport field takes letters and at most 20 characters; the others a number pad and 22. */
export const largoMaximo = (tipo: number): number => (tipo === 3 ? 20 : 22);

/** What the ID field keeps of a text: ASCII letters and digits. */
export const soloAlfanumerico = (text: string): string => text.replace(/[^A-Za-z0-9]/g, '');

/** Whether leaving the ID field asks for the e-mail hint. */
export const pidePista = (numero: string): boolean => numero.length > 5;

export interface Pista {
  hintEmail: string;
  qdEmail: string;
}

/** The hint and the full address of a hint answer; null when it names none. */
export function pistaDeRespuesta(answer: unknown): Pista | null {
  const lista = (answer as { listaObjetos?: unknown } | null | undefined)?.listaObjetos;
  if (!Array.isArray(lista) || lista.length === 0) return null;
  return { hintEmail: String(lista[0] ?? ''), qdEmail: String(lista[1] ?? '') };
}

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
