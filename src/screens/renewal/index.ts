export { renewalRoutes } from './routes';
export * from './records';
