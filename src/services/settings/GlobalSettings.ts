import { buildCanalesContacto, type CanalesContacto } from './contactChannels';
import { backendOrigin, type EnvValues, readEnv } from './env';

export interface GestorContenido {
  imagen: string;
  video: string;
}

/** The signed-in user as the app keeps it in memory. */
export interface PersonalDataState {
  name?: string;
  lastName?: string;
  email?: string;
  id?: string;
  typeId?: string | number;
  poseeUsuarioTEV?: boolean | string;
  perfilUsuario?: string | number;
  usuario?: string;
  isLogged?: boolean;
  [key: string]: unknown;
}

export interface TiposSeguroPlanes {
  NOAPLICA: '0';
  OBLIGATORIO_CUOTAS: '1';
  OBLIGATORIO_CONTADO: '2';
  OBLIGATORIO_AMBAS: '3';
  OBLIGATORIO_NINGUNA: '4';
}

export interface GlobalSettings {
  // base addresses
  qdURL: string;
  bexURL: string;
  workflowsURL: string;
  gestorURL: string;
  condicionesContratoURL: string;
  gestorContenido: GestorContenido;
  urlCovid: string;
  /** the telecom regulator's prepaid-line registration page */
  urlRegistroPrepago: string;
  /** the event promotion's picture that its pick-up screen shares */
  imagenPromocionURL: string;
  remoteLogURL: string;
  /** cloud document store and push stand-in */
  cloudURL: string;
  // access values and identifiers
  x_token_covid: string;
  GOOGLE_CLIENTE_ID: string;
  /** OpenID Connect issuer of the Google sign-in without Play services */
  googleIssuer: string;
  /** base address of Google's user-information endpoint */
  googleApisURL: string;
  correoSoporte: string;
  /** the customer-service short number */
  numeroCortoServicioCliente: string;
  androidPackageId: string;
  appStoreURL: string;
  /** cloud account used when the session user has no e-mail */
  cloudCorreoDefecto: string;
  /** cloud account password, one for every user; never logged */
  cloudPassword: string;
  /** host name of the operator's public web site; its links open in the app */
  hostWebOperador: string;
  /** the app's own link scheme */
  appScheme: string;
  /** the operator's web portal, opened by "Sitio Web" */
  sitioWebURL: string;
  /** social pages, appointments site and contact numbers */
  canalesContacto: CanalesContacto;
  // feature flags
  tinzo: boolean;
  apkConDominio: boolean;
  apkConDominioZ: boolean;
  mostrarBannerCovidLevantaApp: boolean;
  // limits
  cantidadMaximaTarjetas: number;
  tamannoArchivoRenovacion: number;
  // ID masks
  TIPO_CEDULA_FISICO_FORMATO: string;
  TIPO_CEDULA_JURIDICO_FORMATO: string;
  TIPO_CEDULA_RESIDENTE_FORMATO: string;
  TIPO_CEDULA_PASAPORTE_FORMATO: string;
  // code tables
  getMonth: readonly string[];
  tipoServicioPrepago: number;
  creditCardTypeVisa: number;
  creditCardTypeMastercard: number;
  transactionTypeIdActivarDominio: string;
  transactionTypeIdCambioPlanDominio: string;
  transactionTypeIdTransferenciaMinipagoComp: string;
  nombreImagenPlanDominio: string;
  nombreImagenZuvelPagosBanner: string;
  tipoConsultaImagen: number;
  tipoConsultaImagenesLogin: number;
  tipoConsultaImagenesVidaZuvel: number;
  tipoConsultaPlanesPrepago: string;
  sistemaQDRenovacion: string;
  sistemaQDDominio: number;
  tipoCobroSaldo: string;
  tipoCobroTarjeta: string;
  tipoTramiteTransferencia: string;
  accionSuscripcion: number;
  accionCambioPlan: number;
  canalMovil_IOS: string;
  canalMovil_ANDROID: string;
  tiposSeguroPlanes: TiposSeguroPlanes;
  LONGITUD_CEDULA_FISICO: number;
  LONGITUD_CEDULA_JURIDICO: number;
  tipoConsultaPlanesHibridos: string;
  tipoTramiteRecarga: string;
  tipoTramitePrepago: number;
  tipoTramiteHibrido: number;
  permisoMemoria: boolean;
  // social sign-in and registration codes
  TIPO_RED_SOCIAL_FACEBOOK: 1;
  TIPO_RED_SOCIAL_GOOGLE: 2;
  TIPO_RED_SOCIAL_APPLE: 3;
  REGISTRO_POR_RED_SOCIAL_PRIMERA_VEZ: 1;
  REGISTRO_CON_SEGUNDAS_REDES_SOCIALES: 2;
  REGISTRO_MI_ZUVEL_POR_PRIMERA_VEZ: 3;
  REGISTRO_MI_ZUVEL_CUANDO_YA_EXISTE_DE_ALGUNA_RED_SOCIAL: 4;
  REGISTRO_POR_RED_SOCIAL_CUANDO_YA_EXISTE_REGISTRO_MI_ZUVEL: 5;
  // session state
  personalData: PersonalDataState;
  clasificacionCrediticia: string;
  mensajeClasificacionCrediticia: string;
  datosLlaveConsTransDominio: Record<string, unknown>;
  esPorRedSocial: boolean;
  tipoRedSocial: number;
  idUsuarioRedSocial: number | string;
  correoRedSocial: string;
  tipoRegistroFormulario: number;
  poseeUsuarioTEV: boolean;
  /** A social photo as base64 text, or the `ProfilePhoto` document as the home last read it. */
  fotoRedSocial: string | ProfilePhotoRecord | undefined;
}

/** What `fotoRedSocial` holds once the stored profile photo has been read. */
export interface ProfilePhotoRecord {
  ProfilePhoto?: string;
  [field: string]: unknown;
}

const CONTENT_LIBRARY = '/wps/contenthandler/dav/content/libraries/wcm.library.zuvel%20es/components/mizuvel';

/** Defaults point at the local back ends; every value can be replaced at build time. */
export const SETTING_DEFAULTS = {
  X_TOKEN_COVID:
    'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiJtaXp1dmVsLWFwcCIsImlzcyI6ImxvY2FsIn0.iJL9t-3tFG57EyC7Ap2QxEYhKcML9akk25Ew0hSiF9r-EXBTeEg5jBnXLoBknmwJ',
  GOOGLE_CLIENTE_ID: '100000000001-zuvellocalclient0000000000000000.apps.googleusercontent.com',
  CORREO_SOPORTE: 'soporte@mizuvel.example',
  ANDROID_PACKAGE_ID: 'cr.zuvel.mizuvel',
  APP_STORE_URL: 'https://apps.apple.com/app/id1000000001',
  CLOUD_CORREO_DEFECTO: 'eventos@mizuvel.example',
  CLOUD_PASSWORD: 'ZuvelCloudEvt001',
} as const;

export const MESES = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'setiembre',
  'octubre',
  'noviembre',
  'diciembre',
] as const;

export function emptyPersonalData(): PersonalDataState {
  return {
    name: undefined,
    lastName: undefined,
    email: undefined,
    id: undefined,
    typeId: undefined,
    poseeUsuarioTEV: undefined,
    usuario: undefined,
  };
}

function hostOf(address: string): string {
  const m = /^[a-z][a-z0-9+.-]*:\/\/([^/:?#]+)/i.exec(address);
  return m?.[1] ?? address;
}

export function buildGlobalSettings(env: EnvValues = readEnv()): GlobalSettings {
  const origin = backendOrigin(env);
  const correoSoporte = env.CORREO_SOPORTE ?? SETTING_DEFAULTS.CORREO_SOPORTE;
  const sitio = (env.SITIO_WEB_OPERADOR ?? `${origin}/sitio`).replace(/\/+$/, '');
  return {
    qdURL: env.QD_URL ?? `${origin}/QDWeb`,
    bexURL: env.BEX_URL ?? `${origin}/bex`,
    workflowsURL: env.WORKFLOWS_URL ?? `${origin}/dividezuzurivezuVoz`,
    gestorURL: env.GESTOR_URL ?? `${origin}/mizuvelgestorWeb`,
    condicionesContratoURL:
      env.CONDICIONES_CONTRATO_URL ?? `${origin}/GESDOCWeb/preview/MostrarPrevistaDocumentos.do`,
    gestorContenido: {
      imagen:
        env.GESTOR_CONTENIDO_IMAGEN ?? `${sitio}${CONTENT_LIBRARY}/AnunciosdozavudeProd/wcm.comps.image/`,
      video: env.GESTOR_CONTENIDO_VIDEO ?? `${sitio}${CONTENT_LIBRARY}/AnunciosdozavudeProd/wcm.comps.file/`,
    },
    urlCovid: env.URL_COVID ?? `${origin}/covid`,
    urlRegistroPrepago: env.URL_REGISTRO_PREPAGO ?? `${sitio}/registro-prepago`,
    imagenPromocionURL: env.IMAGEN_PROMOCION_URL ?? `${sitio}/promociones/vu7/compartir.png`,
    remoteLogURL: env.REMOTE_LOG_URL ?? `${origin}/remotelog`,
    cloudURL: env.CLOUD_URL ?? `${origin}/cloud`,
    x_token_covid: env.X_TOKEN_COVID ?? SETTING_DEFAULTS.X_TOKEN_COVID,
    GOOGLE_CLIENTE_ID: env.GOOGLE_CLIENTE_ID ?? SETTING_DEFAULTS.GOOGLE_CLIENTE_ID,
    googleIssuer: (env.GOOGLE_ISSUER ?? `${origin}/google`).replace(/\/+$/, ''),
    googleApisURL: (env.GOOGLE_APIS_URL ?? `${origin}/google`).replace(/\/+$/, ''),
    correoSoporte,
    numeroCortoServicioCliente: '1693',
    androidPackageId: env.ANDROID_PACKAGE_ID ?? SETTING_DEFAULTS.ANDROID_PACKAGE_ID,
    appStoreURL: env.APP_STORE_URL ?? SETTING_DEFAULTS.APP_STORE_URL,
    cloudCorreoDefecto: env.CLOUD_CORREO_DEFECTO ?? SETTING_DEFAULTS.CLOUD_CORREO_DEFECTO,
    cloudPassword: env.CLOUD_PASSWORD ?? SETTING_DEFAULTS.CLOUD_PASSWORD,
    hostWebOperador: env.HOST_WEB_OPERADOR ?? hostOf(sitio),
    appScheme: env.APP_SCHEME ?? 'mizuvel',
    sitioWebURL: sitio,
    canalesContacto: buildCanalesContacto(env, sitio),

    tinzo: true,
    apkConDominio: true,
    apkConDominioZ: true,
    mostrarBannerCovidLevantaApp: false,

    cantidadMaximaTarjetas: 5,
    tamannoArchivoRenovacion: 512000,

    TIPO_CEDULA_FISICO_FORMATO: '[9]-[9999]-[9999]',
    TIPO_CEDULA_JURIDICO_FORMATO: '[9]-[999]-[999999]',
    TIPO_CEDULA_RESIDENTE_FORMATO: 'C[99999999999999999]',
    TIPO_CEDULA_PASAPORTE_FORMATO: '',

    getMonth: MESES,
    tipoServicioPrepago: 1,
    creditCardTypeVisa: 1,
    creditCardTypeMastercard: 2,
    transactionTypeIdActivarDominio: '5',
    transactionTypeIdCambioPlanDominio: '6',
    transactionTypeIdTransferenciaMinipagoComp: '99',
    nombreImagenPlanDominio: 'image_app.png',
    nombreImagenZuvelPagosBanner: 'zuvelPagosBanner.png',
    tipoConsultaImagen: 1,
    tipoConsultaImagenesLogin: 2,
    tipoConsultaImagenesVidaZuvel: 3,
    tipoConsultaPlanesPrepago: '1',
    sistemaQDRenovacion: '1',
    sistemaQDDominio: 1,
    tipoCobroSaldo: '1',
    tipoCobroTarjeta: '2',
    tipoTramiteTransferencia: '2',
    accionSuscripcion: 1,
    accionCambioPlan: 2,
    canalMovil_IOS: '4',
    canalMovil_ANDROID: '5',
    tiposSeguroPlanes: {
      NOAPLICA: '0',
      OBLIGATORIO_CUOTAS: '1',
      OBLIGATORIO_CONTADO: '2',
      OBLIGATORIO_AMBAS: '3',
      OBLIGATORIO_NINGUNA: '4',
    },
    LONGITUD_CEDULA_FISICO: 9,
    LONGITUD_CEDULA_JURIDICO: 10,
    tipoConsultaPlanesHibridos: '2',
    tipoTramiteRecarga: '1',
    tipoTramitePrepago: 1,
    tipoTramiteHibrido: 2,
    permisoMemoria: false,

    TIPO_RED_SOCIAL_FACEBOOK: 1,
    TIPO_RED_SOCIAL_GOOGLE: 2,
    TIPO_RED_SOCIAL_APPLE: 3,
    REGISTRO_POR_RED_SOCIAL_PRIMERA_VEZ: 1,
    REGISTRO_CON_SEGUNDAS_REDES_SOCIALES: 2,
    REGISTRO_MI_ZUVEL_POR_PRIMERA_VEZ: 3,
    REGISTRO_MI_ZUVEL_CUANDO_YA_EXISTE_DE_ALGUNA_RED_SOCIAL: 4,
    REGISTRO_POR_RED_SOCIAL_CUANDO_YA_EXISTE_REGISTRO_MI_ZUVEL: 5,

    personalData: emptyPersonalData(),
    clasificacionCrediticia: 'A',
    mensajeClasificacionCrediticia:
      'Su transacción no pudo ser realizada, favor contactar ' + correoSoporte + ' para más detalle',
    datosLlaveConsTransDominio: {},
    esPorRedSocial: false,
    tipoRedSocial: 0,
    idUsuarioRedSocial: 0,
    correoRedSocial: '',
    tipoRegistroFormulario: 0,
    poseeUsuarioTEV: true,
    fotoRedSocial: '',
  };
}
