// The renewal screens in one file: they share their records, decisions and the offer's header.
export { default as RenovarTelefonoScreen } from './RenovarTelefonoScreen';
export { default as RenovarCodigoSMSScreen } from './RenovarCodigoSMSScreen';
export { default as RenovarInfoBasicaScreen } from './RenovarInfoBasicaScreen';
export { default as RenovarSeleccionTipoPlanScreen } from './RenovarSeleccionTipoPlanScreen';
export { default as RenovarTipoContactoScreen } from './RenovarTipoContactoScreen';
export { default as RenovarDireccionScreen } from './RenovarDireccionScreen';
export { default as RenovarAdjuntosScreen } from './RenovarAdjuntosScreen';
export { default as RenovarFinalizarContratoScreen } from './RenovarFinalizarContratoScreen';
export { default as RenovarCondicionesContratoScreen } from './RenovarCondicionesContratoScreen';
