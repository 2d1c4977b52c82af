import React, { useEffect, useImperativeHandle, useReducer, useRef } from 'react';

import type { FavoritosDelUsuario } from '@/services/models';
import { G } from '@/services/state';

import { useSwallowBackKey } from '../dialogs/useSwallowBackKey';
import type { ContactoRow, FavoritoItem } from './favoritos';
import { FavoritePickerView, type PickerViewHandlers } from './FavoritePickerView';
import { CONTACTOS_RECHAZADOS, leerContactos } from './leerContactos';
import {
  type AskForDataArgs,
  eleccionContacto,
  eleccionFavorito,
  eleccionNumero,
  numeroTecleado,
  initialState,
  listaOfrecida,
  type PickerAction,
  type PickerSetAll,
  pickerReducer,
  type TipoEleccion,
  type UpdateDataArgs,
} from './pickerModel';

export { CONTACTOS_ERROR_LECTURA, CONTACTOS_ERROR_PERMISO, CONTACTOS_RECHAZADOS } from './leerContactos';
export type {
  AskForDataArgs,
  PickerAction,
  PickerSetAll,
  SetAllContacto,
  SetAllFavorito,
  SetAllNumero,
  TipoEleccion,
  UpdateDataArgs,
} from './pickerModel';
export { ORIGEN_FAVORITO, ORIGEN_OTRO, TIPO_OTRO_NUMERO } from './pickerModel';
export type { FavoritoItem } from './favoritos';

export interface FavoritePickerProps {
  /**
   * The signed-in user's favourites by type, or null for a guest; called at mount and at every `reset`
   * (`leerFavoritosGuardados` reads the stored ones).
   */
  cargarFavoritos: () => Promise<FavoritosDelUsuario | null>;
  action?: PickerAction | null;
  /** 1: prepaid and hybrid favourites; any other value: postpaid, home and hybrid. */
  tipoServicio?: string | number;
  /** "1" prepaid, "2" postpaid, "3" hybrid, "4" home: that list alone. */
  especificType?: string | number;
  /** Only the favourites whose owner is the signed-in user. */
  soloPropios?: boolean;
  directionChevron?: string;
  initialNumber?: string;
  /** Non-empty: the picker starts with this choice shown (and calls nothing for it). */
  initialName?: string;
  /** A favourite was chosen. */
  updateData: (...args: UpdateDataArgs) => void;
  /** A typed or contact number was chosen. */
  askForData: (...args: AskForDataArgs) => void;
  /** The service type of a chosen favourite or typed number. */
  changeColor: (tipo: TipoEleccion) => void;
  /** The choice's record, for screens that keep the picker's fields in their own state. */
  setAll?: (fields: PickerSetAll) => void;
  /** Replaces the app-wide alert for the contacts messages: no argument for a refused access. */
  showAlertContact?: (message?: string) => void;
  ref?: React.Ref<FavoritePickerHandle>;
}

export interface FavoritePickerHandle {
  /** Clears the choice, dialogs and lists, then loads the favourites and contacts again. */
  reset(): void;
}

/** Chooses a phone number: a favourite the host hands in, a typed number or one from the phone's contacts. */
export function FavoritePicker(props: FavoritePickerProps) {
  const { action, directionChevron, ref } = props;
  const [s, dispatch] = useReducer(pickerReducer, undefined, () =>
    initialState(props.initialNumber, props.initialName),
  );
  // Each load belongs to one mount or reset; answers of an older one are dropped.
  const generation = useRef(0);

  const contactMessage = (message?: string) => {
    const { showAlertContact } = props;
    if (showAlertContact) {
      if (message === undefined) showAlertContact();
      else showAlertContact(message);
    } else G.globalAlert(message ?? CONTACTOS_RECHAZADOS);
  };

  const cargar = async (gen: number) => {
    const p = props;
    const live = () => gen === generation.current;
    const favoritos = await p.cargarFavoritos();
    if (!live()) return;
    const { tipoServicio, especificType, soloPropios } = p;
    const Favoritos = listaOfrecida(favoritos, {
      action: p.action,
      tipoServicio,
      especificType,
      soloPropios,
    });
    dispatch({ type: 'favoritos', Favoritos });
    const lectura = await leerContactos(live);
    if (lectura.kind === 'filas') dispatch({ type: 'contactos', contactos: lectura.contactos });
    else if (lectura.kind === 'rechazada') contactMessage();
    else if (lectura.kind === 'error') contactMessage(lectura.message);
  };

  const start = () => {
    generation.current += 1;
    void cargar(generation.current);
  };

  useEffect(() => {
    start();
    return () => {
      generation.current += 1;
    };
    // Loads once at mount; `reset` loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(ref, () => ({
    reset: () => {
      dispatch({ type: 'reset' });
      start();
    },
  }));

  useSwallowBackKey(s.modalVisible || s.ContactsNumberModal || s.AddNumberModal);

  const elegirFavorito = (item: FavoritoItem) => {
    const p = props;
    const e = eleccionFavorito(item, p);
    p.updateData(...e.updateData);
    dispatch({ type: 'favorito', item });
    p.changeColor(e.changeColor);
    p.setAll?.(e.setAll);
  };

  const aceptarNumero = () => {
    const p = props;
    const tecleado = numeroTecleado(s.phoneNumber);
    if ('mensaje' in tecleado) {
      dispatch({ type: 'numeroRechazado', mensaje: tecleado.mensaje });
      return;
    }
    const e = eleccionNumero(tecleado.numero, action);
    p.askForData(...e.askForData);
    dispatch({ type: 'numero', numero: tecleado.numero });
    p.setAll?.(e.setAll);
    p.changeColor(e.changeColor);
  };

  const elegirContacto = (row: ContactoRow) => {
    const p = props;
    const e = eleccionContacto(row, action);
    dispatch({ type: 'contacto', row });
    p.setAll?.(e.setAll);
    p.askForData(...e.askForData);
  };

  const on: PickerViewHandlers = {
    abrirLista: () => dispatch({ type: 'abrirLista' }),
    abrirAgenda: () => dispatch({ type: 'abrirAgenda' }),
    abrirAgregar: () => dispatch({ type: 'abrirAgregar' }),
    cerrar: (dialogo) => dispatch({ type: 'cerrar', dialogo }),
    digitos: (phoneNumber) => dispatch({ type: 'digitos', phoneNumber }),
    elegirFavorito,
    aceptarNumero,
    elegirContacto,
  };

  return <FavoritePickerView state={s} action={action} directionChevron={directionChevron} on={on} />;
}

export default FavoritePicker;
