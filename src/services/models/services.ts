/** The app's service type: 1 prepaid, 2 postpaid, 3 hybrid, 4 home. */
export type TypePhone = 1 | 2 | 3 | 4;

/** What a service row needs of the screen that draws it (the navigation aside). */
export interface ServiceRowData {
  nombreCliente: string;
  telefono: string;
  tipoServicio: TypePhone;
  esFavorito: boolean;
  nombreUsuario: string;
  esPropio: boolean;
  idFavorito: number;
  idFavoritoSaldo: number;
  esLumatel: boolean;
  cedula: string;
  tipoCedula: string | number;
}
