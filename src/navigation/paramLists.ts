import type { NavigatorScreenParams } from '@react-navigation/native';

import type { NavigationConfig } from '../../tinzo-zuvel/src';
import type { MapScreenDrawerParamList, MapScreenStackParamList } from '@/screens/contact/params';
import type {
  RecordDrawerParamList,
  RecordStackParamList,
  TribbitiesStackParamList,
} from '@/screens/familyPlan/params';
import type {
  MyTransactionsDominioDrawerParamList,
  MyTransactionsDrawerParamList,
  TransactionsDominioStackParamList,
  TransactionsStackParamList,
} from '@/screens/invoices/params';
import type { NavigatorName, ParamsOf } from '@/screens/route';
import type { FeatureRoute } from './routes';

/** The parameter list of one navigator, from the routes the features place in it. */
type ParamListOf<Nav extends NavigatorName> = {
  [R in FeatureRoute as Nav extends keyof R['in'] ? R['name'] : never]: R extends {
    params?: ParamsOf<infer P>;
  }
    ? P
    : never;
};

/** The payments library's routes; their parameters are the library's business. */
type LibraryParamList<Table> = { [Name in keyof Table]: object | undefined };

/** A route that holds a navigator: opened bare, or on one of its routes (`{ screen, params }`). */
type Nested<ParamList extends object> = NavigatorScreenParams<ParamList> | undefined;

export type ServiciosStackParamList = ParamListOf<'ServiciosStack'> &
  LibraryParamList<ReturnType<typeof NavigationConfig.electrical>>;
export type IntentoCompraStackParamList = ParamListOf<'IntentoCompraStack'>;
export type ZuvelVidaStackParamList = ParamListOf<'ZuvelVidaStack'>;
export type PerfilStackParamList = ParamListOf<'PerfilStack'> &
  LibraryParamList<ReturnType<typeof NavigationConfig.scheduledPayments>>;

export type MainTabParamList = {
  ServiciosStack: Nested<ServiciosStackParamList>;
  IntentoCompraStack: Nested<IntentoCompraStackParamList>;
  ZuvelVidaStack: Nested<ZuvelVidaStackParamList>;
  PerfilStack: Nested<PerfilStackParamList>;
};

export type SkipStackParamList = ParamListOf<'SkipStack'>;
export type ContactanosStackParamList = ParamListOf<'ContactanosStack'>;

/** The guest tabs; their "Comprar" tab holds the main tabs' purchase stack. */
export type GuestTabParamList = {
  SkipStack: Nested<SkipStackParamList>;
  IntentoCompraStack: Nested<IntentoCompraStackParamList>;
  ContactanosStack: Nested<ContactanosStackParamList>;
};

export type RegisterStackParamList = ParamListOf<'RegisterStack'>;
/** The registration drawer, whose one route is the registration stack. */
export type RegisterDrawerParamList = { RegisterStack: Nested<RegisterStackParamList> };

/** The root stack's routes that hold a navigator. */
type RootNavigatorRoutes = {
  MainTabNavigation: Nested<MainTabParamList>;
  SkipNavigation: Nested<GuestTabParamList>;
  RegisterNavigation: Nested<RegisterDrawerParamList>;
};

export type RootStackParamList = Omit<ParamListOf<'RootStack'>, keyof RootNavigatorRoutes> &
  RootNavigatorRoutes;

/** Every navigator's list. */
type AnyParamList =
  | RootStackParamList
  | MainTabParamList
  | ServiciosStackParamList
  | IntentoCompraStackParamList
  | ZuvelVidaStackParamList
  | PerfilStackParamList
  | GuestTabParamList
  | SkipStackParamList
  | ContactanosStackParamList
  | RegisterDrawerParamList
  | RegisterStackParamList
  | MapScreenDrawerParamList
  | MapScreenStackParamList
  | TribbitiesStackParamList
  | RecordDrawerParamList
  | RecordStackParamList
  | MyTransactionsDrawerParamList
  | TransactionsStackParamList
  | MyTransactionsDominioDrawerParamList
  | TransactionsDominioStackParamList;

type KeysOf<U> = U extends unknown ? keyof U : never;
type ParamsIn<U, K extends PropertyKey> = U extends unknown ? (K extends keyof U ? U[K] : never) : never;

/**
 * Every route of every navigator with its parameters: a screen navigates to a route of its own
 * navigator or of one above it, and into a nested navigator through `{ screen, params }`. A name
 * that two navigators hold (`Home`, a tab's stack) takes what either takes.
 */
export type AppParamList = { [K in KeysOf<AnyParamList>]: ParamsIn<AnyParamList, K> };

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
