import {
  type NavigationProp,
  type RouteProp,
  StackActions,
  type StackActionType,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** Every route of every navigator with its parameter record, as the navigators declare them. */
export type AppParamList = { [R in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[R] };

export type RouteName = keyof AppParamList & string;

/** The routes that open without a record. */
export type BareRouteName = { [R in RouteName]: undefined extends AppParamList[R] ? R : never }[RouteName];

/** `navigate`'s arguments for `R`: the record may be left out where the route opens without one. */
export type RouteArgs<R extends RouteName> = R extends unknown
  ? undefined extends AppParamList[R]
    ? [route: R, params?: AppParamList[R]]
    : [route: R, params: AppParamList[R]]
  : never;

/** Opens a route with the record it takes. */
export type Navigate = <R extends RouteName>(...args: RouteArgs<R>) => void;

/** A screen's navigation handle, typed with every route. */
export type AppNavigation = NavigationProp<AppParamList>;

/** The handle of a screen in a stack: `push`, `replace` and `pop` besides. */
export type StackNavigation = NativeStackNavigationProp<AppParamList>;

/** The route a screen was opened on, with its record. */
export type ScreenRoute<R extends RouteName> = RouteProp<AppParamList, R>;

/** `StackActions.push` for a named route with its record (any route that takes none, by itself). */
export function pushRoute(route: BareRouteName): StackActionType;
export function pushRoute<R extends RouteName>(...args: RouteArgs<R>): StackActionType;
export function pushRoute(route: string, params?: object): StackActionType {
  return StackActions.push(route, params);
}

/** `StackActions.replace` for a named route with its record. */
export function replaceRoute<R extends RouteName>(...[route, params]: RouteArgs<R>) {
  return StackActions.replace(route, params);
}

/** `StackActions.popTo`: back to a route of the stack, by its name. */
export function popToRoute(route: RouteName): StackActionType {
  return StackActions.popTo(route);
}

/** Back to a route of the stack that keeps its parameters (a plain `popTo` drops them). */
export function returnToRoute(route: RouteName): StackActionType {
  return StackActions.popTo(route, undefined, { merge: true });
}
