import React from 'react';

import type { FavoritePickerHandle, PickerSetAll } from '@/components/picker/FavoritePicker';
import { leerFavoritosGuardados } from '@/services/session/favoritosGuardados';
import { FavoritePicker } from '../sharedParts';
import { tipoGuardado } from './registros';

/** The number the picker reports: a stored service with its type, or a typed or contact number. */
export type EleccionServicio =
  { numero: string; digitado: false; tipo: number } | { numero: string; digitado: true };

/** What `setAll` tells of the choice. */
export function eleccionDe(f: PickerSetAll): EleccionServicio {
  const numero = f.telefono ?? '';
  if (f.numeroDigitadoEnModal) return { numero, digitado: true };
  return { numero, digitado: false, tipo: tipoGuardado(f.serviceType) };
}

export type SelectorServicioHandle = FavoritePickerHandle;

/** The signed-in student's number: a stored prepaid or hybrid service, a typed number or a contact. */
export function SelectorServicio({
  ref,
  onElegir,
  onDigitado,
}: {
  onElegir: (e: EleccionServicio) => void;
  /** A typed or contact number was chosen. */
  onDigitado: () => void;
  ref?: React.Ref<SelectorServicioHandle>;
}) {
  const nada = () => undefined;
  return (
    <FavoritePicker
      ref={ref}
      tipoServicio="1"
      cargarFavoritos={leerFavoritosGuardados}
      updateData={nada}
      changeColor={nada}
      setAll={(f) => onElegir(eleccionDe(f))}
      askForData={() => onDigitado()}
    />
  );
}
