import { redact } from '../logs/redact';
import { ApiConstants, buildApiConstants } from './ApiConstants';
import { AppConstants } from './AppConstants';
import { buildGlobalSettings } from './GlobalSettings';
import { readEnv } from './env';

describe('app-wide settings', () => {
  const s = buildGlobalSettings({});

  test.each([
    ['tinzo', true],
    ['apkConDominio', true],
    ['apkConDominioZ', true],
    ['mostrarBannerCovidLevantaApp', false],
    ['cantidadMaximaTarjetas', 5],
    ['tamannoArchivoRenovacion', 512000],
    ['TIPO_CEDULA_FISICO_FORMATO', '[9]-[9999]-[9999]'],
    ['TIPO_CEDULA_JURIDICO_FORMATO', '[9]-[999]-[999999]'],
    ['TIPO_CEDULA_RESIDENTE_FORMATO', 'C[99999999999999999]'],
    ['TIPO_CEDULA_PASAPORTE_FORMATO', ''],
    ['transactionTypeIdActivarDominio', '5'],
    ['transactionTypeIdTransferenciaMinipagoComp', '99'],
    ['tipoCobroSaldo', '1'],
    ['sistemaQDDominio', 1],
    ['canalMovil_IOS', '4'],
    ['canalMovil_ANDROID', '5'],
    ['clasificacionCrediticia', 'A'],
    ['esPorRedSocial', false],
    ['tipoRedSocial', 0],
    ['correoRedSocial', ''],
    ['tipoRegistroFormulario', 0],
    ['poseeUsuarioTEV', true],
    ['permisoMemoria', false],
    ['REGISTRO_POR_RED_SOCIAL_CUANDO_YA_EXISTE_REGISTRO_MI_ZUVEL', 5],
  ] as const)('%s is %p', (name, value) => {
    expect(s[name]).toEqual(value);
  });

  test('month names start at January and spell September "setiembre"', () => {
    expect(s.getMonth).toHaveLength(12);
    expect(s.getMonth[0]).toBe('enero');
    expect(s.getMonth[8]).toBe('setiembre');
  });

  test('the session user starts empty and not signed in', () => {
    expect(Object.keys(s.personalData).sort()).toEqual(
      ['email', 'id', 'lastName', 'name', 'poseeUsuarioTEV', 'typeId', 'usuario'].sort(),
    );
    expect(s.personalData.isLogged).toBeUndefined();
  });

  test('the credit-class message names the support address', () => {
    expect(s.mensajeClasificacionCrediticia).toBe(
      'Su transacción no pudo ser realizada, favor contactar ' + s.correoSoporte + ' para más detalle',
    );
  });

  test('addresses default to the local back ends with their base paths', () => {
    expect(s.qdURL).toBe('http://127.0.0.1:8787/QDWeb');
    expect(s.bexURL).toBe('http://127.0.0.1:8787/bex');
    expect(s.workflowsURL.endsWith('/dividezuzurivezuVoz')).toBe(true);
    expect(s.gestorURL.endsWith('/mizuvelgestorWeb')).toBe(true);
    expect(s.condicionesContratoURL.endsWith('/GESDOCWeb/preview/MostrarPrevistaDocumentos.do')).toBe(true);
    expect(s.gestorContenido.imagen.endsWith('/AnunciosdozavudeProd/wcm.comps.image/')).toBe(true);
  });

  test('access values and identifiers have their forms', () => {
    const a = buildApiConstants({}).ACCESS;
    expect(a.API_TOKEN).toMatch(/^[a-z0-9]{11}$/);
    expect(a.PORTAL_KEY).toMatch(/^[A-Za-z0-9]{16}$/);
    expect(a.USAGE_KEY).toMatch(/^[A-Za-z0-9]{16}$/);
    expect(a.DOMINIO_KEY).toMatch(/^[A-Za-z0-9]{15}$/);
    expect(a.SEGUNDO_SERVICIO_KEY).toMatch(/^[A-Za-z0-9]{16}$/);
    expect(a.PIN_REGISTRO).toMatch(/^\d{6}$/);
    expect(a.VERSION_KEY).toMatch(/^[A-Za-z0-9]{15}$/);
    expect(a.ALUMNOS_KEY).toMatch(/^[A-Za-z0-9]{15}$/);
    expect(s.x_token_covid).toHaveLength(149);
    expect(s.x_token_covid.split('.')).toHaveLength(3);
    expect(s.GOOGLE_CLIENTE_ID).toHaveLength(72);
  });
});

describe('build-time overrides', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  test('EXPO_PUBLIC_ variables replace the defaults', () => {
    process.env.EXPO_PUBLIC_QD_URL = 'https://qd.example.test/QDWeb';
    process.env.EXPO_PUBLIC_BACKEND_ORIGIN = 'http://10.0.2.2:9000/';
    process.env.EXPO_PUBLIC_PORTAL_KEY = 'OtraLlavePortal1';
    process.env.EXPO_PUBLIC_BEX_URL = '';
    const env = readEnv();
    const s = buildGlobalSettings(env);
    expect(s.qdURL).toBe('https://qd.example.test/QDWeb');
    expect(s.bexURL).toBe('http://10.0.2.2:9000/bex');
    const api = buildApiConstants(env);
    expect(api.TOKEN_PORTAL).toBe('OtraLlavePortal1');
    expect(api.ACCESS.PORTAL_KEY).toBe('OtraLlavePortal1');
  });
});

describe('access values given by the back ends', () => {
  // The build reads the variables through one captured reference to process.env: change that object.
  const env = process.env;
  afterEach(() => {
    delete env.EXPO_PUBLIC_PROMOCIONES_KEY;
  });

  test.each([
    ['API_TOKEN', 'r8462k93w17'],
    ['ALUMNOS_KEY', 'sTd8WpoR3cZvEkL'],
    ['PROMOCIONES_KEY', 'kPa3NvXe8sLmQw2J'],
  ] as const)('%s defaults to %s', (name, value) => {
    expect(buildApiConstants({}).ACCESS[name]).toBe(value);
  });

  test('EXPO_PUBLIC_PROMOCIONES_KEY replaces the promotions key', () => {
    env.EXPO_PUBLIC_PROMOCIONES_KEY = 'OtraLlavePromo01';
    const access = buildApiConstants(readEnv()).ACCESS;
    expect(access.PROMOCIONES_KEY).toBe('OtraLlavePromo01');
    expect(access.API_TOKEN).toBe('r8462k93w17');
  });

  test('none of them leaves the device in a log record', () => {
    const text = JSON.stringify(redact({ nota: 'r8462k93w17 sTd8WpoR3cZvEkL kPa3NvXe8sLmQw2J' }));
    expect(text).not.toMatch(/r8462k93w17|sTd8WpoR3cZvEkL|kPa3NvXe8sLmQw2J/);
  });
});

describe('back-end paths', () => {
  test('paths join to a base address by plain concatenation', () => {
    const base = 'http://127.0.0.1:8787/QDWeb';
    expect(base + ApiConstants.SERVICES_QD.REQUEST_PLAN).toBe(
      'http://127.0.0.1:8787/QDWeb/zuvelConsumo/consultaZuvelConsumo/consultaPlan',
    );
    const wf = 'http://127.0.0.1:8787/dividezuzurivezuVoz';
    expect(wf + ApiConstants.SERVICES_WF.GET_ORDERS + '112340567').toBe(
      'http://127.0.0.1:8787/dividezuzurivezuVoz/ws/intCompra/obtenerEstadoOrdenes/112340567',
    );
  });

  test('the content library address keeps its blank', () => {
    const api = buildApiConstants({ SITIO_WEB_OPERADOR: 'https://www.zuvel.example' });
    expect(api.GC.URL).toBe(
      'https://www.zuvel.example/wps/contenthandler/dav/content/libraries/wcm.library.zuvel es/components/mizuvel',
    );
    expect(api.GC.URL + api.GC.TERMINALES + 'a.png').toContain('zuvel es/components/mizuvel/Terminales/');
    expect(api.IMAGES_BRANDS).toBe(
      'https://www.zuvel.example/wps/contenthandler/dav/fs-type1/themes/theme.zuvel/images/marcas/',
    );
  });

  test('workflow headers and shared codes', () => {
    expect(ApiConstants.HEADERS_WF).toEqual({
      CANAL: 'TVP',
      CANAL_AGRUPACION: 'TVPA',
      SISTEMA_FUENTE: 'dozavude',
      SIN_LOGUEO: 'Cliente',
    });
    expect(AppConstants.MAX_TIEMPO_SEGUNDO_PLANO).toBe(60);
    expect(AppConstants.SERVICIO_ESTADO_ACTIVO).toBe('ACTIVO');
    expect(AppConstants.PLANES_POSTPAGO_APLICA_ACCESORIO).toEqual([7, 19]);
    expect(Object.isFrozen(ApiConstants.SERVICES_QD)).toBe(true);
  });
});
