import { keyValueStore } from '@/platform/keyValueStore';
import { CONNECTION_TIMED_OUT, fetchTimeout } from '@/services/http/httpRequest';
import { isExceptionFetch } from '@/services/http/ResendGuard';
import { G } from '@/services/state';

export const COVID_PATHS = {
  terminos: '/api/app/terms/',
  validarCodigo: '/api/app/validatesmscode',
  registrarVisita: '/api/app/here/',
  completarEncuesta: '/api/app/surveycomplete/',
} as const;

/** The contact-tracing service answers within this time, or the exchange fails. */
export const COVID_TIMEOUT_MS = 7000;

/** The key-value entries of the verified contact data. */
export const COVID_CONTACT_KEYS = { telefono: 'telefonoFormCovid', correo: 'correoFormCovid' } as const;

export interface TermsAcceptance {
  /** 8 digits, no hyphen. */
  telephone: string;
  accept: 1;
  /** Trimmed. */
  email: string;
}

export interface SmsCodeValidation {
  telephone: string;
  email: string;
  smscode: string;
}

export interface VisitCheckIn {
  /** What the camera read, whole. */
  ucode: string;
  email: string;
  telephone: string;
  external_user_id: '';
}

export interface SurveyResponse {
  question: unknown;
  answer: unknown;
}

export interface SurveyCompletion {
  ucode: string;
  id: unknown;
  /** Exactly one. */
  responses: [SurveyResponse];
}

export interface CovidOption {
  id: unknown;
  answer?: unknown;
}

export interface CovidQuestion {
  id: unknown;
  question?: unknown;
  answer?: unknown;
}

export interface CovidCheckInData {
  id?: unknown;
  form?: unknown;
}

/** The service's own envelope. */
export interface CovidReply {
  code?: unknown;
  message?: unknown;
  data?: unknown;
}

/**
 * What an exchange comes to:
 * - `ok`: a 2xx status and `code` 200 (number or text);
 * - `refused`: any other `code`, or an error status whatever the body says; `message` when the
 *   body gave a non-empty one;
 * - `failed`: no readable answer (time-out, network, a body that is not a JSON record);
 * - `withheld`: the duplicate-request guard kept it from being sent.
 */
export type CovidAnswer =
  | { kind: 'ok'; reply: CovidReply }
  | { kind: 'refused'; message?: string }
  | { kind: 'failed'; reason: 'timedOut' | 'cannotConnect' | 'badData' }
  | { kind: 'withheld' };

const isSuccessCode = (code: unknown) => code === 200 || code === '200';

/** The body as the service's envelope, or null when it is not a JSON record. */
function replyOf(text: string): CovidReply | null {
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** The answer for a status and a body text. */
export function covidAnswerOf(status: number, text: string): CovidAnswer {
  const reply = replyOf(text);
  if (!reply) return { kind: 'failed', reason: 'badData' };
  if (status >= 200 && status <= 299 && isSuccessCode(reply.code)) return { kind: 'ok', reply };
  const message =
    typeof reply.message === 'string' && reply.message.trim() !== '' ? reply.message : undefined;
  return message === undefined ? { kind: 'refused' } : { kind: 'refused', message };
}

function failureOf(error: unknown): CovidAnswer {
  if (isExceptionFetch(error)) return { kind: 'withheld' };
  if (error instanceof Error && error.message === CONNECTION_TIMED_OUT)
    return { kind: 'failed', reason: 'timedOut' };
  return { kind: 'failed', reason: 'cannotConnect' };
}

/** One POST to the service; never rejects. */
async function send(path: string, body: object): Promise<CovidAnswer> {
  let status: number;
  let text: string;
  try {
    const res = await fetchTimeout(
      G.urlCovid + path,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'x-token': G.x_token_covid },
        body: JSON.stringify(body),
      },
      COVID_TIMEOUT_MS,
    );
    status = res.status;
    text = await res.text();
  } catch (error) {
    return failureOf(error);
  }
  return covidAnswerOf(status, text);
}

export function aceptarTerminos(p: TermsAcceptance): Promise<CovidAnswer> {
  return send(COVID_PATHS.terminos, { telephone: p.telephone, accept: p.accept, email: p.email });
}

export function validarCodigoSms(p: SmsCodeValidation): Promise<CovidAnswer> {
  return send(COVID_PATHS.validarCodigo, { telephone: p.telephone, email: p.email, smscode: p.smscode });
}

export function registrarVisita(p: VisitCheckIn): Promise<CovidAnswer> {
  return send(COVID_PATHS.registrarVisita, {
    ucode: p.ucode,
    email: p.email,
    telephone: String(p.telephone),
    external_user_id: '',
  });
}

export function completarEncuesta(p: SurveyCompletion): Promise<CovidAnswer> {
  const [r] = p.responses;
  return send(COVID_PATHS.completarEncuesta, {
    ucode: p.ucode,
    id: p.id,
    responses: [{ question: r.question, answer: r.answer }],
  });
}

/** The verified contact data: the phone, then the e-mail; callers need not wait. */
export async function guardarCovidDatos(
  telefono: string,
  correo: string,
  setItem: (key: string, value: string) => Promise<void> = (k, v) => keyValueStore.setItem(k, v),
): Promise<void> {
  await setItem(COVID_CONTACT_KEYS.telefono, telefono);
  await setItem(COVID_CONTACT_KEYS.correo, correo);
}
