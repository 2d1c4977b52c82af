export { familyPlanRoutes } from './routes';
