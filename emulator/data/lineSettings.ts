/** Line-setting demo cases beside the lines' own data. */

/** Lines with a change request still open: every setting change answers with this message. */
export const PEDIDO_ABIERTO: Readonly<Record<string, string>> = {
  '57123456': 'Existe un pedido abierto para este servicio.',
};

/** Lines whose setting changes are taken without a request number. */
export const TRAMITE_SIN_NUMERO: ReadonlySet<string> = new Set(['87654321']);

/** Contracts still in permanence: what the plan-status query reports for them. */
export const MULTAS_PENDIENTES: Readonly<Record<string, Record<string, unknown>>> = {
  '84567890': {
    detalle_planes: {
      plan: {
        dias_permanencia: '245 días',
        cantidad_cuotas_pendientes: '8',
        totalAPagarHoy: '₡45.000',
        multaPendienteMensaje:
          'Tu contrato tiene una permanencia pendiente. Si cancelás hoy, el monto de la multa se carga a tu próxima factura.',
      },
    },
  },
};
