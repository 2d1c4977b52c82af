/*
 * Holds the choice of payment kind, phone, plan and installments as one state, and turns it into
 * stage 1 of the renewal record. The offer enters through the `entrada` action, which must come
 * before the choices because the installment options are taken from it. From then on `planReducer`
 * applies one action at a time and clears what depended on the changed choice, while
 * `planesParaListar` works out the plans that the `planes` action stores. At the end `etapa1`
 * reads the state and settles phone, amounts and payment form. Values from the offer may be
 * numbers, text or absent, so they are normalised on the way in.
 */
import { FormatUtils } from '@/components/utils/FormatUtils';
import { esPlanPrimaCero, mismoValor, planesDe, type RutaImagen, terminalesDe } from './phoneList';
import {
  type DatosRenovacionEntry,
  type RenovacionEtapa1,
  type RenewalPlan,
  type RenewalTerminal,
  registroDeEtapa,
} from './records';

/** 0 nothing chosen, 1 with a phone, 2 without. */
export type TipoPlan = 0 | 1 | 2;
/** 1 with a prima, 2 zero prima. */
export type TipoPrima = 1 | 2;

export interface OpcionCuota {
  label: string;
  /**
   * The item as the offer wrote it, untrimmed; the chosen one ends up in the record as text.
   */
  value: string;
}

/** The chosen phone as the screen keeps it. */
export interface TelefonoSeleccionado {
  marca: string | null;
  modelo: string | null;
  color: string | null;
  capacidad: string | null;
  precioReal: number | null;
}

/** The chosen plan's fields that the screen copies. */
export interface PlanCopiado {
  descripcion: string;
  /**
   * In days.
   */
  periodoPermanencia: number;
  /**
   * The monthly amount with a prima; `montoPlanCuotas` takes its place with zero prima.
   */
  monto: number;
  montoPlanCuotas: number;
  cantidadMinutosLibres: string | number;
  cantidadSms: string | number;
  limitedescarga: string;
  capacidadPromocional: string;
  velocidadBajada4g: number | string;
  /** Absent: the plan shows no app line. */
  redesSociales: string | undefined;
  /**
   * Above 0 the plan has a prima to pay, which is what shows the installments.
   */
  costoTerminalEnPlan: number;
}

export interface EstadoPlan extends PlanCopiado {
  tipoPlan: TipoPlan;
  tipoPrima: TipoPrima;
  opcionCeroPrima: boolean;
  arrayCuotasNomina: OpcionCuota[];
  cuotaSeleccionada: string;
  mostrarCuotas: boolean;
  /**
   * Kept as the offer gives it, number or text; compare it with `mismoValor`, not with `===`.
   */
  idTerminal: RenewalTerminal['id'] | null;
  telefonoSeleccionado: TelefonoSeleccionado;
  /**
   * Empty while no phone is chosen, null when the chosen phone has no picture.
   */
  selectedUrl: RutaImagen | '';
  idPlan: RenewalPlan['id'] | null;
  selectedPlanId: RenewalPlan['id'];
  arrayPlanes: RenewalPlan[];
  montoPlan: number;
  /**
   * The phone's cost when there is a prima to pay, -1 when the plan asks none, 0 with zero prima
   * or before a plan is picked.
   */
  montoTerminal: number;
  formatoMontoTerminal: string | null;
  telefono: string | number | undefined;
  multaHeredada: unknown;
  leyendaPrecios: string;
  fechaVencimientoPromocion: unknown;
  promoDateLoaded: boolean;
  /** Moves on with every change of type or payment kind, so a listing asked for before it opens nothing. */
  version: number;
}

const SIN_TELEFONO: TelefonoSeleccionado = {
  marca: null,
  modelo: null,
  color: null,
  capacidad: null,
  precioReal: null,
};

/**
 * Typed as the whole `PlanCopiado`, so a field added there must get an empty value here too and is
 * then cleared along with the rest.
 */
const PLAN_VACIO: PlanCopiado = {
  descripcion: '',
  periodoPermanencia: 0,
  monto: 0,
  montoPlanCuotas: 0,
  cantidadMinutosLibres: '',
  cantidadSms: '',
  limitedescarga: '',
  capacidadPromocional: '',
  velocidadBajada4g: '',
  redesSociales: undefined,
  costoTerminalEnPlan: 0,
};

export const ESTADO_INICIAL: EstadoPlan = {
  tipoPlan: 0,
  tipoPrima: 1,
  opcionCeroPrima: false,
  arrayCuotasNomina: [],
  cuotaSeleccionada: '',
  mostrarCuotas: true,
  idTerminal: null,
  telefonoSeleccionado: SIN_TELEFONO,
  selectedUrl: '',
  idPlan: null,
  selectedPlanId: 0,
  arrayPlanes: [],
  ...PLAN_VACIO,
  montoPlan: 0,
  montoTerminal: 0,
  formatoMontoTerminal: null,
  telefono: undefined,
  multaHeredada: undefined,
  leyendaPrecios: '',
  fechaVencimientoPromocion: undefined,
  promoDateLoaded: false,
  version: 0,
};

/** At most the first three installment counts, labelled " Cuota" for 1 and " Cuotas" otherwise. */
export function opcionesCuotas(texto: unknown): OpcionCuota[] {
  // A lone number such as 12 is accepted and gives one option.
  if (typeof texto !== 'string' && typeof texto !== 'number') return [];
  return String(texto)
    .split(',')
    .slice(0, 3)
    .map((value) => ({ value, label: value + (Number(value) === 1 ? ' Cuota' : ' Cuotas') }));
}

/** The two lines beside the installments. */
export function mensajeCuotas(cuotaSeleccionada: unknown): [string, string] {
  // Text that is empty or not a number also gets the singular line, since neither compares above
  // 1.
  return Number(cuotaSeleccionada) > 1
    ? ['La Prima del teléfono se', 'cargará a tus próximas facturas']
    : ['La Prima del teléfono se', 'cargará a tu próxima factura'];
}

/**
 * A stay of 366 days already reads 24 months; 365, 0 and an unreadable value read 12.
 */
export const textoPermanencia = (periodoPermanencia: unknown): string =>
  Number(periodoPermanencia) > 365 ? '24 meses' : '12 meses';

/**
 * Finite numbers and numeric text pass; undefined, unreadable text and infinities become 0, so no
 * NaN reaches an amount.
 */
const numero = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** The phone's prima, its text in the phone box and the monthly amount of a plan. */
export function montosDelPlan(
  plan: Pick<PlanCopiado, 'costoTerminalEnPlan' | 'monto' | 'montoPlanCuotas'>,
  tipoPrima: TipoPrima,
) {
  const costo = numero(plan.costoTerminalEnPlan);
  // A cost of 90000 stays 90000 with a prima, and a cost of 0 or less becomes -1, the mark for
  // GRATIS. With zero prima the result is 0, which is shown as an amount and not as GRATIS.
  const montoTerminal = tipoPrima === 1 ? (costo > 0 ? costo : -1) : 0;
  return {
    montoTerminal,
    formatoMontoTerminal:
      montoTerminal === -1 ? 'GRATIS' : `₡ ${FormatUtils.formatMoney(montoTerminal) ?? '0.00'} Prima IVAI`,
    montoPlan: tipoPrima === 1 ? numero(plan.monto) : numero(plan.montoPlanCuotas),
  };
}

/** The plans the chooser lists, sorted by their upper-cased name by character code. */
export function planesParaListar(
  datos: DatosRenovacionEntry | undefined,
  e: Pick<EstadoPlan, 'tipoPlan' | 'tipoPrima' | 'idTerminal'>,
): RenewalPlan[] {
  let planes: RenewalPlan[];
  if (e.tipoPlan === 1 && e.idTerminal !== null) {
    // An id that is no longer in the offer finds no phone, and `planesDe` then gives an empty
    // list.
    const terminal = terminalesDe(datos).find((t) => mismoValor(t.id, e.idTerminal));
    planes = planesDe(terminal);
    if (e.tipoPrima === 2) planes = planes.filter(esPlanPrimaCero);
  } else if (e.tipoPlan === 2) {
    planes = (Array.isArray(datos?.planesSinTerminal) ? datos.planesSinTerminal : []).filter(
      (p) => p !== null && typeof p === 'object',
    );
  } else {
    // Nothing chosen yet, or a plan with a phone asked for before the phone was picked.
    planes = [];
  }
  // A plan without a name sorts as empty text, ahead of the named ones.
  const clave = (p: RenewalPlan) => String(p.descripcion ?? '').toUpperCase();
  return [...planes].sort((a, b) => {
    const [x, y] = [clave(a), clave(b)];
    // Character codes ignore the language's alphabet: "ÁREA" comes after "ZETA". Equal names keep
    // the order of the offer.
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** The screen's state once the offer has been read. */
export function desdeEntrada(e: EstadoPlan, datos: DatosRenovacionEntry): EstadoPlan {
  // Only the offer's fields and the installment pick are replaced; a type, phone or plan already
  // chosen and `version` stay.
  const cuotas = opcionesCuotas(datos.cuotasPagoNominaMicrositio);
  return {
    ...e,
    opcionCeroPrima: terminalesDe(datos).some((t) => planesDe(t).some(esPlanPrimaCero)),
    arrayCuotasNomina: cuotas,
    cuotaSeleccionada: cuotas[0]?.value ?? '',
    fechaVencimientoPromocion: datos.fechaVencimientoPromocion,
    leyendaPrecios: typeof datos.leyendaPrecios === 'string' ? datos.leyendaPrecios : '',
    telefono: datos.cliente?.telefono,
    multaHeredada: datos.servicio?.plan?.multaHeredada,
    promoDateLoaded: true,
  };
}

/**
 * Meant to be spread after the old state so that it wins. It leaves the installment pick and its
 * visibility alone, which is why a new phone keeps both.
 */
const sinPlan = {
  idPlan: null,
  selectedPlanId: 0,
  montoPlan: 0,
  montoTerminal: 0,
  formatoMontoTerminal: null,
  ...PLAN_VACIO,
} as const;

const sinTelefono = { idTerminal: null, telefonoSeleccionado: SIN_TELEFONO, selectedUrl: '' } as const;

export type AccionPlan =
  | { type: 'entrada'; datos: DatosRenovacionEntry }
  | { type: 'tipoPlan'; tipo: TipoPlan }
  | { type: 'tipoPrima'; tipo: TipoPrima }
  | { type: 'cuota'; value: string }
  | { type: 'telefono'; terminal: RenewalTerminal; ruta: RutaImagen }
  | { type: 'planes'; planes: RenewalPlan[] }
  | { type: 'plan'; plan: RenewalPlan };

const texto = (v: unknown, vacio = ''): string =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : vacio;

/** Every field the screen copies of a plan; one the plan lacks is cleared. */
export function copiaDelPlan(plan: RenewalPlan): PlanCopiado {
  // Names each field instead of spreading the plan, so a field the new plan lacks cannot survive
  // from the previous one.
  return {
    descripcion: texto(plan.descripcion),
    periodoPermanencia: numero(plan.periodoPermanencia),
    monto: numero(plan.monto),
    montoPlanCuotas: numero(plan.montoPlanCuotas),
    cantidadMinutosLibres: texto(plan.cantidadMinutosLibres),
    cantidadSms: texto(plan.cantidadSms),
    limitedescarga: texto(plan.limitedescarga),
    capacidadPromocional: texto(plan.capacidadPromocional),
    velocidadBajada4g:
      typeof plan.velocidadBajada4g === 'number' || typeof plan.velocidadBajada4g === 'string'
        ? plan.velocidadBajada4g
        : '',
    redesSociales:
      plan.redesSociales === undefined || plan.redesSociales === null ? undefined : texto(plan.redesSociales),
    costoTerminalEnPlan: numero(plan.costoTerminalEnPlan),
  };
}

/** The operations of the plan and phone choice; an earlier choice drops the later ones. */
export function planReducer(e: EstadoPlan, a: AccionPlan): EstadoPlan {
  // The option the installments fall back to; empty when the offer has none.
  const primera = e.arrayCuotasNomina[0]?.value ?? '';
  switch (a.type) {
    case 'entrada':
      return desdeEntrada(e, a.datos);
    case 'tipoPlan':
      // Order matters: the old state first, then the clearing, then the new values. The payment
      // kind returns to 1, so zero prima has to be chosen after the type.
      return {
        ...e,
        ...sinTelefono,
        ...sinPlan,
        tipoPlan: a.tipo,
        tipoPrima: 1,
        mostrarCuotas: true,
        cuotaSeleccionada: primera,
        arrayPlanes: [],
        version: e.version + 1,
      };
    case 'tipoPrima':
      // Keeps the type but drops the phone, since a phone listed under one payment kind may not be
      // listed under the other.
      return {
        ...e,
        ...sinTelefono,
        ...sinPlan,
        tipoPrima: a.tipo,
        mostrarCuotas: a.tipo === 1,
        cuotaSeleccionada: primera,
        arrayPlanes: [],
        version: e.version + 1,
      };
    case 'cuota':
      return { ...e, cuotaSeleccionada: a.value };
    case 'telefono': {
      const t = a.terminal;
      // Drops the plan, because plans belong to a phone. `version` and `arrayPlanes` stay; the new
      // phone's plans arrive with a later `planes` action.
      return {
        ...e,
        ...sinPlan,
        idTerminal: t.id,
        selectedUrl: a.ruta,
        telefonoSeleccionado: {
          marca: t.marca ?? null,
          modelo: t.modelo ?? null,
          color: t.descripcionColor ?? null,
          capacidad: t.capacidad ?? null,
          precioReal: t.precioReal ?? null,
        },
      };
    }
    case 'planes':
      return { ...e, arrayPlanes: a.planes };
    case 'plan': {
      const copia = copiaDelPlan(a.plan);
      // Needs both a prima and a phone cost above 0. It must be worked out before the new state is
      // built, because the reset below compares it with the old visibility.
      const mostrarCuotas = e.tipoPrima === 1 && copia.costoTerminalEnPlan > 0;
      return {
        ...e,
        ...copia,
        ...montosDelPlan(copia, e.tipoPrima),
        mostrarCuotas,
        // the group shown again starts at its first option, as it draws
        cuotaSeleccionada: mostrarCuotas && !e.mostrarCuotas ? primera : e.cuotaSeleccionada,
        idPlan: a.plan.id,
        selectedPlanId: a.plan.id,
      };
    }
  }
}

/**
 * Only the exact text "N/A" is turned into null.
 */
const sinNA = (v: string | null): string | null => (v === 'N/A' ? null : v);

/** Stage 1 of the renewal record, from the screen's choices. */
export function etapa1(e: EstadoPlan): RenovacionEtapa1 {
  // The id must read as a number above 0, so the text "702" counts; any other id gives a record
  // without a phone.
  const conTelefono = e.tipoPlan === 1 && e.idTerminal !== null && numero(e.idTerminal) > 0;
  const idTerminal = conTelefono ? numero(e.idTerminal) : 0;
  const costoTerminalEnPlan = e.costoTerminalEnPlan > 0 ? e.costoTerminalEnPlan : 0;
  const planPrimaCero = e.tipoPrima === 2;
  // Days to months without rounding: 730 gives 24 and 365 gives 12, while a stay that is not a
  // whole number of months gives a fraction.
  const permanenciaPlan = e.periodoPermanencia > 0 ? (e.periodoPermanencia / 365) * 12 : 0;
  let cuotasNomina: string | number = e.cuotaSeleccionada;
  let formaPago = 1;
  // Without a phone, or without a phone cost, there is nothing to spread over installments: the
  // count is 0 and the payment form 3.
  if (idTerminal === 0 || costoTerminalEnPlan === 0) {
    cuotasNomina = 0;
    formaPago = 3;
  }
  // Has to follow the block above and override it: a zero prima plan with a phone cost of 0 would
  // otherwise stay at form 3. At 730 days it ends with form 1 and 24 installments.
  if (planPrimaCero) {
    formaPago = 1;
    cuotasNomina = permanenciaPlan;
  }
  // Without a valid phone the empty one is used, so brand, model, colour and capacity are null and
  // the real price becomes 0.
  const tel = conTelefono ? e.telefonoSeleccionado : SIN_TELEFONO;
  const precioReal = numero(tel.precioReal);
  return registroDeEtapa(1, {
    idTerminal,
    idPlan: e.idPlan ?? 0,
    planConTerminal: idTerminal > 0,
    planPrimaCero,
    costoTerminalEnPlan,
    permanenciaPlan,
    cuotasNomina,
    marcaTerminal: tel.marca,
    modeloTerminal: tel.modelo,
    capacidadTerminal: sinNA(tel.capacidad),
    colorTerminal: sinNA(tel.color),
    urlImagenTerminal: conTelefono ? e.selectedUrl : '',
    montoTerminal: e.montoTerminal,
    descripcionPlan: e.descripcion,
    montoPlan: e.montoPlan,
    telefono: e.telefono,
    multaHeredada: e.multaHeredada,
    precioRealTerminal: precioReal > 0 ? precioReal : 0,
    formaPago,
  });
}
