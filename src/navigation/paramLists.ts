import type { NavigatorScreenParams } from '@react-navigation/native';

import type { NavigationConfig } from '../../tinzo-zuvel/src/ui/navigation/NavigationConfig';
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

export type ServiciosStackParamList = ParamListOf<'ServiciosStack'> &
  LibraryParamList<ReturnType<typeof NavigationConfig.electrical>>;
export type IntentoCompraStackParamList = ParamListOf<'IntentoCompraStack'>;
export type ZuvelVidaStackParamList = ParamListOf<'ZuvelVidaStack'>;
export type PerfilStackParamList = ParamListOf<'PerfilStack'> &
  LibraryParamList<ReturnType<typeof NavigationConfig.scheduledPayments>>;

export type MainTabParamList = {
  ServiciosStack: NavigatorScreenParams<ServiciosStackParamList> | undefined;
  IntentoCompraStack: NavigatorScreenParams<IntentoCompraStackParamList> | undefined;
  ZuvelVidaStack: NavigatorScreenParams<ZuvelVidaStackParamList> | undefined;
  PerfilStack: NavigatorScreenParams<PerfilStackParamList> | undefined;
};

export type RootStackParamList = ParamListOf<'RootStack'> & {
  MainTabNavigation: NavigatorScreenParams<MainTabParamList> | undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
