export { renewalRoutes } from './routes';
