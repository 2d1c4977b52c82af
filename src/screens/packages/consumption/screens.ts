// The consumption screen, its view and the plan categories in one file.
export { default as ConsumosUsuarioScreen } from './ConsumosUsuarioScreen';
