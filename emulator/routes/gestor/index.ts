import type { Backend, EmulatorRequest } from '../../types';

/** The class each demo customer is rated with; every demo customer pays normally. */
function clasificacion(req: EmulatorRequest) {
  const cedula = req.query.cedula ?? '';
  const account = req.ctx.state.accounts.find((a) => a.identificacion === cedula);
  if (!account || String(account.tipoIdentificacion) !== req.query.tipoCedula) {
    return { json: { status: 404, message: 'Cliente no encontrado', listaObjetos: [] } };
  }
  return { json: { status: 200, message: 'OK', listaObjetos: [{ clasificacionCrediticia: 'A' }] } };
}

/** Credit-check back end. */
export const gestor: Backend = {
  name: 'credit check',
  base: '/mizuvelgestorWeb',
  routes: [{ method: 'GET', path: '/GetConsultaClasificacioCrediticio.do', handler: clasificacion }],
};
