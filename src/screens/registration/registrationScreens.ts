// The registration's screens in one file of the web build, so that the code they share stays out
// of the code every screen loads.
export { default as CodigoSMSScreen } from './CodigoSMSScreen';
export { default as FinalizarRegistroScreen } from './FinalizarRegistroScreen';
export { default as RecordarClaveZuvelScreen } from './RecordarClaveZuvelScreen';
export { default as RegisterSMSScreen } from './RegisterSMSScreen';
export { default as RegistroClaveZuvelScreen } from './RegistroClaveZuvelScreen';
export { default as RegistroClaveZuvelScreen2 } from './RegistroClaveZuvelScreen2';
export { default as RegistroInfoScreen1 } from './RegistroInfoScreen1';
export { default as RegistroInfoScreen2 } from './RegistroInfoScreen2';
export { default as SolicitudClaveZuvelScreen1 } from './SolicitudClaveZuvelScreen1';
export { default as SolicitudClaveZuvelScreen2 } from './SolicitudClaveZuvelScreen2';
export { default as TerminosCondicionesScreen } from './TerminosCondicionesScreen';
