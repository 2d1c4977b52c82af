import {
  confirmarPermisoEscritura,
  convertImageUrlToBase64,
  obtenerCoordenadas,
  solicitarPermisoEscritura,
} from './device';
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
export * from './format';
export * from './ids';

/**
 * The formatting, ID-check and device operations of `Utils`. `removeEmojis` is imported from
 * `@/services/helpers/emoji` by the screens that use it: its Unicode tables stay out of shared code.
 */
export const UtilsFormat = {
  telephoneNumberFormater,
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
