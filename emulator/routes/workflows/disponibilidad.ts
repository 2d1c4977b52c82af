import { apiResponse } from '../../envelopes';
import type { EmulatorRequest, EmulatorReply } from '../../types';

type Disponibilidad = { equivalencia: string; disponible: boolean };

const TODOS = (disponible: boolean): Disponibilidad[] =>
  ['PPGI', 'PPET', 'PPIL', 'PPEN', 'PHEN'].map((equivalencia) => ({ equivalencia, disponible }));

/** The package kinds on offer to each customer, by ID number. */
export const DISPONIBILIDAD_POR_CLIENTE: Readonly<Record<string, Disponibilidad[]>> = {
  // maría: everything but unlimited plans
  '112340567': TODOS(true).map((d) => (d.equivalencia === 'PPIL' ? { ...d, disponible: false } : d)),
  // ana: every kind, unlimited plans included
  '155812345678': TODOS(true),
  // josé: nothing on offer
  '204560789': TODOS(false),
  // carlos quesada: an empty list
  '301230456': [],
};

/** Other customers: data packages only. */
const POR_DEFECTO: Disponibilidad[] = TODOS(false).map((d) =>
  d.equivalencia === 'PPGI' ? { ...d, disponible: true } : d,
);

/** Package availability of a customer (`?cedula=`). */
export function disponibilidadPorCliente(req: EmulatorRequest): EmulatorReply {
  const cedula = req.query.cedula ?? '';
  if (cedula === '') return apiResponse([], 400, 'Debe indicar la identificación del cliente.');
  return apiResponse((DISPONIBILIDAD_POR_CLIENTE[cedula] ?? POR_DEFECTO).map((d) => ({ ...d })));
}
