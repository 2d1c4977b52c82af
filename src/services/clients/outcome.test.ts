/*
 * Checks outcomeOf as a pure function: each row gives an answer already built, the rules to read
 * it by and the outcome expected, with no request sent. The rows pair the same answer with
 * different http rules where the rule decides the result. They also cover the failures of the call
 * itself, which never get as far as an envelope.
 */
import type { Answer } from '../http/answer';
import { type Outcome, outcomeOf, type OutcomeRules } from './outcome';

/**
 * The status here is the HTTP one, 200 unless given; the envelope's own status sits inside data,
 * and the two are judged separately.
 */
const ok = (data: unknown, status = 200): Answer => ({ kind: 'ok', status, data });

describe('an envelope read once into an outcome', () => {
  // Empty rules mean that only HTTP 200 carries an envelope, so a 201 fails before its body is
  // read, yet passes under '2xx'. Under 'any' a 500 with a record becomes refused, but a 401 with
  // plain text still fails, since there is no record to read.
  test.each<[string, Answer, OutcomeRules, Outcome<unknown>]>([
    [
      'status 200 with a list',
      ok({ status: 200, listaObjetos: [1, 2], message: 'Listo' }),
      {},
      { kind: 'ok', items: [1, 2], message: 'Listo' },
    ],
    ['status "200" without a list', ok({ status: '200' }), {}, { kind: 'ok', items: [], message: undefined }],
    [
      'another envelope status',
      ok({ status: 500, message: 'No disponible' }),
      {},
      { kind: 'refused', status: 500, message: 'No disponible', items: [] },
    ],
    [
      'a message given as a number',
      ok({ status: 400, message: 17 }),
      {},
      { kind: 'refused', status: 400, message: '17', items: [] },
    ],
    [
      'no envelope status at all',
      ok({ listaObjetos: [1] }),
      {},
      { kind: 'refused', status: undefined, message: undefined, items: [1] },
    ],
    [
      'HTTP 201 where only 200 counts',
      ok({ status: 200 }, 201),
      {},
      { kind: 'failed', reason: 'status', status: 201 },
    ],
    [
      'HTTP 201 where any success counts',
      ok({ status: 200 }, 201),
      { http: '2xx' },
      { kind: 'ok', items: [], message: undefined },
    ],
    ['a list for a body', ok([1]), {}, { kind: 'failed', reason: 'notRecord' }],
    [
      'HTTP 500 with an envelope',
      { kind: 'refused', status: 500, body: { status: 500, message: 'x' } },
      {},
      { kind: 'failed', reason: 'status', status: 500, message: undefined },
    ],
    [
      'HTTP 500 with an envelope read as one',
      { kind: 'refused', status: 500, body: { status: 500, message: 'x' } },
      { http: 'any' },
      { kind: 'refused', status: 500, message: 'x', items: [] },
    ],
    [
      'HTTP 401 with a text',
      { kind: 'refused', status: 401, body: 'Unauthorized' },
      { http: 'any' },
      { kind: 'failed', reason: 'status', status: 401, message: 'Unauthorized' },
    ],
    [
      'a body that is no JSON',
      { kind: 'badData', status: 200, text: '<html>' },
      {},
      { kind: 'failed', reason: 'badData', status: 200, message: '<html>' },
    ],
    [
      'a time-out',
      { kind: 'timedOut', message: 'tarde' },
      {},
      { kind: 'failed', reason: 'timedOut', message: 'tarde' },
    ],
    [
      'a withheld duplicate',
      { kind: 'withheld', message: 'espere' },
      {},
      { kind: 'failed', reason: 'withheld', message: 'espere' },
    ],
    [
      'a network failure',
      { kind: 'cannotConnect', error: new Error('ECONNRESET') },
      {},
      { kind: 'failed', reason: 'cannotConnect', message: 'ECONNRESET' },
    ],
  ])('%s', (_name, answer, rules, expected) => {
    // toEqual treats a key set to undefined like a missing one, so message: undefined in a row
    // does not require the key to exist.
    expect(outcomeOf(answer, rules)).toEqual(expected);
  });
});
