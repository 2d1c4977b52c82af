import {
  confirmarPermisoEscritura,
  convertImageUrlToBase64,
  obtenerCoordenadas,
  solicitarPermisoEscritura,
} from './device';
import { removeEmojis } from './emoji';
import {
  capitalize,
  dynamicString,
  getNombreCompleto,
  hexWithOpacity,
  moneyFormat,
  removeHash,
  sizeFormat,
  telephoneNumberFormater,
} from './format';
import { validarIdentificacion } from './ids';

export * from './device';
export * from './emoji';
export * from './format';
export * from './ids';

/** The formatting, ID-check and device operations of `Utils`. */
export const UtilsFormat = {
  telephoneNumberFormater,
  removeEmojis,
  capitalize,
  dynamicString,
  getNombreCompleto,
  moneyFormat,
  sizeFormat,
  hexWithOpacity,
  removeHash,
  validarIdentificacion,
  obtenerCoordenadas,
  convertImageUrlToBase64,
  solicitarPermisoEscritura,
  confirmarPermisoEscritura,
};
