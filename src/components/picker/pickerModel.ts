import { leerTelefonoLocal } from '@/services/helpers/telefono';
import type { FavoritosDelUsuario } from '@/services/models';

import { type ContactoRow, type FavoritoItem, favoritosInvitado, favoritosOfrecidos } from './favoritos';

/** Absent: a number selector. "adding" draws an add bar, "editing" an edit icon; any value goes to the callbacks. */
export type PickerAction = 'adding' | 'editing' | (string & {});

/** Where a number came from: 1 one of the account's favourites, 2 any other number. */
export const ORIGEN_FAVORITO = 1;
export const ORIGEN_OTRO = 2;
/** The service type of a typed or contact number. */
export const TIPO_OTRO_NUMERO = 6;

/** A favourite's `tipo`, or 6 for a typed or contact number. */
export type TipoEleccion = FavoritoItem['tipo'] | typeof TIPO_OTRO_NUMERO;

/** The last argument is the action when one is set, else 1. */
type AccionUOrigen = PickerAction | typeof ORIGEN_FAVORITO;

/** `updateData`'s arguments: without `bexId` when `tipoServicio` is 2, with it otherwise. */
export type UpdateDataArgs =
  | [descripcion: string | undefined, telefono: string | undefined, accionUOrigen: AccionUOrigen]
  | [
      descripcion: string | undefined,
      telefono: string | undefined,
      bexId: unknown,
      accionUOrigen: AccionUOrigen,
    ];

/** `askForData`'s arguments: the number, 2, and the action when one is set. */
export type AskForDataArgs =
  | [numero: string, origen: typeof ORIGEN_OTRO]
  | [numero: string, origen: typeof ORIGEN_OTRO, accion: PickerAction];

/** What `setAll` gets for a chosen favourite. */
export interface SetAllFavorito {
  telefonoText: string | undefined;
  isNumberSelected: true;
  telefonoOwner: string | undefined;
  telefonotype: FavoritoItem['tipo'];
  modalVisible: false;
  numeroDigitadoEnModal: false;
  serviceType: FavoritoItem['tipo'];
  telefono: string | undefined;
}

/** What `setAll` gets for a typed number. */
export interface SetAllNumero {
  telefonoText: string;
  isNumberSelected: true;
  telefonotype: typeof TIPO_OTRO_NUMERO;
  AddNumberModal: false;
  telefonoOwner: '';
  numeroDigitadoEnModal: true;
  telefono: string;
}

/** What `setAll` gets for a contact's number. */
export interface SetAllContacto {
  telefono: string;
  numeroDigitadoEnModal: true;
}

export type PickerSetAll = SetAllFavorito | SetAllNumero | SetAllContacto;

export interface PickerState {
  Favoritos: FavoritoItem[];
  contactos: ContactoRow[];
  /** The favourites dialog is open. */
  modalVisible: boolean;
  ContactsNumberModal: boolean;
  AddNumberModal: boolean;
  /** The digits in the add-number field. */
  phoneNumber: string;
  /** Why the typed number was not taken; empty while there is nothing to say. */
  mensajeNumero: string;
  telefonoText: string;
  telefonoOwner: string;
  /** The favourite's `tipo`, 6 for a typed or contact number, 0 before a choice. */
  telefonotype: number | string;
  isNumberSelected: boolean;
}

/** The state `reset` restores: nothing chosen, every dialog closed, both lists empty. */
export const RESET_STATE: Readonly<PickerState> = Object.freeze({
  Favoritos: [],
  contactos: [],
  modalVisible: false,
  ContactsNumberModal: false,
  AddNumberModal: false,
  phoneNumber: '',
  mensajeNumero: '',
  telefonoText: '',
  telefonoOwner: '',
  telefonotype: 0,
  isNumberSelected: false,
});

/** A non-empty `initialName` starts the picker with that choice shown. */
export function initialState(initialNumber?: string, initialName?: string): PickerState {
  return {
    ...RESET_STATE,
    telefonoText: initialNumber ?? '',
    telefonoOwner: initialName ?? '',
    isNumberSelected: Boolean(initialName),
  };
}

export interface OfferProps {
  action?: PickerAction | null;
  tipoServicio?: string | number;
  especificType?: string | number;
  soloPropios?: boolean;
}

/** The favourites list the picker offers: the guest list when `favoritos` is null. */
export function listaOfrecida(favoritos: FavoritosDelUsuario | null, o: OfferProps): FavoritoItem[] {
  if (!favoritos) return favoritosInvitado();
  return favoritosOfrecidos(favoritos.listas, { ...o, propio: favoritos.propio });
}

export type PickerEvent =
  | { type: 'favoritos'; Favoritos: FavoritoItem[] }
  | { type: 'contactos'; contactos: ContactoRow[] }
  | { type: 'abrirLista' }
  | { type: 'abrirAgenda' }
  | { type: 'abrirAgregar' }
  | { type: 'cerrar'; dialogo: 'modalVisible' | 'ContactsNumberModal' | 'AddNumberModal' }
  | { type: 'digitos'; phoneNumber: string }
  | { type: 'favorito'; item: FavoritoItem }
  | { type: 'numero'; numero: string }
  | { type: 'numeroRechazado'; mensaje: string }
  | { type: 'contacto'; row: ContactoRow }
  | { type: 'reset' };

export function pickerReducer(s: PickerState, e: PickerEvent): PickerState {
  switch (e.type) {
    case 'favoritos':
      return { ...s, Favoritos: e.Favoritos };
    case 'contactos':
      return { ...s, contactos: e.contactos };
    case 'abrirLista':
      return { ...s, modalVisible: true };
    case 'abrirAgenda':
      return { ...s, modalVisible: false, ContactsNumberModal: true };
    case 'abrirAgregar':
      return { ...s, modalVisible: false, AddNumberModal: true };
    case 'cerrar':
      return { ...s, [e.dialogo]: false };
    case 'digitos':
      return { ...s, phoneNumber: e.phoneNumber, mensajeNumero: '' };
    case 'numeroRechazado':
      return { ...s, mensajeNumero: e.mensaje };
    case 'favorito':
      return {
        ...s,
        telefonoText: e.item.telefono ?? '',
        telefonoOwner: e.item.descripcion ?? '',
        telefonotype: e.item.tipo ?? 0,
        isNumberSelected: true,
        modalVisible: false,
      };
    case 'numero':
      return {
        ...s,
        telefonoText: e.numero,
        mensajeNumero: '',
        telefonoOwner: '',
        telefonotype: TIPO_OTRO_NUMERO,
        isNumberSelected: true,
        AddNumberModal: false,
      };
    case 'contacto':
      return {
        ...s,
        telefonoText: e.row.number,
        telefonoOwner: '',
        telefonotype: TIPO_OTRO_NUMERO,
        isNumberSelected: true,
        phoneNumber: e.row.number,
        ContactsNumberModal: false,
      };
    case 'reset':
      return { ...RESET_STATE };
  }
}

/** The callbacks' arguments for a chosen favourite. */
export function eleccionFavorito(
  item: FavoritoItem,
  o: Pick<OfferProps, 'action' | 'tipoServicio'>,
): { updateData: UpdateDataArgs; changeColor: TipoEleccion; setAll: SetAllFavorito } {
  const { descripcion, telefono, bexId, tipo } = item;
  const last: AccionUOrigen = o.action || ORIGEN_FAVORITO;
  return {
    updateData:
      String(o.tipoServicio) === '2' ? [descripcion, telefono, last] : [descripcion, telefono, bexId, last],
    changeColor: tipo,
    setAll: {
      telefonoText: telefono,
      isNumberSelected: true,
      telefonoOwner: descripcion,
      telefonotype: tipo,
      modalVisible: false,
      numeroDigitadoEnModal: false,
      serviceType: tipo,
      telefono,
    },
  };
}

function askForDataArgs(numero: string, action: PickerAction | null | undefined): AskForDataArgs {
  return action ? [numero, ORIGEN_OTRO, action] : [numero, ORIGEN_OTRO];
}

/** The callbacks' arguments for the digits accepted in the add-number dialog (unchecked). */
export function eleccionNumero(
  digits: string,
  action: PickerAction | null | undefined,
): { askForData: AskForDataArgs; changeColor: typeof TIPO_OTRO_NUMERO; setAll: SetAllNumero } {
  return {
    askForData: askForDataArgs(digits, action),
    changeColor: TIPO_OTRO_NUMERO,
    setAll: {
      telefonoText: digits,
      isNumberSelected: true,
      telefonotype: TIPO_OTRO_NUMERO,
      AddNumberModal: false,
      telefonoOwner: '',
      numeroDigitadoEnModal: true,
      telefono: digits,
    },
  };
}

/**
 * What "ACEPTAR" of the add-number dialog takes: a local number as its eight digits (blanks, dashes
 * and a leading "+506" or "506" fall away); fewer digits, or none, as they are, for the screen's own
 * check. A longer or foreign number is refused with its message, never cut down to eight digits.
 */
export function numeroTecleado(texto: string): { numero: string } | { mensaje: string } {
  const leido = leerTelefonoLocal(texto);
  if (leido.ok) return { numero: leido.numero };
  const digitos = texto.replace(/[\s-]/g, '');
  return /^\d{0,7}$/.test(digitos) ? { numero: digitos } : { mensaje: leido.mensaje };
}

/** The callbacks' arguments for a contact's number; a contact gives no colour. */
export function eleccionContacto(
  row: ContactoRow,
  action: PickerAction | null | undefined,
): { askForData: AskForDataArgs; setAll: SetAllContacto } {
  return {
    askForData: askForDataArgs(row.number, action),
    setAll: { telefono: row.number, numeroDigitadoEnModal: true },
  };
}
