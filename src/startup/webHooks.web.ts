import { NavigationService } from '../services/navigation/NavigationService';

declare global {
  interface Window {
    /** Lets browser tests move between routes the way code without a screen does. */
    __zuvelNavigate?: (routeName: string, params?: object) => void;
  }
}

export function installWebHooks(): void {
  window.__zuvelNavigate = (routeName, params) => NavigationService.navigate(routeName, params);
}
