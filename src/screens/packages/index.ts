export { packagesRoutes } from './routes';
export type * from './params';
