export { serviceDetailRoutes } from './routes';
