// The two favourite fixed numbers of the telephone plan: their checks and how a slot is filled or emptied.
import type { ValidarTelefonoOutcome } from '@/services/clients/qd';
import { telefonoLocal } from '@/services/helpers/telefono';
import type { Eleccion } from './records';

export type SlotFavorito = 1 | 2;

export const FAVORITO_REQUERIDO = 'El número de teléfono es requerido';
export const FAVORITO_OCHO_DIGITOS = 'El número de teléfono debe ser de 8 dígitos';
export const FAVORITO_INICIO = 'El número de teléfono debe iniciar con 2 y pertenecer a la red zuvel';
export const FAVORITOS_DIFERENTES = 'Los números favoritos deben ser diferentes';
/** A refusal of the check without a message of its own. */
export const FAVORITO_RECHAZADO =
  'Se presentó un error al validar el número de teléfono. Favor intentá nuevamente';
/** The check got no answer (time-out or network). */
export const FAVORITO_SIN_RESPUESTA = `${FAVORITO_RECHAZADO}.`;

/** How long the check waits for the back end. */
export const VALIDAR_FAVORITO_MS = 7000;

export const numeroFavorito = (e: Eleccion, slot: SlotFavorito): string =>
  slot === 1 ? e.numeroFavorito1 : e.numeroFavorito2;

const otro = (slot: SlotFavorito): SlotFavorito => (slot === 1 ? 2 : 1);

/** The number a favourite's field sends: a local one as its eight digits, anything else as typed. */
export const favoritoTecleado = (texto: string): string => telefonoLocal(texto) ?? texto;

/** The message the number gets before it is sent, in the order of the checks; undefined when it passes. */
export function revisarFavorito(numero: string, e: Eleccion, slot: SlotFavorito): string | undefined {
  if (numero === '') return FAVORITO_REQUERIDO;
  if (!/^\d{8}$/.test(numero)) return FAVORITO_OCHO_DIGITOS;
  if (numero.charAt(0) !== '2') return FAVORITO_INICIO;
  const ocupado = numeroFavorito(e, otro(slot));
  if (ocupado !== '' && ocupado === numero) return FAVORITOS_DIFERENTES;
  return undefined;
}

const conSlot = (e: Eleccion, slot: SlotFavorito, numero: string): Eleccion =>
  slot === 1 ? { ...e, numeroFavorito1: numero } : { ...e, numeroFavorito2: numero };

/** The accepted number in its slot; the count is 2 when the other slot is filled, else 1. */
export function guardarFavorito(e: Eleccion, slot: SlotFavorito, numero: string): Eleccion {
  return { ...conSlot(e, slot, numero), cantidadFavoritos: numeroFavorito(e, otro(slot)) !== '' ? 2 : 1 };
}

/** The slot emptied and the count one lower (never below 0). */
export function eliminarFavorito(e: Eleccion, slot: SlotFavorito): Eleccion {
  return { ...conSlot(e, slot, ''), cantidadFavoritos: Math.max(0, e.cantidadFavoritos - 1) };
}

/** What the check comes to: accepted (status 200, whatever the service type), or its message. */
export function resultadoValidacion(
  outcome: ValidarTelefonoOutcome,
): { aceptado: true } | { aceptado: false; mensaje: string } {
  if (outcome.kind === 'ok') return { aceptado: true };
  if (outcome.kind === 'failed') return { aceptado: false, mensaje: FAVORITO_SIN_RESPUESTA };
  const m = outcome.message;
  return { aceptado: false, mensaje: typeof m === 'string' && m !== '' ? m : FAVORITO_RECHAZADO };
}
