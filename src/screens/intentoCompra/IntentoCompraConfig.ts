import type { ComponentType } from 'react';

import { Placeholder } from '../lazyScreen';

/** Route tables of the purchase tab. */
export class IntentoCompraConfig {
  static paths(): Record<string, ComponentType<object>> {
    return {
      IntentoCompra: Placeholder,
      TerminalesDisponibles: Placeholder,
      PlanSinTerminal: Placeholder,
      TerminalDetail: Placeholder,
      AccesorioDetail: Placeholder,
      InformacionContacto1: Placeholder,
      InformacionContacto2: Placeholder,
      AccesoriosDisponibles: Placeholder,
      ConfirmarTerminal: Placeholder,
      SeleccionServicios: Placeholder,
      AgruparPlanes: Placeholder,
      ConfirmarAgrupacion: Placeholder,
    };
  }

  /** True only on the tab's first screen, where its bar shows. */
  static tabBarVisible(routeName: string | undefined): boolean {
    return routeName === 'IntentoCompra';
  }
}
