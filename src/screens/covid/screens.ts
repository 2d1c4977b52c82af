// The flow's four screens in one file: the code they share loads with them.
export { default as CovidGuiaScreen } from './CovidGuiaScreen';
export { default as CovidFormGuiaScreen } from './CovidFormGuiaScreen';
export { default as CovidTerminosScreen } from './CovidTerminosScreen';
export { default as CovidEscanearQRScreen } from './CovidEscanearQRScreen';
