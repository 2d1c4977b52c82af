import { pressBack } from '../platform/backHandler';
import { NavigationService } from '../services/navigation/NavigationService';
import type { RouteArgs, RouteName } from '../services/navigation/routeTypes';
import { runStoreWorkload, type StoreWorkloadFigures } from '../services/storage/storeWorkload';

declare global {
  interface Window {
    /** Lets browser tests move between routes the way code without a screen does. */
    __zuvelNavigate?: (routeName: string, params?: object) => void;
    /** The browser has no back key: browser tests press it through this. */
    __zuvelPressBack?: () => boolean;
    /** Runs the document store's write workload on the browser's own engine. */
    __zuvelStoreProbe?: () => Promise<StoreWorkloadFigures>;
  }
}

export function installWebHooks(): void {
  // Names typed in the console are checked by the navigators only.
  window.__zuvelNavigate = (routeName, params) =>
    NavigationService.navigate(...([routeName, params] as RouteArgs<RouteName>));
  window.__zuvelPressBack = pressBack;
  window.__zuvelStoreProbe = runStoreWorkload;
}
