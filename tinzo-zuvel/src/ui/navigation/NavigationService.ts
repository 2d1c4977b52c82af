import { screenHost } from '../host';

/** The app's navigation service, for library code that holds no navigation handle. */
export class NavigationService {
  /** Opens the route wherever a navigator registers it; an unknown name changes nothing. */
  static navigate(routeName: string, params?: object): void {
    screenHost().navigation.navigate(routeName, params);
  }

  static goBack(): void {
    screenHost().navigation.goBack();
  }
}
