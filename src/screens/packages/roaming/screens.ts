// The roaming screens in one file: they share their records and the data block.
export { default as AumentoPaqueteRoamingScreen } from './AumentoPaqueteRoamingScreen';
export { default as RoamingScreen } from './RoamingScreen';
export { default as RoamingTermsScreen } from './RoamingTermsScreen';
