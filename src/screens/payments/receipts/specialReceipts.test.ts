/*
 * Checks the pure rules behind the receipt screens without rendering them: what a lookup's answer
 * leads to, which position goes with a payment, and what its event contains. The lookup cases pair
 * a search type with an answer, since the same answer can be valid for one type and not for the
 * other. The position cases use the real key-value store, which is cleared before each one.
 */
import { keyValueStore } from '@/platform/keyValueStore';
import type { ConsultaRed } from '@/services/clients/bex';
import {
  desenlaceConsulta,
  eventoRed,
  SIN_DATOS,
  type TipoBusqueda,
  ubicacionGuardada,
} from './specialReceipts';

/**
 * `extra` stands for a field the back end may add; it must not reach the route parameters. The
 * amount is a number here and a text in `R2`, so both forms are covered.
 */
const R1 = { identificacion: '112340567', nroRed: '4501237', monto: 12345, nombre: 'María', extra: 1 };
const R2 = { identificacion: '112340567', nroRed: '4501238', monto: '8750.5', nombre: 'María' };
/**
 * The expected 'abrir' outcome, with the four fields picked by hand. `monto` is passed through
 * untouched, so a number stays a number and '8750.5' stays a text.
 */
const abre = (r: { identificacion: string; nroRed: string; monto: unknown; nombre: string }) => ({
  kind: 'abrir',
  recibo: { identificacion: r.identificacion, nroRed: r.nroRed, monto: r.monto, nombre: r.nombre },
});
/**
 * Shared by the cases where the answer arrived but holds no usable receipt.
 */
const sinDatos = { kind: 'alerta', title: '', message: SIN_DATOS };

describe('what a lookup ends in', () => {
  // By identity `datos` must be a list, by number a single record; the swapped shapes end in the
  // no-data alert. An empty list is a valid answer and ends in nothing.
  it.each<[string, TipoBusqueda, ConsultaRed, unknown]>([
    ['several receipts: the first, four fields only', 'Cédula', { kind: 'datos', datos: [R1, R2] }, abre(R1)],
    ['a number: its receipt, the amount as a text', 'Número de RED', { kind: 'datos', datos: R2 }, abre(R2)],
    ['no receipts: nothing', 'Cédula', { kind: 'datos', datos: [] }, { kind: 'nada' }],
    ['by ID, datos not a list', 'Cédula', { kind: 'datos', datos: R1 }, sinDatos],
    ['by number, datos a list', 'Número de RED', { kind: 'datos', datos: [R1] }, sinDatos],
    [
      'an amount that is no money',
      'Número de RED',
      { kind: 'datos', datos: { ...R1, monto: 'abc' } },
      sinDatos,
    ],
    ['no amount', 'Cédula', { kind: 'datos', datos: [{ ...R1, monto: undefined }] }, sinDatos],
    ['no receipt number', 'Número de RED', { kind: 'datos', datos: { ...R1, nroRed: '' } }, sinDatos],
    ['no datos, or an error status', 'Cédula', { kind: 'sinDatos' }, sinDatos],
    [
      'a refusal by ID',
      'Cédula',
      { kind: 'rechazo', datos: 'Sin recibos' },
      { kind: 'alerta', title: 'No hay recibos', message: 'Sin recibos' },
    ],
    [
      'a refusal by number',
      'Número de RED',
      { kind: 'rechazo', datos: 'No existe' },
      { kind: 'alerta', title: 'Aviso', message: 'No existe' },
    ],
    [
      'a refusal whose datos is no text: the title only',
      'Cédula',
      { kind: 'rechazo', datos: { codigo: 1 } },
      { kind: 'alerta', title: 'No hay recibos', message: undefined },
    ],
    ['no JSON answer: nothing', 'Número de RED', { kind: 'fallo' }, { kind: 'nada' }],
  ])('%s', (_name, tipo, consulta, expected) => {
    // `toEqual` treats an undefined property like a missing one, so the title-only case accepts
    // either form.
    expect(desenlaceConsulta(tipo, consulta)).toEqual(expected);
  });
});

describe('the payment’s stored position and event', () => {
  it.each([
    ['present', { latitud: '9.9281', longitud: '-84.0907' }, { latitude: '9.9281', longitude: '-84.0907' }],
    ['missing', {}, { latitude: 0, longitude: 0 }],
    ['empty', { latitud: '', longitud: '' }, { latitude: 0, longitude: 0 }],
  ])('a position %s', async (_name, stored, expected) => {
    // Without the clear, the 'missing' row would read the position stored by the row before it.
    await keyValueStore.clear();
    for (const [k, v] of Object.entries(stored)) await keyValueStore.setItem(k, v);
    // A stored coordinate stays a text, while a missing or empty one becomes the number 0.
    expect(await ubicacionGuardada()).toEqual(expected);
  });

  it('the event carries the raw amount and the receipt, and a failure only as its message', () => {
    // A success must carry no error; `toEqual` would report one.
    expect(eventoRed({ kind: 'hecho' }, '8750.5', '4501238')).toEqual({ amount: '8750.5', red: '4501238' });
    expect(eventoRed({ kind: 'fallo', message: 'Connection refused', retenido: false }, 1, '2')).toEqual({
      amount: 1,
      red: '2',
      error: '{"message":"Connection refused"}',
    });
    // Compared as text, so the order of the keys counts too: `ExceptionFetch` comes before the
    // message, and it appears because `retenido` is true.
    expect(
      eventoRed({ kind: 'fallo', message: 'Intento a reenvio de pago', retenido: true }, 1, '2').error,
    ).toBe('{"ExceptionFetch":true,"message":"Intento a reenvio de pago"}');
  });
});
