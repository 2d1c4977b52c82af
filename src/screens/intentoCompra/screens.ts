// The purchase screens in one file: they share the remote pictures, the carousel and the plan parts.
export { default as IntentoCompraScreen } from './inicio/IntentoCompraScreen';
export { default as TerminalesDisponiblesScreen } from './catalogo/TerminalesDisponiblesScreen';
export { default as PlanSinTerminalScreen } from './planSinTerminal/PlanSinTerminalScreen';
export { default as TerminalDetailScreen } from './detalle/TerminalDetailScreen';
export { default as InformacionContacto2Screen } from './contacto/InformacionContacto2Screen';
export { default as InformacionContacto1Screen } from './contacto/InformacionContacto1Screen';
export { default as AccesorioDetailScreen } from './accesorio/AccesorioDetailScreen';
export { default as ConfirmarTerminalScreen } from './confirmar/ConfirmarTerminalScreen';
export { default as ConfirmarAgrupacionScreen } from './agrupacion/ConfirmarAgrupacionScreen';
export { default as SeleccionServiciosScreen } from './servicios/SeleccionServiciosScreen';
export { default as AgruparPlanesScreen } from './agrupacion/AgruparPlanesScreen';
