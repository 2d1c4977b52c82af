export { invoicesRoutes } from './routes';
