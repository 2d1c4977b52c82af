import { pathValue } from '../request';
import { conUsuarioGuardado, type ConUsuario } from './conUsuario';
import { nombreUsuarioGuardado } from './credenciales';
import { basicAuth, BEX_CONTENT_TYPE, bexUrl } from './frame';
import { enviarPago, type PagoRespuesta } from './respuestaPago';
import { ApiConstants } from '@/services/settings/ApiConstants';

/**
 * One stored card of the payment back end. Cards live only there: the app keeps none and names a
 * card in a payment by its `id`.
 */
export interface SavedCardRecord {
  /** The card's id at the payment back end; payments send it as `idTarjeta`. */
  id: number;
  /** The number as the back end returns it (masked); only its last four characters are shown. */
  numero: string;
  /** The label, brand first ("Visa - 1111"); its first letter is the brand letter. */
  descripcion: string;
  /** 1 marks the user's default card. */
  defecto: number | boolean;
  /** Holder's name. */
  nombre: string;
  /** Not read by the app. */
  tipo: number;
  /** Expiry, "MM/YY". */
  vencimiento: string;
}

/** Every card request waits as long as its answer takes. */
export const TARJETA_PATH = '/cliente/tarjeta';

/** The user name and an empty password: the only credential of the card list and of a new card. */
const tarjetaHeaders = (usuario: string) => ({
  'Accept-Version': BEX_CONTENT_TYPE,
  Token: ApiConstants.ACCESS.API_TOKEN,
  Authorization: basicAuth(usuario),
});

/** Nobody is signed in (no stored user name): nothing was sent. */
export type SinSesion = { kind: 'sinSesion' };

/**
 * The stored cards of the signed-in user: `done` with the list in `datos`; `refused` (`error` 1)
 * when there are none; `sinSesion` without a stored user name.
 */
export async function consultarTarjetas(): Promise<PagoRespuesta<SavedCardRecord[]> | SinSesion> {
  const usuario = await nombreUsuarioGuardado();
  if (!usuario) return { kind: 'sinSesion' };
  return enviarPago({ url: bexUrl(TARJETA_PATH), method: 'GET', headers: tarjetaHeaders(usuario) });
}

/** A new card as the back end stores it. */
export interface TarjetaNueva {
  /** 16 digits, no blanks. */
  numero: string;
  /** Brand, " - " and the last four digits: "Visa - 1111". */
  descripcion: string;
  nombre: string;
  /** "MM/YY". */
  vencimiento: string;
  /** The card becomes the default one. */
  defecto: boolean;
}

export interface AgregarTarjetaParams {
  tarjeta: TarjetaNueva;
}

/**
 * Stores a card. `refused` carries the reason in `datos`; `done` with `codigo`
 * "tarjeta.descripcion.existe" is a card of that description stored already.
 */
export type AgregarTarjeta = (p: AgregarTarjetaParams) => Promise<PagoRespuesta>;

/**
 * The card sender of the stored user, read before anything is shown: `sinSesion` without a stored
 * user name.
 */
export const altaDeTarjeta = (): Promise<ConUsuario<AgregarTarjeta>> =>
  conUsuarioGuardado((usuario) => (p) => {
    const { numero, descripcion, nombre, vencimiento, defecto } = p.tarjeta;
    return enviarPago({
      url: bexUrl(TARJETA_PATH),
      method: 'POST',
      headers: tarjetaHeaders(usuario),
      body: { numero, descripcion, nombre, vencimiento, defecto },
    });
  });

export interface EliminarTarjetaParams {
  /** The card's id at the back end. */
  id: number;
}

/**
 * Deletes a card of the signed-in user; it carries no authorization, the stored user name and the
 * card go in the query. `sinSesion` without a stored user name.
 */
export async function eliminarTarjeta(p: EliminarTarjetaParams): Promise<PagoRespuesta | SinSesion> {
  const usuario = await nombreUsuarioGuardado();
  if (!usuario) return { kind: 'sinSesion' };
  return enviarPago({
    url: bexUrl(TARJETA_PATH + '?user=' + pathValue(usuario) + '&id=' + pathValue(p.id)),
    method: 'DELETE',
    headers: { 'Accept-Version': BEX_CONTENT_TYPE, Token: ApiConstants.ACCESS.API_TOKEN },
  });
}
