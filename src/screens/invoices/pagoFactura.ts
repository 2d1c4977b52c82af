import type { Factura } from '@/services/clients/qd';
import type { PendingBill } from '@/services/models';
import type { FacturasParams } from './params';

const cifra = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** "dd/mm/yyyy" as "yyyy-mm-ddT12:00:00Z"; null when the date cannot be read. */
export function fechaPago(fecha: unknown): string | null {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(String(fecha ?? '').trim());
  return m ? `${m[3]}-${m[2]}-${m[1]}T12:00:00Z` : null;
}

/**
 * What PAGAR opens: the one bill of the invoice and the pay screen's record; null when the invoice has
 * no readable due date (nothing to pay).
 */
export function opcionPagar(
  factura: Factura,
  p: Pick<FacturasParams, 'telefono' | 'tipo' | 'nombreCliente'>,
  origen: 'llamadoFacturas' | 'llamadoDetalleFactura',
) {
  const fechaVencimiento = fechaPago(factura.fechaVencimiento);
  if (!fechaVencimiento) return null;
  const bill: PendingBill = {
    anno: factura.annoPendiente,
    fechaVencimiento,
    mes: factura.mesPendiente,
    mesLetras: factura.mesPendiente,
    monto: cifra(factura.montoTotal),
    nombre: '',
    nombreMes: factura.mesCobro,
    telefono: p.telefono,
  };
  return {
    montoPendiente: factura.montoTotal,
    facturas: [bill],
    nombre: p.nombreCliente,
    numero: p.telefono,
    // a home service pays as 4; postpaid and hybrid as 2
    typePay: Number(p.tipo) === 4 ? (4 as const) : (2 as const),
    [origen]: true,
  };
}
