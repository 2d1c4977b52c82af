import { apiResponse } from '../../envelopes';
import type { EmulatorRequest, Route } from '../../types';

const OFERTAS = [
  { idPaquete: 'INT-100', velocidad: 100, velocidadSubida: 20, monto: '5000' },
  { idPaquete: 'INT-200', velocidad: 200, velocidadSubida: 40, monto: '9000' },
];

/** Speeds a cable contract can move up to. */
const VELOCIDADES_LT = [
  { descripcion: 'Internet 100 Megas', velocidadDisponible: 100, costoPaquete: 5000, idPaquete: 'INT-100' },
  { descripcion: 'Internet 200 Megas', velocidadDisponible: 200, costoPaquete: 9000, idPaquete: 'INT-200' },
];

/** Speeds a fixed-internet service can move up to. */
const VELOCIDADES_FELM = [
  {
    descripcion: 'Internet 100 Megas',
    velocidadDisponible: 100,
    velocidad_bajada: 100,
    velocidad_subida: 20,
    monto: 5000,
    idPlan: 'HG-100',
  },
  {
    descripcion: 'Internet 200 Megas simétrico',
    velocidadDisponible: 200,
    velocidad_bajada: 200,
    velocidad_subida: 200,
    monto: 9000,
    idPlan: 'HG-200',
  },
];

const DIA_MS = 86400000;
const fecha = (d: Date) => d.toISOString().slice(0, 10);

/** A known cable contract of the given holder: its speed data and amount due; 4 when it is not. */
function detalleLumatel(req: EmulatorRequest) {
  const numero = req.params.numero ?? '';
  const account = req.ctx.state.accounts.find((a) =>
    a.favoritos.some((f) => f.numero === numero && f.tipo === 6),
  );
  if (!account || account.identificacion !== req.params.identificacion) {
    return apiResponse([{ codigoError: 4, descripcionError: 'No hay datos para este servicio.' }]);
  }
  return apiResponse([
    {
      codigoError: 0,
      numero,
      facturacion: { montoPendiente: 15900, fechaVencimiento: fecha(new Date(Date.now() + 9 * DIA_MS)) },
      morosidad: false,
      paquetesActivos: ['Datos', 'TV'],
      idPaqueteActual: 'INT-50',
      velocidadActual: 50,
      velocidadesDisponibles: VELOCIDADES_LT,
      ofertas: OFERTAS,
    },
  ]);
}

function detalleFelm(req: EmulatorRequest) {
  const account = req.ctx.state.accounts.find((a) => a.favoritos.some((f) => f.numero === req.params.numero));
  return apiResponse([
    {
      cedula: account?.identificacion ?? '',
      tipoCedula: account?.tipoIdentificacion ?? 1,
      inactivo: false,
      morosidad: false,
      agrupado: false,
      paquetesActivos: ['Datos', 'Voz'],
      idPaqueteActual: 'INT-50',
      descripcionPaquete: 'Internet 50 Mbps',
      velocidadActual: 50,
      velocidadSubidaActual: 10,
      subFamilia: { idSubFamilia: 12 },
      modalidad: { idModalidad: 2 },
      numeroInternet: req.params.numero,
      numeroTelevision: '',
      numeroVoz: req.params.numero,
      minutos: 0,
      fibra: true,
      velocidadesDisponibles: VELOCIDADES_FELM,
      ofertas: OFERTAS,
    },
  ]);
}

const orden = (prefijo: string) => () => apiResponse([{ idOrden: `${prefijo}-${Date.now() % 1000000}` }]);

export const velocidadRoutes: Route[] = [
  { method: 'GET', path: '/ws/lumatel/detalle/:numero/:tipoId/:identificacion', handler: detalleLumatel },
  { method: 'GET', path: '/ws/felm/detalle/:numero', handler: detalleFelm },
  { method: 'POST', path: '/ws/lumatel/solicitud/aumento/velocidad', handler: orden('LT') },
  { method: 'POST', path: '/ws/felm/solicitud/aumento/velocidad', handler: orden('FELM') },
];
