import { apiResponse } from '../../envelopes';
import type { EmulatorRequest, Route } from '../../types';

const OFERTAS = [
  { idPaquete: 'INT-100', velocidad: 100, velocidadSubida: 20, monto: '5000' },
  { idPaquete: 'INT-200', velocidad: 200, velocidadSubida: 40, monto: '9000' },
];

/** What the cable-television contracts owe; any other contract owes nothing. */
const PENDIENTE_LUMATEL: Record<string, number> = { '25501234': 15900 };

function detalleLumatel(req: EmulatorRequest) {
  const montoPendiente = PENDIENTE_LUMATEL[req.params.numero ?? ''] ?? 0;
  return apiResponse([
    { codigoError: 0, numero: req.params.numero, facturacion: { montoPendiente }, ofertas: OFERTAS },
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
