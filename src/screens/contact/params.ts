/** The parameter records of the contact routes, and the stores map's own navigators. */
export type {
  ContactUsParams,
  MapParams,
  MapScreenDrawerParamList,
  MapScreenParams,
  MapScreenStackParamList,
} from './types';
