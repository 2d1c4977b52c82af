import React from 'react';

import type { FavoritePickerHandle } from '@/components/picker/FavoritePicker';
import { leerFavoritosGuardados } from '@/services/session/favoritosGuardados';
import { FavoritePicker } from '../../sharedParts';

export interface NumeroLineaProps {
  pickerRef: (ref: FavoritePickerHandle | null) => void;
  initialName?: string;
  initialNumber?: string;
  /** A favourite picked, or a number typed or taken from the contacts. */
  onNumber: (numero: string) => void;
}

/** The existing line's number: the user's own postpaid favourites, a contact or a typed number. */
export function NumeroLinea({ pickerRef, initialName, initialNumber, onNumber }: NumeroLineaProps) {
  return (
    <FavoritePicker
      ref={pickerRef}
      cargarFavoritos={leerFavoritosGuardados}
      tipoServicio="2"
      especificType="2"
      soloPropios
      initialName={initialName}
      initialNumber={initialNumber}
      directionChevron="right"
      updateData={(...args) => {
        if (args[1]) onNumber(String(args[1]));
      }}
      askForData={(...args) => onNumber(String(args[0]))}
      changeColor={() => undefined}
    />
  );
}
