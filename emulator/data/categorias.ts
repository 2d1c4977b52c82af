import type { DemoState } from './state';

/** The plan categories a line may choose among: name, capacity, code, apps and add-on id. */
const CATALOGO = [
  {
    categoria: 'Redes Sociales',
    capacidad: 'Ilimitado',
    codigo: 'CSOC',
    idServicioMop: 901,
    aplicaciones: [
      { nombre: 'WhatsApp', nombreImagen: 'whatsapp cat.png' },
      { nombre: 'Facebook', nombreImagen: 'facebook cat.png' },
    ],
  },
  {
    categoria: 'Video',
    capacidad: '10 GB',
    codigo: 'CVID',
    idServicioMop: 902,
    aplicaciones: [{ nombre: 'YouTube', nombreImagen: 'video cat.png' }],
  },
  {
    categoria: 'Productividad',
    capacidad: '5 GB',
    codigo: 'CPRO',
    idServicioMop: 903,
    aplicaciones: [
      { nombre: 'Correo', nombreImagen: 'correo cat.png' },
      { nombre: 'Mapas', nombreImagen: 'waze cat.png' },
    ],
  },
  {
    categoria: 'Música',
    capacidad: 'Ilimitado',
    codigo: 'CMUS',
    idServicioMop: 904,
    aplicaciones: [{ nombre: 'Música', nombreImagen: 'musica cat.png' }],
  },
];

/** The add-on ids that stand for categories. */
export const IDS_CATEGORIAS: ReadonlySet<number> = new Set(CATALOGO.map((c) => c.idServicioMop));

const activas = new WeakMap<DemoState, Map<string, number[]>>();

function activasDe(state: DemoState, numero: string): number[] {
  let porLinea = activas.get(state);
  if (!porLinea) {
    porLinea = new Map();
    activas.set(state, porLinea);
  }
  let ids = porLinea.get(numero);
  if (!ids) {
    // numbers ending in 0011 hold one category where their plan includes two
    ids = numero.endsWith('0011') ? [901] : [901, 902];
    porLinea.set(numero, ids);
  }
  return ids;
}

/** Swaps a line's categories. */
export function cambiarCategorias(state: DemoState, numero: string, entran: number[], salen: number[]): void {
  const ids = activasDe(state, numero).filter((id) => !salen.includes(id));
  for (const id of entran) if (!ids.includes(id)) ids.push(id);
  activas.get(state)?.set(numero, ids);
}

/**
 * The categories record of a line: two of four categories; numbers ending in 0011 hold too few,
 * in 0012 a plan that covers everything, in 0013 a category bought 3 days ago.
 */
export function categoriasDe(state: DemoState, numero: string): Record<string, unknown> {
  const ids = activasDe(state, numero);
  const reciente = numero.endsWith('0013');
  return {
    cantidadCategorias: 2,
    diasProximaCompra: 30,
    completoIlimitado: numero.endsWith('0012'),
    categorias: CATALOGO.map(({ idServicioMop, ...configuracionCategoria }) => ({
      configuracionCategoria,
      idServicioMop,
      producto: ids.includes(idServicioMop)
        ? {
            estadoProducto: 'Activo',
            diasDesdeCompra: reciente && idServicioMop === 902 ? 3 : 45,
            fechaProximaCompraStr: reciente && idServicioMop === 902 ? '28/01/2027' : '01/12/2026',
          }
        : idServicioMop === 904
          ? { estadoProducto: 'Inactivo', diasDesdeCompra: 120, fechaProximaCompraStr: '01/09/2026' }
          : null,
    })),
  };
}
