export { guestRoutes } from './routes';
