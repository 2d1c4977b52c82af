export { zuvelVidaRoutes } from './routes';
