import type { ImageRequireSource } from 'react-native';

/** The app's branch-marker picture. */
export const MARCADOR_SUCURSAL: ImageRequireSource = require('../../../assets/images/marcadorSucursal.png');
