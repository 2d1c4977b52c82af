export { covidRoutes } from './routes';
