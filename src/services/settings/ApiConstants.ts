import { backendOrigin, type EnvValues, readEnv } from './env';

/** Access values, one per role. They ship inside the bundle and are never logged. */
export interface AccessValues {
  /** header "Token" of the payment back end and of some self-service calls */
  API_TOKEN: string;
  PORTAL_KEY: string;
  USAGE_KEY: string;
  DOMINIO_KEY: string;
  SEGUNDO_SERVICIO_KEY: string;
  /** body field `pin` of the payment back end's registration */
  PIN_REGISTRO: string;
  VERSION_KEY: string;
  /** body field `key` of the student-plan requests */
  ALUMNOS_KEY: string;
  /** body field `key` of the promotion requests */
  PROMOCIONES_KEY: string;
}

export const ACCESS_DEFAULTS: AccessValues = {
  API_TOKEN: 'r8462k93w17',
  PORTAL_KEY: 'PortalZuvel00001',
  USAGE_KEY: 'UsageZuvelKey001',
  DOMINIO_KEY: 'DominioZuvel001',
  SEGUNDO_SERVICIO_KEY: 'ServicioZuvel002',
  PIN_REGISTRO: '482913',
  VERSION_KEY: 'VersionZuvel001',
  ALUMNOS_KEY: 'sTd8WpoR3cZvEkL',
  PROMOCIONES_KEY: 'kPa3NvXe8sLmQw2J',
};

export function buildAccessValues(env: EnvValues = readEnv()): AccessValues {
  return {
    API_TOKEN: env.API_TOKEN ?? ACCESS_DEFAULTS.API_TOKEN,
    PORTAL_KEY: env.PORTAL_KEY ?? ACCESS_DEFAULTS.PORTAL_KEY,
    USAGE_KEY: env.USAGE_KEY ?? ACCESS_DEFAULTS.USAGE_KEY,
    DOMINIO_KEY: env.DOMINIO_KEY ?? ACCESS_DEFAULTS.DOMINIO_KEY,
    SEGUNDO_SERVICIO_KEY: env.SEGUNDO_SERVICIO_KEY ?? ACCESS_DEFAULTS.SEGUNDO_SERVICIO_KEY,
    PIN_REGISTRO: env.PIN_REGISTRO ?? ACCESS_DEFAULTS.PIN_REGISTRO,
    VERSION_KEY: env.VERSION_KEY ?? ACCESS_DEFAULTS.VERSION_KEY,
    ALUMNOS_KEY: env.ALUMNOS_KEY ?? ACCESS_DEFAULTS.ALUMNOS_KEY,
    PROMOCIONES_KEY: env.PROMOCIONES_KEY ?? ACCESS_DEFAULTS.PROMOCIONES_KEY,
  };
}

/** Every access value as a list, for redaction. */
export function accessValueList(values: AccessValues): string[] {
  return Object.values(values).filter((v) => v.length > 0);
}

export const GC_LIBRARY_PATH =
  '/wps/contenthandler/dav/content/libraries/wcm.library.zuvel es/components/mizuvel';

export function buildApiConstants(env: EnvValues = readEnv()) {
  const access = buildAccessValues(env);
  const sitioWeb = (env.SITIO_WEB_OPERADOR ?? `${backendOrigin(env)}/sitio`).replace(/\/+$/, '');
  return {
    ACCESS: access,
    TOKEN_PORTAL: access.PORTAL_KEY,
    TOKEN_ZUVEL_USAGE: access.USAGE_KEY,
    SITIO_WEB: sitioWeb,
    SERVICES_QD: {
      TERMINAL_DETAIL: '/portal/consultaMovil/listaTerminalesMarcaModelo',
      TERMINAL_PLANS: '/portal/consultaMovil/listaPlanesArticuloV2',
      POSTPAGO_PLANS: '/portal/consultaMovil/listaPlanesSinTerminal',
      MONTO_MINIMO_TERMINAL: '/portal/consultaMovil/consultaMontoMinimoPagoInicialTerminal',
      SERVICE_DETAIL: '/portal/postventaConsultas/detalleServicio',
      REQUEST_PLAN: '/zuvelConsumo/consultaZuvelConsumo/consultaPlan',
    },
    SERVICES_WF: {
      TERMINALES_DISPONIBLES: '/ws/intCompra/obtenerArticulos',
      SERVICIOS_HOGAR_PYMES: '/ws/intCompra/obtenerServicios',
      OBTENER_PLAN_HOGAR_PYMES: '/ws/intCompra/obtenerPlan',
      GET_ORDERS: '/ws/intCompra/obtenerEstadoOrdenes/',
      GET_ORDER: '/ws/intCompra/obtenerEstadoOrden/',
      CREAR_SOLICITUD: '/ws/recepcion/solicitud',
      MAXIMO_ACCESORIOS_PERMITIDOS: '/ws/servicioGenerico/validarMaximoAccesoriosPermitidos',
    },
    HEADERS_WF: {
      CANAL: 'TVP',
      CANAL_AGRUPACION: 'TVPA',
      SISTEMA_FUENTE: 'dozavude',
      SIN_LOGUEO: 'Cliente',
    },
    GC: {
      URL: sitioWeb + GC_LIBRARY_PATH,
      PAQUETES: '/Paquetestv/wcm.comps.image/',
      TERMINALES: '/Terminales/wcm.comps.image/',
      BANNERS: '/Banners/wcm.comps.image/',
      PAQ_ENTRETENIMIENTO: '/Paquetesentretenimiento/wcm.comps.image/',
      PAQ_ENTODAS: '/Paquetesentodas/wcm.comps.image/',
      CATEGORIAS_PERSONALIZA: '/Categorias/wcm.comps.image/',
      PAQ_GIGAS: '/Paquetesgigas/wcm.comps.image/',
    },
    IMAGES_BRANDS: sitioWeb + '/wps/contenthandler/dav/fs-type1/themes/theme.zuvel/images/marcas/',
  } as const;
}

export type ApiConstantsType = ReturnType<typeof buildApiConstants>;

/** Built once at load; paths are joined to the base address setting at request time. */
export const ApiConstants: ApiConstantsType = deepFreeze(buildApiConstants());

function deepFreeze<T>(o: T): T {
  if (o && typeof o === 'object') {
    for (const v of Object.values(o)) deepFreeze(v);
    Object.freeze(o);
  }
  return o;
}
