import type { DemoAccount, TelefonoFavorito } from './accounts';
import { CEDULA_JOSE } from './agrupacion';
import { LIMITE_ROAMING_AGOTADO, ROAMING_APAGADO } from './lineSettings';
import type { DemoState } from './state';

/**
 * Demo data of the self-service back end, keyed by the numbers and ID numbers of the demo accounts.
 * Each running emulator keeps its own copy beside its demo state; a reset starts a fresh one.
 */

/** A holder of demo lines: a demo account, or a customer who has none yet. */
export interface QdTitular {
  cedula: string;
  tipoCedula: number;
  nombre: string;
  primerApellido: string;
  segundoApellido: string;
  email: string;
  /** The user name of the demo account, when the holder has one. */
  usuario?: string;
}

/** A customer with a prepaid line and no self-service account yet: registration demos use her. */
export const TITULAR_SIN_CUENTA: QdTitular = {
  cedula: '105550123',
  tipoCedula: 1,
  nombre: 'Rosa Elena',
  primerApellido: 'Solís',
  segundoApellido: 'Araya',
  email: 'rosa.solis@correo.co.cr',
};

/** The operator password every demo holder registers with. */
export const CLAVE_OPERADOR_DEMO = '246802';
/** The code the registration and renewal checks "send by SMS". */
export const CODIGO_SMS_DEMO = '246810';

export interface QdFacilidad {
  id: number;
  descripcion: string;
  equivalencia: string;
  estadoQD: number;
  /** Where the service is listed when not active. */
  grupo: 'servicio' | 'sms' | 'video' | 'mms' | 'internet';
}

/** The id of roaming ("IF19") among the mobile services. */
export const ROAMING_ID = 102;

/** Value-added services of mobile lines. */
export const FACILIDADES_MOVIL: readonly QdFacilidad[] = [
  { id: 101, descripcion: 'Identificador de llamadas', equivalencia: 'IF3', estadoQD: 1, grupo: 'servicio' },
  { id: 102, descripcion: 'Roaming internacional', equivalencia: 'IF19', estadoQD: 1, grupo: 'servicio' },
  { id: 103, descripcion: 'Llamada en espera', equivalencia: 'IF5', estadoQD: 1, grupo: 'servicio' },
  { id: 104, descripcion: 'Buzón de voz', equivalencia: 'IF7', estadoQD: 0, grupo: 'servicio' },
  { id: 105, descripcion: 'Conferencia tripartita', equivalencia: 'IF9', estadoQD: 1, grupo: 'servicio' },
  { id: 106, descripcion: 'Desvío de llamadas', equivalencia: 'IF11', estadoQD: 1, grupo: 'servicio' },
  { id: 201, descripcion: 'SMS Internacional Básico', equivalencia: 'IF36', estadoQD: 1, grupo: 'sms' },
  { id: 202, descripcion: 'SMS Internacional Plus', equivalencia: 'IF36', estadoQD: 1, grupo: 'sms' },
  { id: 301, descripcion: 'Videollamada', equivalencia: 'IF40', estadoQD: 1, grupo: 'video' },
  { id: 401, descripcion: 'MMS Internacional', equivalencia: 'IF41', estadoQD: 1, grupo: 'mms' },
  { id: 501, descripcion: 'Internet móvil 4G', equivalencia: 'IF45', estadoQD: 1, grupo: 'internet' },
];

/** Value-added services of home voice lines. */
export const FACILIDADES_HOGAR: readonly QdFacilidad[] = [
  { id: 601, descripcion: 'Llamada en espera', equivalencia: 'IF5', estadoQD: 1, grupo: 'servicio' },
  { id: 602, descripcion: 'Desvío de llamadas', equivalencia: 'IF11', estadoQD: 1, grupo: 'servicio' },
  { id: 603, descripcion: 'Identificador de llamadas', equivalencia: 'IF3', estadoQD: 1, grupo: 'servicio' },
  { id: 604, descripcion: 'Conferencia tripartita', equivalencia: 'IF9', estadoQD: 1, grupo: 'servicio' },
];

export interface QdQuota {
  qtaType: string;
  qtaName: string;
  qtaValue: number;
  qtaBalance: number;
  qtaConsumption: number;
  unity?: string;
  isGeneral: boolean;
  qtaUnlimited: boolean;
  accumulationValue?: number;
  accumulationConsumption?: number;
  accumulationEndTime?: string;
}

/** One domain-plan offer. */
export interface QdPlanOferta {
  id: number;
  idPlan: string;
  idServicioDominio: string;
  nombre: string;
  monto: number;
  cantidadMinutosLibres: string;
  cantidadSms: string;
  capacidadGigas: string;
  /** Kbps. */
  velocidadBajada4g: number;
  redesSociales?: string;
  gigasRedesSociales?: string;
  llaveSaldo: string;
  llaveTarjeta: string;
  planDominioPartNumber: string;
  /** Megabytes of the plan's data. */
  megas: number;
}

const oferta = (
  id: number,
  idPlan: string,
  nombre: string,
  monto: number,
  minutos: string,
  sms: string,
  gigas: number,
  velocidad: number,
  redes?: string,
): QdPlanOferta => ({
  id,
  idPlan,
  idServicioDominio: `SD-${idPlan}`,
  nombre,
  monto,
  cantidadMinutosLibres: minutos,
  cantidadSms: sms,
  capacidadGigas: gigas > 0 ? `${gigas} GB` : 'Ilimitado',
  velocidadBajada4g: velocidad,
  ...(redes ? { redesSociales: redes, gigasRedesSociales: 'Redes sociales sin consumir tus gigas' } : {}),
  llaveSaldo: `LS-${idPlan}`,
  llaveTarjeta: `LT-${idPlan}`,
  planDominioPartNumber: `PN-${idPlan}`,
  megas: gigas > 0 ? gigas * 1024 : 0,
});

/** The domain-plan catalogue: "1" prepaid plans, "2" hybrid plans. */
export const PLANES_DOMINIO: Readonly<Record<'1' | '2', readonly QdPlanOferta[]>> = {
  '1': [
    oferta(11, 'DZ-2', 'Dominio z 2 GB', 3000, '100', '50', 2, 10240, 'WS'),
    oferta(12, 'DZ-5', 'Dominio z 5 GB', 5500, '250', '100', 5, 20480, 'WS-FB'),
    oferta(13, 'DZ-10', 'Dominio z 10 GB', 9000, '500', '200', 10, 30720, 'WS-FB-IG'),
    oferta(14, 'DZ-ILIM', 'Dominio z Ilimitado', 15000, 'Ilimitados', 'Ilimitados', 0, 40960, 'WS-FB-IG-WZ'),
  ],
  '2': [
    oferta(21, 'DH-4', 'Fusión z 4 GB', 8000, '200', '100', 4, 20480, 'WS'),
    oferta(22, 'DH-8', 'Fusión z 8 GB', 12000, '400', '200', 8, 30720, 'WS-FB'),
    oferta(23, 'DH-15', 'Fusión z 15 GB', 18000, 'Ilimitados', '500', 15, 40960, 'WS-FB-IG'),
  ],
};

export interface QdPlanLinea {
  idPlan: string;
  descripcionPlan: string;
  codigoSubfamilia: string;
  tipoProducto: string;
  /** The domain-plan offer in force, for prepaid and hybrid lines; `activo` false once cancelled. */
  dominio?: { idServicioDominio: string; nombre: string; planDominioPartNumber: string; activo?: boolean };
}

export interface QdTransaccion {
  authNumber: string;
  transactionDate: string;
  transactionTypeId: string;
  descriptionTransaction: string;
  transactionType: string;
  state?: string;
  paymentType: string;
  descriptionPaymentType: string;
  creditCardType: number | '';
  creditCardNumber: string;
  phoneNumber: string;
  amount: number;
}

/** One service line as the self-service back end knows it. */
export interface QdLinea {
  numero: string;
  tipo: TelefonoFavorito['tipo'];
  titular: QdTitular;
  /** Prepaid: the balance; otherwise the amount due. Colones. */
  monto: number;
  saldoMiniPagos: number;
  plan: QdPlanLinea;
  /** The line may take a domain plan. */
  permiteDominio: boolean;
  billCycle: string;
  quotas: QdQuota[];
  valoresAdicionales?: Record<string, number | string | null>;
  /** Ids of the active value-added services. */
  facilidades: number[];
  restriccionesMovil?: { tieneInt: boolean; internacional: number; tiene900: boolean; serv900: number };
  restriccionesHogar?: { servCelular: number; servMida: number; serv900: number };
  transacciones: QdTransaccion[];
  /** The line's state as the state query gives it. */
  estado: string;
}

export interface QdCuentaUsuario {
  tipo: number;
  cuenta: string;
  correo: string;
}

export interface QdHijo {
  numeroServicioHijoMovil: string;
  numeroCedulaTelefonoHijo: string;
  codigoBeneficioHijo: string;
  descripcionBeneficioHijo: string;
  costoBeneficioHijo: number;
  costoRegularHijo: number;
  nombreComercialBeneficioHijo: string;
  imagenBeneficioHijo: string;
  idFamiliaHijo: string;
  nombreFamiliaHijo: string;
  tipoBeneficioHijo: number;
}

export interface QdBeneficio {
  codigoBeneficioPadre: string;
  descripcionBeneficioPadre: string;
  costoBeneficioPadre: number;
  costoRegularPadre: number;
  tipoBeneficioPadre: number;
  nombreComercialBeneficioPadre: string;
  imagenBeneficioPadre: string;
  idFamiliaPadre: string;
  nombreFamiliaPadre: string;
}

/** A family-plan group as its owner sees it. */
export interface QdGrupo {
  codigoTribbidad: string;
  nombreTribbidad: string;
  /** "0" mobile main, "1" fixed main, "3" two mobile mains. */
  tipoTribbidad: '0' | '1' | '3';
  numeroCedulaPadre: string;
  numeroServicioPadreMovil: string;
  numeroServicioPadreFijo: string;
  /** The group's own benefit and the main service that carries it. */
  beneficioPadre: QdBeneficio;
  beneficioEn: 'movil' | 'fijo';
  /** Secondary numbers and further benefits of the main numbers. */
  telefonosHijosMoviles: QdHijo[];
  /** 3 while the group changed within the last 30 days. */
  codigoDetalle: number;
  /** The list's state code for the owner ("0" unless given) and for a member ("3" unless given). */
  codigoLista?: string;
  codigoMiembro?: string;
  /** The details query fails for this group. */
  detalleFalla?: boolean;
}

const beneficio = (
  codigo: string,
  descripcion: string,
  costo: number,
  regular: number,
  tipo: 0 | 1,
  familia: [string, string],
): QdBeneficio => ({
  codigoBeneficioPadre: codigo,
  descripcionBeneficioPadre: descripcion,
  costoBeneficioPadre: costo,
  costoRegularPadre: regular,
  tipoBeneficioPadre: tipo,
  nombreComercialBeneficioPadre: descripcion,
  imagenBeneficioPadre: `${codigo.toLowerCase()}.png`,
  idFamiliaPadre: familia[0],
  nombreFamiliaPadre: familia[1],
});

/** Benefits open to a main mobile service (kind 0) and to a main fixed service (kind 1). */
export const BENEFICIOS: Readonly<Record<0 | 1, readonly QdBeneficio[]>> = {
  0: [
    beneficio('BM-01', 'Redes sociales ilimitadas', 0, 2500, 0, ['FM-1', 'Redes Sociales']),
    beneficio('BM-02', 'Bono de 2 GB mensual', 1500, 3000, 0, ['FM-2', 'Gigas']),
    beneficio('BM-03', 'Minutos ilimitados a zuvel', 2500, 4000, 0, ['FM-3', 'Minutos']),
  ],
  1: [
    beneficio('BF-01', 'Velocidad +50 Mbps', 0, 5000, 1, ['FF-1', 'Velocidad']),
    beneficio('BF-02', 'Streaming básico', 3500, 5500, 1, ['FF-2', 'Entretenimiento']),
    beneficio('BF-03', 'Canales premium', 4500, 7000, 1, ['FF-3', 'Televisión']),
  ],
};

/** The benefit a secondary number gets when it joins a group. */
export function beneficioHijo(numero: string, cedula: string): QdHijo {
  return {
    numeroServicioHijoMovil: numero,
    numeroCedulaTelefonoHijo: cedula,
    codigoBeneficioHijo: 'BH-01',
    descripcionBeneficioHijo: 'Llamadas ilimitadas dentro de la tribbidad',
    costoBeneficioHijo: 1500,
    costoRegularHijo: 2500,
    nombreComercialBeneficioHijo: 'Tribbidad ilimitada',
    imagenBeneficioHijo: 'bh-01.png',
    idFamiliaHijo: 'FH-1',
    nombreFamiliaHijo: 'Tribbidad',
    tipoBeneficioHijo: 0,
  };
}

/** A further benefit of a main number, kept as an entry of its group. */
export function beneficioComoHijo(numero: string, cedula: string, b: QdBeneficio): QdHijo {
  return {
    numeroServicioHijoMovil: numero,
    numeroCedulaTelefonoHijo: cedula,
    codigoBeneficioHijo: b.codigoBeneficioPadre,
    descripcionBeneficioHijo: b.descripcionBeneficioPadre,
    costoBeneficioHijo: b.costoBeneficioPadre,
    costoRegularHijo: b.costoRegularPadre,
    nombreComercialBeneficioHijo: b.nombreComercialBeneficioPadre,
    imagenBeneficioHijo: b.imagenBeneficioPadre,
    idFamiliaHijo: b.idFamiliaPadre,
    nombreFamiliaHijo: b.nombreFamiliaPadre,
    tipoBeneficioHijo: b.tipoBeneficioPadre,
  };
}

/** What the back end holds beside the demo accounts. */
export interface QdState {
  lineas: Map<string, QdLinea>;
  titulares: QdTitular[];
  /** Social sign-in accounts linked to an ID number, beside the own account. */
  redesSociales: Map<string, QdCuentaUsuario[]>;
  grupos: QdGrupo[];
  /** Numbers whose plan may be renewed. */
  renovables: string[];
  /** The renewal codes sent by SMS, oldest first. */
  smsEnviados: { telefono: string; mensaje: string; codigo: string | number; time: number }[];
  secuencia: number;
}

const PLAN_POR_TIPO: Record<TelefonoFavorito['tipo'], QdPlanLinea> = {
  1: {
    idPlan: 'DZ-5',
    descripcionPlan: 'Dominio z 5 GB',
    codigoSubfamilia: '101',
    tipoProducto: 'PREPAGO',
    dominio: { idServicioDominio: 'SD-DZ-5', nombre: 'Dominio z 5 GB', planDominioPartNumber: 'PN-DZ-5' },
  },
  2: {
    idPlan: 'PP-12',
    descripcionPlan: 'Plan Zuvel 12 GB',
    codigoSubfamilia: '201',
    tipoProducto: 'POSTPAGO',
  },
  3: {
    idPlan: 'HG-100',
    descripcionPlan: 'Internet Hogar 100 Mbps',
    codigoSubfamilia: '301',
    tipoProducto: 'HOGAR',
  },
  4: {
    idPlan: 'DH-8',
    descripcionPlan: 'Fusión z 8 GB',
    codigoSubfamilia: '401',
    tipoProducto: 'HIBRIDO',
    dominio: { idServicioDominio: 'SD-DH-8', nombre: 'Fusión z 8 GB', planDominioPartNumber: 'PN-DH-8' },
  },
  6: {
    idPlan: 'TV-120',
    descripcionPlan: 'Televisión 120 canales',
    codigoSubfamilia: '601',
    tipoProducto: 'CABLE',
  },
};

/** Postpaid lines whose plan family admits accessories (7 data plan, 19 ultra plan). */
export const SUBFAMILIAS_DEMO: Readonly<Record<string, string>> = {
  '84567890': '7',
  '83214567': '19',
  '87654321': '7',
  '88990011': '19',
};

/**
 * Prepaid lines off the default Dominio z plan: "oferta" may subscribe to one, "ninguno" neither has
 * one nor may take one. Every other prepaid and hybrid line is subscribed.
 */
export const DOMINIO_DEMO: Readonly<Record<string, 'oferta' | 'ninguno'>> = {
  '62345678': 'oferta',
  '86543210': 'ninguno',
};

const PLAN_BASICO: QdPlanLinea = {
  idPlan: 'PR-BASE',
  descripcionPlan: 'Prepago básico',
  codigoSubfamilia: '101',
  tipoProducto: 'PREPAGO',
};

/** Lines that are not active; every other line is "Activo". */
export const ESTADOS_DEMO: Readonly<Record<string, string>> = {
  '61234567': 'ACTIVO',
  '62345678': 'activo',
  '60112233': 'SUSPENDIDO',
  '87112233': 'Suspendido',
  '86112233': 'Inactivo',
  '71112233': 'En Proceso',
};

const ACTIVAS_POR_TIPO: Record<TelefonoFavorito['tipo'], number[]> = {
  1: [101, 103, 501],
  2: [101, 102, 103, 201, 301, 501],
  3: [601, 603],
  4: [101, 103, 104, 501],
  6: [],
};

function quotasDe(
  tipo: TelefonoFavorito['tipo'],
  megas: number,
  semilla: number,
  limiteAgotado = false,
): QdQuota[] {
  const usado = Math.round(megas * (0.25 + (semilla % 5) / 10));
  const general: QdQuota = {
    qtaType: '1',
    qtaName: 'Datos del plan',
    qtaValue: megas,
    qtaBalance: megas - usado,
    qtaConsumption: usado,
    unity: 'GB',
    isGeneral: true,
    qtaUnlimited: megas === 0,
    accumulationValue: 512,
    accumulationConsumption: 128,
    accumulationEndTime: '2027-02-28',
  };
  if (tipo === 3 || tipo === 6) {
    return [
      { ...general, qtaValue: 0, qtaBalance: 0, qtaConsumption: 0, qtaUnlimited: true, accumulationValue: 0 },
    ];
  }
  const paquete: QdQuota = {
    qtaType: '2',
    qtaName: 'Redes Sociales 2 GB',
    qtaValue: 2048,
    qtaBalance: 1536,
    qtaConsumption: 512,
    unity: 'GB',
    isGeneral: false,
    qtaUnlimited: false,
  };
  const bono: QdQuota = {
    qtaType: '4',
    qtaName: 'Bono de recarga 1 GB',
    qtaValue: 1024,
    qtaBalance: 824,
    qtaConsumption: 200,
    unity: 'GB',
    isGeneral: false,
    qtaUnlimited: false,
  };
  if (tipo !== 2) return [general, bono, paquete];
  return [
    general,
    paquete,
    {
      qtaType: '5',
      qtaName: 'Límite Roaming Datos',
      qtaValue: 20000,
      qtaBalance: limiteAgotado ? 0 : 15000,
      qtaConsumption: limiteAgotado ? 20000 : 5000,
      unity: 'Colones',
      isGeneral: false,
      qtaUnlimited: false,
    },
    {
      qtaType: '6',
      qtaName: 'Roaming Datos América',
      qtaValue: 1024,
      qtaBalance: 700,
      qtaConsumption: 324,
      unity: 'GB',
      isGeneral: false,
      qtaUnlimited: false,
    },
  ];
}

function valoresDe(tipo: TelefonoFavorito['tipo']): QdLinea['valoresAdicionales'] {
  if (tipo === 3 || tipo === 6) return undefined;
  const offNet = {
    minutosTotalOffNet: 200,
    minutosConsumidosOffNet: 37,
    mensajesSMSTotalOffNet: 100,
    mensajesSMSConsumidosOffNet: 12,
    redesSociales: 'WS-FB',
    gigasRedesSociales: 'WhatsApp y Facebook sin consumir tus gigas',
  };
  if (tipo === 2) return { minutosTotal: null, mensajesSMSTotal: null, ...offNet };
  return {
    minutosTotal: 250,
    minutosConsumidos: 96,
    mensajesSMSTotal: 100,
    mensajesSMSConsumidos: 41,
    ...offNet,
  };
}

const pad = (n: number) => String(n).padStart(2, '0');
const fecha = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const fechaHora = (d: Date) =>
  `${fecha(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
const diasAtras = (n: number) => new Date(Date.now() - n * 86400000);

/** A domain-plan operation as the transactions query lists it. */
export function transaccion(
  numero: string,
  tipo: '3' | '5' | '6' | '99',
  monto: number,
  cuando: Date,
  autorizacion: string,
  opts: { plan?: string; tarjeta?: string } = {},
): QdTransaccion {
  const conTarjeta = opts.tarjeta !== undefined;
  return {
    authNumber: autorizacion,
    transactionDate: fechaHora(cuando),
    transactionTypeId: tipo,
    descriptionTransaction: '',
    transactionType: '',
    ...(tipo === '99' || tipo === '3' ? {} : { state: opts.plan ?? '' }),
    paymentType: conTarjeta ? '2' : '1',
    descriptionPaymentType: '',
    creditCardType: conTarjeta ? 1 : '',
    creditCardNumber: conTarjeta ? (opts.tarjeta as string) : '',
    phoneNumber: numero,
    amount: monto,
  };
}

function titularDe(cuenta: DemoAccount): QdTitular {
  return {
    cedula: cuenta.identificacion,
    tipoCedula: cuenta.tipoIdentificacion,
    nombre: cuenta.nombre,
    primerApellido: cuenta.primerApellido,
    segundoApellido: cuenta.segundoApellido,
    email: cuenta.email,
    usuario: cuenta.usuario,
  };
}

function lineaDe(f: TelefonoFavorito, titular: QdTitular, semilla: number): QdLinea {
  const demo = DOMINIO_DEMO[f.numero];
  const plan = demo ? PLAN_BASICO : PLAN_POR_TIPO[f.tipo];
  const oferta = [...PLANES_DOMINIO['1'], ...PLANES_DOMINIO['2']].find((o) => o.idPlan === plan.idPlan);
  const megas = oferta?.megas ?? (f.tipo === 2 ? 12288 : 0);
  const movil = f.tipo === 1 || f.tipo === 2 || f.tipo === 4;
  const linea: QdLinea = {
    numero: f.numero,
    tipo: f.tipo,
    titular,
    monto: Number(f.monto) || 0,
    saldoMiniPagos: plan.dominio ? 500 : 0,
    permiteDominio: (f.tipo === 1 || f.tipo === 4) && demo !== 'ninguno',
    plan: {
      ...plan,
      ...(plan.dominio ? { dominio: { ...plan.dominio } } : {}),
      codigoSubfamilia: SUBFAMILIAS_DEMO[f.numero] ?? plan.codigoSubfamilia,
    },
    billCycle: fecha(new Date(Date.now() + (12 + semilla) * 86400000)),
    quotas: quotasDe(f.tipo, megas, semilla, LIMITE_ROAMING_AGOTADO.has(f.numero)),
    facilidades: ROAMING_APAGADO.has(f.numero)
      ? ACTIVAS_POR_TIPO[f.tipo].filter((id) => id !== ROAMING_ID)
      : [...ACTIVAS_POR_TIPO[f.tipo]],
    transacciones: [],
    estado: ESTADOS_DEMO[f.numero] ?? 'Activo',
  };
  const valores = valoresDe(f.tipo);
  if (valores) linea.valoresAdicionales = valores;
  if (movil)
    linea.restriccionesMovil = {
      tieneInt: f.tipo === 2,
      internacional: f.tipo === 2 ? 1 : 0,
      tiene900: true,
      serv900: 0,
    };
  if (f.tipo === 3) linea.restriccionesHogar = { servCelular: 0, servMida: 1, serv900: 1 };
  if (plan.dominio) {
    linea.transacciones = [
      transaccion(f.numero, '5', oferta?.monto ?? 0, diasAtras(40), `${f.numero.slice(-4)}01`, {
        plan: plan.descripcionPlan,
      }),
      transaccion(f.numero, '6', oferta?.monto ?? 0, diasAtras(10), `${f.numero.slice(-4)}02`, {
        plan: plan.descripcionPlan,
        tarjeta: '4111111111114242',
      }),
      transaccion(f.numero, '99', 1000, diasAtras(3), `${f.numero.slice(-4)}03`),
      {
        ...transaccion(f.numero, '3', 500, diasAtras(25), `${f.numero.slice(-4)}04`),
        descriptionTransaction: 'Transferencia por cancelación',
        transactionType: 'Trámite de cancelación',
        descriptionPaymentType: 'Saldo Mini Pagos',
      },
    ];
  }
  return linea;
}

function grupoDemo(lineas: Map<string, QdLinea>): QdGrupo {
  const maria = '112340567';
  const fijo = BENEFICIOS[1][1] as QdBeneficio;
  return {
    codigoTribbidad: 'TRB-1001',
    nombreTribbidad: 'Familia Rodríguez',
    tipoTribbidad: '0',
    numeroCedulaPadre: maria,
    numeroServicioPadreMovil: '84567890',
    numeroServicioPadreFijo: '22345678',
    beneficioPadre: BENEFICIOS[0][0] as QdBeneficio,
    beneficioEn: 'movil',
    telefonosHijosMoviles: [
      beneficioComoHijo('22345678', maria, fijo),
      beneficioHijo('88123456', maria),
      beneficioHijo('62345678', lineas.get('62345678')?.titular.cedula ?? '155812345678'),
    ],
    codigoDetalle: 0,
  };
}

type GrupoNuevo = Partial<QdGrupo> & Pick<QdGrupo, 'codigoTribbidad' | 'nombreTribbidad'>;

/** A mobile-main group of `cedula` with `beneficioPadre` and no members; `over` sets the rest. */
function grupoNuevo(cedula: string, beneficioPadre: QdBeneficio, over: GrupoNuevo): QdGrupo {
  return {
    tipoTribbidad: '0',
    numeroCedulaPadre: cedula,
    numeroServicioPadreMovil: '',
    numeroServicioPadreFijo: '',
    beneficioPadre,
    beneficioEn: 'movil',
    telefonosHijosMoviles: [],
    codigoDetalle: 0,
    ...over,
  };
}

/** More of María's groups, one per type and list code; their numbers are no line of the demo. */
function gruposDemoMas(): QdGrupo[] {
  const maria = '112340567';
  const otro = '303330333';
  const [redes, gigas] = BENEFICIOS[0] as QdBeneficio[];
  const [tv] = BENEFICIOS[1] as QdBeneficio[];
  const base = (over: GrupoNuevo): QdGrupo => grupoNuevo(maria, redes as QdBeneficio, over);
  return [
    base({
      codigoTribbidad: 'TRB-1002',
      nombreTribbidad: 'Casa Heredia',
      tipoTribbidad: '1',
      numeroServicioPadreMovil: '87770001',
      numeroServicioPadreFijo: '22770001',
      beneficioPadre: tv as QdBeneficio,
      beneficioEn: 'fijo',
      telefonosHijosMoviles: [beneficioComoHijo('87770001', maria, gigas as QdBeneficio)],
      codigoDetalle: 3,
      codigoLista: '1',
    }),
    base({
      codigoTribbidad: 'TRB-1003',
      nombreTribbidad: 'Dos celulares',
      tipoTribbidad: '3',
      numeroServicioPadreMovil: '87770002',
      numeroServicioPadreFijo: '67770002',
      telefonosHijosMoviles: [beneficioHijo('57770002', maria)],
      codigoLista: '3',
      detalleFalla: true,
    }),
    base({
      codigoTribbidad: 'TRB-1004',
      nombreTribbidad: 'Tribbidad cerrándose',
      numeroServicioPadreMovil: '87770003',
      numeroServicioPadreFijo: '22770003',
      codigoLista: '2',
    }),
    base({
      codigoTribbidad: 'TRB-2001',
      nombreTribbidad: 'Familia Vargas',
      numeroCedulaPadre: otro,
      numeroServicioPadreMovil: '83330001',
      numeroServicioPadreFijo: '83330002',
      tipoTribbidad: '3',
      telefonosHijosMoviles: [
        beneficioHijo('73330001', maria),
        beneficioHijo('73330002', maria),
        beneficioHijo('73330003', otro),
      ],
    }),
  ];
}

/**
 * José's groups, for the grouping checks' membership cases (listed in this order): 83990011 and
 * 22990611 main services of "Los Vargas" (state "1"), 83990013 secondary there and main of
 * "Amigos del barrio" (state "0"), 83990012 secondary of that second group, and 83990014 main of a
 * group in state "2", which the checks pass over.
 */
function gruposAgrupacion(): QdGrupo[] {
  const [redes] = BENEFICIOS[0] as QdBeneficio[];
  const grupo = (over: GrupoNuevo): QdGrupo => grupoNuevo(CEDULA_JOSE, redes as QdBeneficio, over);
  return [
    grupo({
      codigoTribbidad: 'TRB-3001',
      nombreTribbidad: 'Los Vargas',
      numeroServicioPadreMovil: '83990011',
      numeroServicioPadreFijo: '22990611',
      telefonosHijosMoviles: [beneficioHijo('83990013', CEDULA_JOSE)],
      codigoLista: '1',
    }),
    grupo({
      codigoTribbidad: 'TRB-3002',
      nombreTribbidad: 'Amigos del barrio',
      tipoTribbidad: '3',
      numeroServicioPadreMovil: '83990013',
      numeroServicioPadreFijo: '83990015',
      telefonosHijosMoviles: [beneficioHijo('83990012', CEDULA_JOSE)],
    }),
    grupo({
      codigoTribbidad: 'TRB-3003',
      nombreTribbidad: 'Vargas anterior',
      numeroServicioPadreMovil: '83990014',
      codigoLista: '2',
    }),
  ];
}

export function createQdState(state: DemoState): QdState {
  const lineas = new Map<string, QdLinea>();
  const titulares: QdTitular[] = [];
  let semilla = 0;
  for (const cuenta of state.accounts) {
    const propio = titularDe(cuenta);
    titulares.push(propio);
    for (const f of cuenta.favoritos) {
      if (lineas.has(f.numero)) continue;
      const titular = f.identificacion === cuenta.identificacion ? propio : TITULAR_SIN_CUENTA;
      lineas.set(f.numero, lineaDe(f, titular, semilla++));
    }
  }
  titulares.push({ ...TITULAR_SIN_CUENTA });
  return {
    lineas,
    titulares,
    redesSociales: new Map([
      ['112340567', [{ tipo: 2, cuenta: 'Google', correo: 'mariafernanda.rs@gmail.test' }]],
      [
        '155812345678',
        [
          { tipo: 1, cuenta: 'Facebook', correo: 'analucia.jc@facebook.test' },
          { tipo: 3, cuenta: 'Apple', correo: 'ana.jimenez@privaterelay.test' },
        ],
      ],
    ]),
    grupos: [grupoDemo(lineas), ...gruposDemoMas(), ...gruposAgrupacion()],
    renovables: ['84567890', '83214567'],
    smsEnviados: [],
    secuencia: 5000,
  };
}

const states = new WeakMap<DemoState, QdState>();

/** The self-service data of one running emulator; rebuilt after each reset. */
export function qdState(state: DemoState): QdState {
  let qd = states.get(state);
  if (!qd) {
    qd = createQdState(state);
    states.set(state, qd);
  }
  return qd;
}

/** A new request number. */
export function nextTramite(qd: QdState, prefix = ''): string {
  qd.secuencia += 1;
  return prefix + String(qd.secuencia);
}

export const fechaTexto = fecha;
export const fechaHoraTexto = fechaHora;

/** A 1x1 PNG, standing in for the back end's pictures. */
export const PNG_DEMO =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/** A closed group of the family-plan history. */
export interface QdGrupoCerrado {
  fechaDeCierre: string;
  tipoTribbidad: string;
  nombreTribbidad: string;
  numeroServicioPadreMovil: string;
  numeroServicioPadreFijo: string;
}

/** María's closed groups, newest first; every other customer has none. */
export const HISTORIAL_TRIBBIDADES: Readonly<Record<string, readonly QdGrupoCerrado[]>> = {
  '112340567': [
    {
      fechaDeCierre: '12/09/2023',
      tipoTribbidad: '0',
      nombreTribbidad: 'Los primos',
      numeroServicioPadreMovil: '87001122',
      numeroServicioPadreFijo: '22001122',
    },
    {
      fechaDeCierre: '5/03/2021',
      tipoTribbidad: '1',
      nombreTribbidad: 'Casa de playa',
      numeroServicioPadreMovil: '87003344',
      numeroServicioPadreFijo: '',
    },
    {
      fechaDeCierre: '28/11/2019',
      tipoTribbidad: '3',
      nombreTribbidad: 'Oficina',
      numeroServicioPadreMovil: '87005566',
      numeroServicioPadreFijo: '67005566',
    },
  ],
};
