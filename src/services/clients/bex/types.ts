import type { BexResponse } from '../types';

/** The payment back end's envelope with the status number its callers read. */
export interface BexAnswer<T = unknown> extends BexResponse<T> {
  status?: number;
}

/** One favourite service as the payment back end lists it. */
export interface TelefonoFavorito {
  id?: number | string;
  numero?: string;
  telefono?: string;
  /** 1 prepaid, 2 postpaid, 3 home, 4 hybrid. */
  tipo?: number;
  descripcion?: string;
  [field: string]: unknown;
}

/** The `datos` of a successful sign-in, passed on as the back end sends it. */
export interface LoginUserData {
  usuario: string;
  nombreUsuario?: string;
  nombre?: string;
  apellidos?: string;
  primerApellido?: string | null;
  segundoApellido?: string | null;
  email?: string;
  identificacion?: string;
  tipoIdentificacion?: number | string;
  telefonoInformes?: string | number;
  tipoRegistro?: number | string;
  periodoMonto?: number | string;
  montoMaximo?: number | string;
  poseeUsuarioTEV?: boolean;
  perfilQD?: number | string;
  imagenPerfil?: string;
  favoritosPrepago?: TelefonoFavorito[];
  favoritosPostPago?: TelefonoFavorito[];
  favoritosHogar?: TelefonoFavorito[];
  favoritosHibrido?: TelefonoFavorito[];
  favoritosLumatel?: TelefonoFavorito[];
  [field: string]: unknown;
}

/** The device record of every sign-in. */
export interface DeviceInfo {
  appVersion: string;
  /** "5" Android, "4" iOS. */
  channel: '5' | '4';
  deviceId: string;
  deviceName: string;
  /** Android: the API level number; iOS: the version text. */
  osVersion: number | string | null;
  deviceToken: string;
  /** 1 Android, 2 iOS. */
  sistema: 1 | 2;
}

/** The three social sign-in values, sent unchanged in this order. */
export interface RedSocial {
  esPorRedSocial: boolean;
  tipoRedSocial: number;
  idUsuarioRedSocial: number | string;
}
