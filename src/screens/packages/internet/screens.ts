// The internet-package screens in one file: they share their records and decisions.
export { default as PaquetesInternetScreen } from './PaquetesInternetScreen';
export { default as ActivarPaqueteScreen, conPagos } from './ActivarPaqueteScreen';
