/*
 * Holds the start screen's choices as data: the option cards, their texts and the routes that
 * presses lead to. A card's `AccionOpcion` either carries a `Destino` to open at once or names a
 * dialog, and the buttons of "Quiero..." get their own `Destino` from `botonesQuiero`. The flag
 * `desdeConoceMas` decides in both builder functions whether the parameters carry the grouping
 * mode. `Destino` ties each route name to its parameter type, so a mismatched pair doesn't
 * compile.
 */
import type { ImageSourcePropType } from 'react-native';

import type {
  AgruparPlanesParams,
  PlanSinTerminalParams,
  SeleccionServiciosParams,
  TerminalesDisponiblesParams,
} from '../params';
import { ApiConstants } from '@/services/settings/ApiConstants';
import { PICTURES } from '../imagenes/pictures';

/** A route the start screen opens, with its parameters. */
export type Destino =
  | { ruta: 'PlanSinTerminal'; params: PlanSinTerminalParams | undefined }
  | { ruta: 'TerminalesDisponibles'; params: TerminalesDisponiblesParams | undefined }
  | { ruta: 'SeleccionServicios'; params: SeleccionServiciosParams }
  | { ruta: 'AgruparPlanes'; params: AgruparPlanesParams };

/** The grouping's terms and conditions, a PDF on the operator's site: a setting, read with this screen. */
export const TERMINOS_AGRUPACION_URL =
  process.env.EXPO_PUBLIC_TERMINOS_AGRUPACION_URL ||
  ApiConstants.SITIO_WEB + '/documentos/terminos-condiciones-agrupacion.pdf';

/** The pause between closing "Conocé más" and opening "Quiero...". */
export const PAUSA_ENTRE_DIALOGOS_MS = 350;

/**
 * `as const` keeps each text a literal type and the plan list read-only. The `\n` marks are fixed
 * line breaks inside the labels, so rewording a text means placing them again.
 */
export const TEXTOS = {
  encabezado: 'Quiero comprar',
  quiero: 'Quiero...',
  conoceMas: 'Conocé más',
  agrupacion: 'vavizuredav',
  agrupaTuPlan: 'Agrupa tu plan móvil y plan\nhogar o pyme y:',
  unaFactura: 'Paga una sola factura cada mes\npor todos tus planes agrupados',
  cualesPlanes: '¿Cuales planes puedo agrupar?',
  planesAgrupables: [
    'Un plan Ultra z + Triple Play Fijo\n(Internet, TV, Telefonía Fija)',
    'Un plan Ultra z + Dúo Fijo (Internet, TV)',
    'Un plan Ultra z + Dúo Fijo (Internet,\nTelefonía Fija)',
    'Un plan Ultra z + Individual Fijo\n(Internet)',
  ],
  verUltraZ: 'VER PLANES ULTRA Z',
  verHogar: 'VER PLANES HOGAR',
  verPyme: 'VER PLANES PYME',
  agruparMisPlanes: 'AGRUPAR MIS PLANES',
  terminos: 'CONOCE LOS TÉRMINOS Y CONDICIONES',
} as const;

/**
 * One shared object, also held by the grouping card below; changing its `params` in place would
 * change that card too.
 */
export const AGRUPAR: Destino = { ruta: 'AgruparPlanes', params: { pantallaServicioMovil: true } };

/** The home or business offers; from "Conocé más" in grouping mode. */
export const seleccionServicios = (esHogar: boolean, desdeConoceMas: boolean): Destino => ({
  ruta: 'SeleccionServicios',
  params: desdeConoceMas ? { esHogar, desdeConoceMas: true } : { esHogar },
});

/** What the start screen does when an option card's button or link is pressed. */
export type AccionOpcion = { kind: 'abrir'; destino: Destino } | { kind: 'quiero' } | { kind: 'conoceMas' };

export interface OpcionCompra {
  icon: ImageSourcePropType;
  background: ImageSourcePropType;
  textPrincipal?: string;
  text: string;
  buttonText: string;
  action: AccionOpcion;
  /**
   * The label and its action are optional separately, so the type accepts one without the other.
   * The card that sets them sets both; keep them paired.
   */
  conoceMas?: string;
  conoceMasAction?: AccionOpcion;
}

/**
 * The home and business cards open the same route and differ only in `esHogar`, true for the home
 * and false for the business. Only the grouping card has a heading and a second link.
 */
export const opcionesCompra: readonly OpcionCompra[] = [
  {
    icon: PICTURES.agrupacion,
    background: PICTURES.BgAgrupacion,
    textPrincipal: TEXTOS.agrupacion,
    text: 'Agrupá tus servicios\nmóviles y fijos',
    buttonText: 'Agrupar',
    action: { kind: 'abrir', destino: AGRUPAR },
    conoceMas: TEXTOS.conoceMas,
    conoceMasAction: { kind: 'conoceMas' },
  },
  {
    icon: PICTURES.phoneNew,
    background: PICTURES.BgPhone,
    text: 'Dispositivos y planes\npersonales',
    buttonText: 'Comprar',
    action: { kind: 'quiero' },
  },
  {
    icon: PICTURES.houseNew,
    background: PICTURES.BgHouse,
    text: 'Televisión, internet y\ntelefonía para tu hogar',
    buttonText: 'Comprar',
    action: { kind: 'abrir', destino: seleccionServicios(true, false) },
  },
  {
    icon: PICTURES.buildingNew,
    background: PICTURES.BgBuilding,
    text: 'Servicios pensados\npara tu negocio',
    buttonText: 'Comprar',
    action: { kind: 'abrir', destino: seleccionServicios(false, false) },
  },
];

/** The buttons of "Quiero...": grouping mode when it was opened from "Conocé más". */
export function botonesQuiero(desdeConoceMas: boolean): { text: string; destino: Destino }[] {
  // Outside grouping mode the parameters are `undefined` as a whole, not a flag set to false. In
  // grouping mode both buttons share this one object.
  const agrupacion = desdeConoceMas ? { esAgrupacion: true } : undefined;
  const botones: { text: string; destino: Destino }[] = [
    { text: 'Planes', destino: { ruta: 'PlanSinTerminal', params: agrupacion } },
    { text: 'Dispositivos móviles', destino: { ruta: 'TerminalesDisponibles', params: agrupacion } },
  ];
  // Accessories are offered only outside grouping, so `false` gives three buttons and `true` gives
  // two. The button opens the same route as the devices, and `accesorios` alone tells the two
  // apart.
  if (!desdeConoceMas) {
    botones.push({
      text: 'Accesorios',
      destino: { ruta: 'TerminalesDisponibles', params: { accesorios: true } },
    });
  }
  return botones;
}
