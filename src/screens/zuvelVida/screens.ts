// The tab's screens in one file: the code they share loads with them.
export { default as ZuvelVidaScreen } from './ZuvelVidaScreen';
export { default as OpcionesZirizuzudozScreen } from './OpcionesZirizuzudozScreen';
export { default as PaquetesInternetZirizuzudozScreen } from './PaquetesInternetZirizuzudozScreen';
export { PortabilidadZirizuzudozReferidoScreen, PortabilidadZirizuzudozScreen } from './PortabilidadScreens';
export { default as RegistroAlumnosScreen } from './RegistroAlumnosScreen';
export { default as RegistroColegioScreen } from './RegistroColegioScreen';
