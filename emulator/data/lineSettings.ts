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

/** Roaming demo lines: roaming off though the line is postpaid, or "IF19" listed on both sides. */
export const ROAMING_APAGADO: ReadonlySet<string> = new Set(['83214567']);
export const ROAMING_EN_AMBAS: ReadonlySet<string> = new Set(['70123456']);

/** A postpaid line whose roaming data limit is used up. */
export const LIMITE_ROAMING_AGOTADO: ReadonlySet<string> = new Set(['88990011']);

/** The roaming data limits a postpaid line can choose (equivalencia "LRPS"), in colones. */
export const LIMITES_ROAMING: readonly { partNumber: string; nombre: string; monto: number }[] = [
  { partNumber: 'LRPS-10', nombre: 'Límite ₡10 000', monto: 10000 },
  { partNumber: 'LRPS-20', nombre: 'Límite ₡20 000', monto: 20000 },
  { partNumber: 'LRPS-40', nombre: 'Límite ₡40 000', monto: 40000 },
  { partNumber: 'LRPS-80', nombre: 'Límite ₡80 000', monto: 80000 },
];
