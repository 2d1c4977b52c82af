/**
 * Build-time configuration. Expo inlines `process.env.EXPO_PUBLIC_*` only when each variable
 * is named literally, so every one is spelled out here. Read through `readEnv()` so tests can
 * change `process.env` and build the settings again.
 */
export interface EnvValues {
  BACKEND_ORIGIN?: string;
  QD_URL?: string;
  BEX_URL?: string;
  WORKFLOWS_URL?: string;
  GESTOR_URL?: string;
  CONDICIONES_CONTRATO_URL?: string;
  GESTOR_CONTENIDO_IMAGEN?: string;
  GESTOR_CONTENIDO_VIDEO?: string;
  URL_COVID?: string;
  URL_REGISTRO_PREPAGO?: string;
  IMAGEN_PROMOCION_URL?: string;
  REMOTE_LOG_URL?: string;
  CLOUD_URL?: string;
  CLOUD_CORREO_DEFECTO?: string;
  CLOUD_PASSWORD?: string;
  SITIO_WEB_OPERADOR?: string;
  HOST_WEB_OPERADOR?: string;
  APP_SCHEME?: string;
  X_TOKEN_COVID?: string;
  GOOGLE_CLIENTE_ID?: string;
  GOOGLE_ISSUER?: string;
  GOOGLE_APIS_URL?: string;
  CORREO_SOPORTE?: string;
  ANDROID_PACKAGE_ID?: string;
  APP_STORE_URL?: string;
  API_TOKEN?: string;
  PORTAL_KEY?: string;
  USAGE_KEY?: string;
  DOMINIO_KEY?: string;
  SEGUNDO_SERVICIO_KEY?: string;
  PIN_REGISTRO?: string;
  VERSION_KEY?: string;
  ALUMNOS_KEY?: string;
  PROMOCIONES_KEY?: string;
  DEVICE_PROFILE?: string;
  FACEBOOK_URL?: string;
  TWITTER_URL?: string;
  YOUTUBE_URL?: string;
  INSTAGRAM_URL?: string;
  ZUVEL_CITAS_URL?: string;
}

const blankToUndefined = (v: string | undefined): string | undefined =>
  v === undefined || v === '' ? undefined : v;

export function readEnv(): EnvValues {
  const raw: EnvValues = {
    BACKEND_ORIGIN: process.env.EXPO_PUBLIC_BACKEND_ORIGIN,
    QD_URL: process.env.EXPO_PUBLIC_QD_URL,
    BEX_URL: process.env.EXPO_PUBLIC_BEX_URL,
    WORKFLOWS_URL: process.env.EXPO_PUBLIC_WORKFLOWS_URL,
    GESTOR_URL: process.env.EXPO_PUBLIC_GESTOR_URL,
    CONDICIONES_CONTRATO_URL: process.env.EXPO_PUBLIC_CONDICIONES_CONTRATO_URL,
    GESTOR_CONTENIDO_IMAGEN: process.env.EXPO_PUBLIC_GESTOR_CONTENIDO_IMAGEN,
    GESTOR_CONTENIDO_VIDEO: process.env.EXPO_PUBLIC_GESTOR_CONTENIDO_VIDEO,
    URL_COVID: process.env.EXPO_PUBLIC_URL_COVID,
    URL_REGISTRO_PREPAGO: process.env.EXPO_PUBLIC_URL_REGISTRO_PREPAGO,
    IMAGEN_PROMOCION_URL: process.env.EXPO_PUBLIC_IMAGEN_PROMOCION_URL,
    REMOTE_LOG_URL: process.env.EXPO_PUBLIC_REMOTE_LOG_URL,
    CLOUD_URL: process.env.EXPO_PUBLIC_CLOUD_URL,
    CLOUD_CORREO_DEFECTO: process.env.EXPO_PUBLIC_CLOUD_CORREO_DEFECTO,
    CLOUD_PASSWORD: process.env.EXPO_PUBLIC_CLOUD_PASSWORD,
    SITIO_WEB_OPERADOR: process.env.EXPO_PUBLIC_SITIO_WEB_OPERADOR,
    HOST_WEB_OPERADOR: process.env.EXPO_PUBLIC_HOST_WEB_OPERADOR,
    APP_SCHEME: process.env.EXPO_PUBLIC_APP_SCHEME,
    X_TOKEN_COVID: process.env.EXPO_PUBLIC_X_TOKEN_COVID,
    GOOGLE_CLIENTE_ID: process.env.EXPO_PUBLIC_GOOGLE_CLIENTE_ID,
    GOOGLE_ISSUER: process.env.EXPO_PUBLIC_GOOGLE_ISSUER,
    GOOGLE_APIS_URL: process.env.EXPO_PUBLIC_GOOGLE_APIS_URL,
    CORREO_SOPORTE: process.env.EXPO_PUBLIC_CORREO_SOPORTE,
    ANDROID_PACKAGE_ID: process.env.EXPO_PUBLIC_ANDROID_PACKAGE_ID,
    APP_STORE_URL: process.env.EXPO_PUBLIC_APP_STORE_URL,
    API_TOKEN: process.env.EXPO_PUBLIC_API_TOKEN,
    PORTAL_KEY: process.env.EXPO_PUBLIC_PORTAL_KEY,
    USAGE_KEY: process.env.EXPO_PUBLIC_USAGE_KEY,
    DOMINIO_KEY: process.env.EXPO_PUBLIC_DOMINIO_KEY,
    SEGUNDO_SERVICIO_KEY: process.env.EXPO_PUBLIC_SEGUNDO_SERVICIO_KEY,
    PIN_REGISTRO: process.env.EXPO_PUBLIC_PIN_REGISTRO,
    VERSION_KEY: process.env.EXPO_PUBLIC_VERSION_KEY,
    ALUMNOS_KEY: process.env.EXPO_PUBLIC_ALUMNOS_KEY,
    PROMOCIONES_KEY: process.env.EXPO_PUBLIC_PROMOCIONES_KEY,
    DEVICE_PROFILE: process.env.EXPO_PUBLIC_DEVICE_PROFILE,
    FACEBOOK_URL: process.env.EXPO_PUBLIC_FACEBOOK_URL,
    TWITTER_URL: process.env.EXPO_PUBLIC_TWITTER_URL,
    YOUTUBE_URL: process.env.EXPO_PUBLIC_YOUTUBE_URL,
    INSTAGRAM_URL: process.env.EXPO_PUBLIC_INSTAGRAM_URL,
    ZUVEL_CITAS_URL: process.env.EXPO_PUBLIC_ZUVEL_CITAS_URL,
  };
  const out: EnvValues = {};
  for (const k of Object.keys(raw) as (keyof EnvValues)[]) {
    const v = blankToUndefined(raw[k]);
    if (v !== undefined) out[k] = v;
  }
  return out;
}

/** Where the local back ends answer when no address is configured. */
export const DEFAULT_BACKEND_ORIGIN = 'http://127.0.0.1:8787';

export function backendOrigin(env: EnvValues = readEnv()): string {
  return (env.BACKEND_ORIGIN ?? DEFAULT_BACKEND_ORIGIN).replace(/\/+$/, '');
}
