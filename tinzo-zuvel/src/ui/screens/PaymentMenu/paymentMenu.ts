/*
 * Holds the payment menu's data: its heading, the routes it may open and the ordered entries that
 * the screen draws as tiles. A new tile needs only an entry here, plus a name in the route union
 * if its route is new.
 */
import type { ImageSourcePropType } from 'react-native';

/** The menu's texts. */
export const paymentLabels = { title: 'zuvel Pagos' } as const;

/**
 * Limits entries to these names, so a misspelt route fails to compile.
 */
export type PaymentMenuRoute =
  'ElectricalReceipts' | 'ZuvelPagosRecargaScreen' | 'PagoScreenZP' | 'SpecialReceipts';

export interface PaymentMenuEntry {
  icon: ImageSourcePropType;
  /** Lines separated by line breaks. */
  title: string;
  /**
   * Need not be unique: two entries share 'PagoScreenZP', so a route cannot serve as a tile's key.
   */
  route: PaymentMenuRoute;
}

/** The menu's tiles, in order. */
export const paymentMenu: readonly PaymentMenuEntry[] = [
  {
    icon: require('../../../../../assets/images/paymentIcons/bolt.png'),
    title: 'Factura\neléctrica\n-TEV',
    route: 'ElectricalReceipts',
  },
  {
    icon: require('../../../../../assets/images/paymentIcons/recharge.png'),
    title: 'Recarga\nprepago',
    route: 'ZuvelPagosRecargaScreen',
  },
  {
    icon: require('../../../../../assets/images/paymentIcons/mobile.png'),
    title: 'Factura\npospago\nmóvil',
    route: 'PagoScreenZP',
  },
  {
    icon: require('../../../../../assets/images/paymentIcons/home.png'),
    title: 'zuvel\nhogar',
    route: 'PagoScreenZP',
  },
  {
    icon: require('../../../../../assets/images/paymentIcons/wallet.png'),
    title: 'Recibos\nespeciales',
    route: 'SpecialReceipts',
  },
];
