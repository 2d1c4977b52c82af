export { intentoCompraRoutes } from './routes';
export type * from './params';
