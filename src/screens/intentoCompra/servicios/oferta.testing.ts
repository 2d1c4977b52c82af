import { ELECCION_INICIAL, type Eleccion, type Oferta, type PaqueteCanales } from './records';

/** A channel package with a cost of 1000 unless told, and no picture. */
export const paquete = (
  descripcion: string,
  costo: unknown = 1000,
  extra: Partial<PaqueteCanales> = {},
): PaqueteCanales => ({
  descripcion,
  nombreImagen: null,
  costo: costo as number,
  codCargoFijo: 1,
  tipoOferta: 3,
  ...extra,
});

/** The configurator's initial choice with the given changes. */
export const eleccionCon = (cambio: Partial<Eleccion>): Eleccion => ({ ...ELECCION_INICIAL, ...cambio });

/**
 * A small offer: an asymmetric and a symmetric speed, TV of 80 channels with up to 2 extra sets,
 * two minutes options, and packages with a picture, with the extra-set charge, and with cost and
 * charge code sent as text.
 */
export const OFERTA: Oferta = {
  velocidades: [
    {
      id: 1,
      veloBajada: 10,
      uniVeloBajada: 'Mbps',
      veloSubida: 2,
      uniVeloSubida: 'Mbps',
      esSimetrico: false,
    },
    {
      id: 2,
      veloBajada: 100,
      uniVeloBajada: 'Mbps',
      veloSubida: 100,
      uniVeloSubida: 'Mbps',
      esSimetrico: true,
    },
  ],
  paquetes: [
    paquete('HBO', 5000, { nombreImagen: 'hbo pack#1.png', codCargoFijo: 101 }),
    paquete('TV adicional', 2500, { codCargoFijo: 180 }),
    paquete('Deportes', '3000', { codCargoFijo: '102', tipoOferta: 1 }),
  ],
  servicioTelevision: {
    id: 7,
    CantCanales: 80,
    leyendaCantCanales: '80 canales digitales',
    leyendaCantTvs: 'Hasta 2 TVs adicionales',
    maximoTvsAdicionales: 2,
  },
  servicioTelefonia: [
    { id: 11, CantMinutos: 100 },
    { id: 12, CantMinutos: 300 },
  ],
  etiquetasMinutos: ['100 minutos', '300 minutos'],
};
export const [HBO, , DEPORTES] = OFERTA.paquetes as [PaqueteCanales, PaqueteCanales, PaqueteCanales];

/** The mobile half of a grouping, as the grouping screen hands it on. */
export const MOVIL_AGRUPACION = {
  telefonoMovil: '88123456',
  telefonoMovilNombre: '',
  cedulaTelefonoMovil: '105550123',
  datosTribbidadTelMovil: {},
  planMovil: { id: 1, nombre: 'Ultra', monto: 15000 },
};
