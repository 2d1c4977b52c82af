import type { DemoAccount } from './accounts';
import type { DemoState } from './state';

/** An electricity meter kept as a favourite of type 5, known by its nise. */
export interface Medidor {
  id: number;
  numero: string;
  descripcion: string;
}

/** A pending electricity invoice of a nise. */
export interface FacturaElectrica {
  anno: number;
  mes: number;
  monto: number;
  nombre: string;
  nombreMes: string;
  valorFactura: string;
  auxFechaCobro: string;
  fechaVencimiento: string;
}

/** A scheduled payment: the card and favourite by id; a deleted favourite leaves it without one. */
export interface PagoProgramado {
  id: number;
  fecha: string;
  diaPago: number;
  idTarjeta: number;
  idFavorito: number | null;
}

/** What the payments library keeps at the payment back end, beside the accounts' services and cards. */
export interface TevtelState {
  /** Meters by user name (lower case). */
  medidores: Map<string, Medidor[]>;
  /** Pending invoices by nise; a nise not listed has none. */
  facturas: Map<string, FacturaElectrica[]>;
  /** Scheduled payments by user name (lower case). */
  programados: Map<string, PagoProgramado[]>;
  siguienteId: number;
}

const MESES = ['Enero', 'Febrero', 'Marzo', 'Abril', 'Mayo', 'Junio', 'Julio', 'Agosto', 'Setiembre'];

function factura(nise: string, mes: number, monto: number, nombre: string): FacturaElectrica {
  const mm = String(mes).padStart(2, '0');
  return {
    anno: 2027,
    mes,
    monto,
    nombre,
    nombreMes: MESES[mes - 1] ?? '',
    valorFactura: `${nise}${mm}`,
    auxFechaCobro: `2027-${mm}-05`,
    // midnight UTC: the day the meter's company means
    fechaVencimiento: `2027-${mm}-20T00:00:00Z`,
  };
}

/** The demo data: María keeps three meters (three, one and no invoices) and a scheduled payment per category. */
function createTevtelState(): TevtelState {
  const maria = 'MARIA FERNANDA RODRIGUEZ SOLIS';
  return {
    medidores: new Map([
      [
        'maria.rodriguez',
        [
          { id: 7001, numero: '100200300', descripcion: 'Casa' },
          { id: 7002, numero: '400500600', descripcion: 'Oficina' },
          { id: 7003, numero: '700800900', descripcion: 'Finca' },
        ],
      ],
      ['ana.jimenez', [{ id: 7101, numero: '311222333', descripcion: 'Apartamento' }]],
    ]),
    facturas: new Map([
      [
        '100200300',
        [
          factura('100200300', 1, 15250.5, maria),
          factura('100200300', 2, 14100, maria),
          factura('100200300', 3, 9800.25, maria),
        ],
      ],
      ['400500600', [factura('400500600', 2, 32400, maria)]],
      ['311222333', [factura('311222333', 3, 8750, 'ANA LUCIA JIMENEZ CASTRO')]],
    ]),
    programados: new Map([
      [
        'maria.rodriguez',
        [
          { id: 41, fecha: '2026-11-02', diaPago: 5, idTarjeta: 101, idFavorito: 1002 },
          { id: 42, fecha: '2026-11-02', diaPago: 10, idTarjeta: 102, idFavorito: 1003 },
          { id: 43, fecha: '2026-12-01', diaPago: 15, idTarjeta: 101, idFavorito: 7001 },
          { id: 44, fecha: '2026-12-01', diaPago: 20, idTarjeta: 103, idFavorito: 1001 },
          // its favourite was deleted
          { id: 45, fecha: '2026-12-15', diaPago: 25, idTarjeta: 102, idFavorito: null },
        ],
      ],
    ]),
    siguienteId: 9001,
  };
}

const states = new WeakMap<DemoState, TevtelState>();

/** The payments library's data of one running emulator; rebuilt after each reset. */
export function tevtelState(state: DemoState): TevtelState {
  let tevtel = states.get(state);
  if (!tevtel) {
    tevtel = createTevtelState();
    states.set(state, tevtel);
  }
  return tevtel;
}

const key = (account: DemoAccount) => account.usuario.toLowerCase();

/** The account's meters, a list the caller may change. */
export function medidoresDe(state: DemoState, account: DemoAccount): Medidor[] {
  const all = tevtelState(state).medidores;
  if (!all.has(key(account))) all.set(key(account), []);
  return all.get(key(account))!;
}

/** The account's scheduled payments, a list the caller may change. */
export function programadosDe(state: DemoState, account: DemoAccount): PagoProgramado[] {
  const all = tevtelState(state).programados;
  if (!all.has(key(account))) all.set(key(account), []);
  return all.get(key(account))!;
}
