import type { AddServiceParams, ServicesTabsListParams } from '@/screens/services/params';
import type { Destacado } from '@/services/clients/qd/favoritoDestacado';
import type { TypePhone } from '@/services/models';

/** What the services list of one type opens with: the user's own services first. */
export const servicesTabsListParams = (
  typePhone: TypePhone,
  dataSource: Destacado[],
): ServicesTabsListParams => ({
  typePhone,
  listaServiciosFavoritos: dataSource,
  initialPage: 0,
  activeTab: 1,
});

/** What adding a service opens with; the type is chosen there. */
export const addServiceParams = (dataSource: Destacado[], esHogar: boolean): AddServiceParams => ({
  listaServiciosFavoritos: dataSource,
  typePhone: '',
  esHogar,
});
