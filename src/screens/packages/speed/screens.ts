// The speed-increase screens in one file: they share their records and the selector.
export { default as AumentoVelocidadPaymentScreen } from './AumentoVelocidadPaymentScreen';
export { default as AumentoVelocidadScreen } from './AumentoVelocidadScreen';
export { default as ConfirmarAumentoScreen } from './ConfirmarAumentoScreen';
