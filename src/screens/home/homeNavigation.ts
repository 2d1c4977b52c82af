import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { Destacado } from '@/services/clients/qd/favoritoDestacado';
import type { TypePhone } from '@/services/models';

/** The home's navigation: the "Servicios" stack it sits in. */
export type HomeNavigation = NavigationProp<ParamListBase>;

/** What the services list of one type opens with: the user's own services first. */
export interface ServicesTabsListOpening {
  typePhone: TypePhone;
  listaServiciosFavoritos: Destacado[];
  initialPage: 0;
  activeTab: 1;
}

/** What adding a service opens with; the type is chosen there. */
export interface AddServiceOpening {
  listaServiciosFavoritos: Destacado[];
  typePhone: '';
  esHogar: boolean;
}

export const servicesTabsListParams = (
  typePhone: TypePhone,
  dataSource: Destacado[],
): ServicesTabsListOpening => ({
  typePhone,
  listaServiciosFavoritos: dataSource,
  initialPage: 0,
  activeTab: 1,
});

export const addServiceParams = (dataSource: Destacado[], esHogar: boolean): AddServiceOpening => ({
  listaServiciosFavoritos: dataSource,
  typePhone: '',
  esHogar,
});
