// The internet, unlimited and entertainment package screens in one file: they share their records,
// cards and orders.
export { default as PaquetesInternetScreen } from './PaquetesInternetScreen';
export { default as ActivarPaqueteScreen } from './ActivarPaqueteScreen';
export { default as IlimitadosScreen } from '../extras/IlimitadosScreen';
export { default as EntretenimientoScreen } from '../extras/EntretenimientoScreen';
