/*
 * Registers visits to places and accepts the survey that some places ask for. The scanned `ucode`
 * decides the answer to a visit: just an id, an id with the survey form, or a 404 code in the
 * envelope. The survey handler checks the shape of what is sent and stores nothing.
 */
import { nextTramite, qdState } from '../../data/qd';
import type { EmulatorRequest, Route } from '../../types';
import { fields, reply, text } from './common';

/** Codes posted at demo places: one without a survey, one with. */
export const CODIGOS_LUGAR = {
  sinEncuesta: 'ZUVEL-SUCURSAL-CENTRO',
  conEncuesta: 'ZUVEL-SUCURSAL-ESCAZU',
} as const;

const ENCUESTA = [
  {
    id: 41,
    question: '¿Ha presentado fiebre o tos en los últimos 14 días?',
    // out of order on purpose: the app sorts them
    answer: [
      { id: 3, answer: 'Prefiero no responder' },
      { id: 1, answer: 'Sí' },
      { id: 2, answer: 'No' },
    ],
  },
  { id: 42, question: '¿Viaja acompañado?', answer: [{ id: 1, answer: 'Sí' }] },
];

function visita(req: EmulatorRequest) {
  const b = fields(req);
  const ucode = text(b.ucode);
  // Tested before `nextTramite` runs, so a visit without contact details never reaches the
  // numbering.
  if (!text(b.email) || !text(b.telephone)) return reply(400, 'Faltan los datos de contacto');
  const id = nextTramite(qdState(req.ctx.state), 'V-');
  if (ucode === CODIGOS_LUGAR.sinEncuesta) return reply(200, 'Visita registrada', { id });
  if (ucode === CODIGOS_LUGAR.conEncuesta) {
    return reply(200, 'Visita registrada', { id, form: ENCUESTA });
  }
  return reply(404, 'El código escaneado no corresponde a un lugar registrado');
}

function encuesta(req: EmulatorRequest) {
  const b = fields(req);
  const responses = b.responses;
  // Exactly one response is accepted for each call; an empty list or one with two entries gets
  // code 400.
  if (!text(b.ucode) || !Array.isArray(responses) || responses.length !== 1) {
    return reply(400, 'Encuesta incompleta');
  }
  return reply(200, 'Encuesta registrada');
}

export const visitasRoutes: Route[] = [
  { method: 'POST', path: '/api/app/here', handler: visita },
  { method: 'POST', path: '/api/app/surveycomplete', handler: encuesta },
];
