export { intentoCompraRoutes } from './routes';
