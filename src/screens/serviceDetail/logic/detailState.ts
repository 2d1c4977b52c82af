import type {
  EstadoServicio,
  Facilidad,
  FacilidadesDigitales,
  PlanCompleto,
  PlanOferta,
  RestriccionesOutcome,
  TramiteDominio,
} from '@/services/clients/qd';
import type { DataAumento, DatosUsuarioSolicitud } from '@/screens/packages/params';
import type { DetailFavoriteParams, PendingBill, TypePhone } from '../params';

export type { DataAumento, DatosUsuarioSolicitud };

/** The service detail's state, by the names its operations use. */
export interface DetailState {
  // from the route parameters
  number: string;
  type: TypePhone;
  favorite: boolean;
  usuarioLogueo: string;
  nombreCliente: string;
  /** What the name field last reported: a text, or a record whose `value` is the text. */
  nuevoNombre: string | { value: string };
  facturas: PendingBill[] | '';
  esPropio: boolean;
  idFavorito: number;
  tiempoEsperaTransaccion: boolean;
  esLumatel: boolean;
  actuContractPlan: boolean;
  esPrepagoPropio: boolean;

  // amounts
  /** Prepaid and hybrid: the balance as text with two decimals; postpaid and home: the amount due. */
  montoPendiente?: string | number;
  /** The amount due of a hybrid service. */
  montoPendienteFusion?: number;
  falloSaldo: boolean;
  falloMonto: boolean;
  refreshing: boolean;

  // contracted plan
  contractPlan: string;
  contractIdPlan: unknown;
  tipoProducto: unknown;
  isLoadingPlan: boolean;
  planCompleto?: PlanCompleto;
  rowId: unknown;
  esDominio: boolean;
  esDominioZ: boolean;
  permiteDominio: boolean;
  aplicaRoaming: boolean;
  planDominioActivo: boolean;
  planDominioPartNumber?: string;
  fechaRenovacion: string;
  saldoMiniPago: unknown;
  saldoPrepago: unknown;
  ActualPlanId: unknown;
  actualIdServicioDominio: unknown;
  isLoadingMiniPago: boolean;
  isLoadingRoamingInfo: boolean;

  // service state
  detalleServicio?: EstadoServicio;

  // home speed data; null once known to be empty
  dataAumento?: DataAumento | null;
  loadingDataAumento: boolean;
  morosidad: boolean;
  inactivo: boolean;
  datosUsuarioSolicitud: DatosUsuarioSolicitud;

  // line settings
  /** The restrictions answer; an empty list after a failure. */
  /** The restrictions answer; [] until one reads, or after a failure. */
  dataRestricciones: Exclude<RestriccionesOutcome, { kind: 'failed' }> | [];
  loadingRestricciones: boolean;
  /** The add-on answer's element; an empty list when there is none. */
  dataServiciosAdicionales: FacilidadesDigitales | [];
  facilidadesActuales: Facilidad[];
  disponibilidadFacilidades: boolean;
  loadingServiciosAdicionales: boolean;
  modalInternationalCall: boolean;
  modalAdditionalServices: boolean;
  modalRestriccionesLlamadas: boolean;

  // packages and accessory
  collapsed: boolean;
  mostrarAgregarAccesorioAlPlan: boolean;
  /** Chooses the section's chevron: up when true. */
  collapsedIcon?: boolean;
  loadingPaquetes?: boolean;
  /** The package kinds to list; missing until the section is first pressed. */
  disponiblePaqGigas?: boolean;
  disponiblePaqEnTodas?: boolean;
  disponiblePaqIlim?: boolean;
  disponiblePaqEnt?: boolean;

  // domain plan
  /** The plans of the last plan query, sorted; emptied by every focus. */
  arrayPlanes: PlanOferta[];
  /** true: change the current domain plan; false: subscribe to one. */
  esCambioPlan: boolean;
  SelectPlanVisible: boolean;
  modalMiniPagosVisible: boolean;
  visibleModalcancelarSub: boolean;
  visibleModalcancelarSubconfirm: boolean;
  /** First element of the cancellation's answer. */
  mensajeQDCancelacion: TramiteDominio;

  // PUK
  visibleModalSolicitarPuk: boolean;
  visibleModalSolicitarPukConfirm: boolean;
  pukSolicitado: string;
  tramitePuk: string;

  // favourite
  pantallaEditarFavorito: boolean;
  visibleDeleting: boolean;

  /** The number may be renewed. */
  renovar: boolean;
}

/** The state of a screen just built from its parameters. */
export function initialState(p: DetailFavoriteParams): DetailState {
  return {
    number: p.tel,
    type: p.type,
    favorite: p.esFavorito,
    usuarioLogueo: p.nombreUsuario,
    nombreCliente: p.nombreCliente,
    nuevoNombre: p.nombreCliente,
    facturas: p.facturas,
    esPropio: p.esPropio,
    idFavorito: p.idFavorito,
    tiempoEsperaTransaccion: p.tiempoEsperaTransaccion,
    esLumatel: p.esLumatel === true,
    actuContractPlan: p.actuContractPlan === true,
    esPrepagoPropio: p.type === 1 && p.esPropio,

    falloSaldo: false,
    falloMonto: false,
    refreshing: false,

    contractPlan: '',
    contractIdPlan: 0,
    tipoProducto: 0,
    isLoadingPlan: true,
    rowId: 0,
    esDominio: false,
    esDominioZ: false,
    permiteDominio: false,
    aplicaRoaming: false,
    planDominioActivo: false,
    fechaRenovacion: '',
    saldoMiniPago: 0,
    saldoPrepago: 0,
    ActualPlanId: 0,
    actualIdServicioDominio: 0,
    isLoadingMiniPago: true,
    isLoadingRoamingInfo: true,

    loadingDataAumento: true,
    morosidad: false,
    inactivo: false,
    datosUsuarioSolicitud: {},

    dataRestricciones: [],
    loadingRestricciones: true,
    dataServiciosAdicionales: [],
    facilidadesActuales: [],
    disponibilidadFacilidades: false,
    loadingServiciosAdicionales: true,
    modalInternationalCall: false,
    modalAdditionalServices: false,
    modalRestriccionesLlamadas: false,

    collapsed: false,
    mostrarAgregarAccesorioAlPlan: false,

    arrayPlanes: [],
    esCambioPlan: false,
    SelectPlanVisible: false,
    modalMiniPagosVisible: false,
    visibleModalcancelarSub: false,
    visibleModalcancelarSubconfirm: false,
    mensajeQDCancelacion: {},

    visibleModalSolicitarPuk: false,
    visibleModalSolicitarPukConfirm: false,
    pukSolicitado: '',
    tramitePuk: '',

    pantallaEditarFavorito: false,
    visibleDeleting: false,

    renovar: false,
  };
}

/**
 * What every focus and every refresh clears or reads again from the route parameters. A refresh
 * keeps `actuContractPlan` and `esLumatel` (`keepPlanFlags`).
 */
export function resetForRun(p: DetailFavoriteParams, keepPlanFlags = false): Partial<DetailState> {
  return {
    type: p.type,
    tiempoEsperaTransaccion: p.tiempoEsperaTransaccion,
    ...(keepPlanFlags
      ? {}
      : { actuContractPlan: p.actuContractPlan === true, esLumatel: p.esLumatel === true }),
    montoPendiente: undefined,
    montoPendienteFusion: undefined,
    planDominioPartNumber: undefined,
    dataAumento: undefined,
    esDominioZ: false,
    esDominio: false,
    permiteDominio: false,
    planDominioActivo: false,
    ActualPlanId: 0,
    actualIdServicioDominio: 0,
    saldoMiniPago: 0,
    saldoPrepago: 0,
    arrayPlanes: [],
    isLoadingPlan: true,
    isLoadingMiniPago: true,
    loadingDataAumento: true,
    collapsed: false,
    pantallaEditarFavorito: false,
    nuevoNombre: p.nombreCliente,
  };
}

/** Speed data that holds something. */
export const isKnown = (d: DataAumento | null | undefined): d is DataAumento =>
  d !== null && d !== undefined && typeof d === 'object' && Object.keys(d).length > 0;
