// The purchase tab's start screen and the catalogue in one file: they share the remote pictures.
export { default as IntentoCompraScreen } from './inicio/IntentoCompraScreen';
export { default as TerminalesDisponiblesScreen } from './catalogo/TerminalesDisponiblesScreen';
