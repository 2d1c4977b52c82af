export { familyPlanRoutes } from './routes';

/**
 * The group row for the lists of other features, fetched from the family plan's own file, so that
 * what it shares with the group screens stays out of the code every screen loads.
 */
export const loadTribbityRow = () => import('./TribbitiesNavigation').then((m) => m.TribbityRow);
