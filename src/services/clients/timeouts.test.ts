import { keyValueStore } from '@/platform/keyValueStore';
import { DocumentStore } from '@/services/storage/DocumentStore';
import { SessionStorage } from '@/services/storage/SessionStorage';
import { resetGlobalState } from '@/services/state';
import {
  altaDeTarjeta,
  cambioDeNombreFavorito,
  type ConUsuario,
  changePasswordRequest,
  consultarSaldoFavorito,
  consultarTarjetas,
  dataConsumption,
  eliminacionDeFavorito,
  eliminarTarjeta,
  forgotMyPassword,
  getTransactions,
  login,
  obtenerFacturasPorTelefonoBEX,
  pagarServicio,
  registroBEX,
  registroQD,
  sincronizarRedSocialSMS,
  recargarServicio,
  setClient,
  synchronizeServices,
  updateUserPhoto,
} from './bex';
import { obtenerRED, obtenerREDPorCliente, pagarRED } from './bex/servicioRed';
import { consultarClasificacionCrediticia } from './gestor';
import {
  cambioPuk,
  changePasswordRequest as qdChangePasswordRequest,
  consultarSaldoDatos,
  consultaDetalleServicio,
  consultaPlanContratado,
  consultaPlanLinea,
  consultarSaldoOPendiente,
  consultaRestriccionesHogar,
  consultaRestriccionesMovil,
  consultarFacilidadesDigitales,
  consultaServicio,
  consultaServiciosAdicionales,
  consultarConsumo,
  modificarFacilidadesDigitales,
  modificarRestriccionesHogar,
  modificarRestriccionesMovil,
  transferirSaldo,
  validarTelefono,
} from './qd';
import * as qd from './qd';
import * as workflows from './workflows';

// Every request is caught where it leaves the clients: its time-out is what the table checks.
const sent: { url: string; timeout?: number }[] = [];
jest.mock('@/services/http/jsonRequest', () => {
  const actual = jest.requireActual('@/services/http/jsonRequest');
  const keep = (req: { url: string; timeout?: number }) => sent.push({ url: req.url, timeout: req.timeout });
  const envelope = { status: 200, listaObjetos: [{}], datos: {}, error: false };
  return {
    ...actual,
    sendJson: async (req: { url: string; timeout?: number }) => (keep(req), envelope),
    sendText: async (req: { url: string; timeout?: number }) => (keep(req), JSON.stringify(envelope)),
    sendResult: async (req: { url: string; timeout?: number }) => (
      keep(req),
      { status: 200, isError: false, isJson: true, response: envelope }
    ),
  };
});

jest.mock('@/services/http/httpRequest', () => {
  const actual = jest.requireActual('@/services/http/httpRequest');
  return {
    ...actual,
    fetchTimeout: async (url: string, _init: unknown, timeout?: number) => {
      sent.push({ url, timeout });
      return { status: 200, text: async () => '{}', json: async () => ({}) };
    },
  };
});

type Client = Record<string, (...args: any[]) => unknown>;
const ANY = Array.from({ length: 12 }, () => '1');

/** The time-out each operation waits, in ms; 0 for none. */
const TIMEOUTS: Record<string, Record<string, number>> = {
  // the record functions, each called with its one record of parameters
  qd: {
    changePasswordRequest: 0,
    consultarSaldoDatos: 0,
    cambioPuk: 0,
    consultaPlanContratado: 0,
    consultaPlanLinea: 0,
    consultaDetalleServicio: 0,
    consultarSaldoOPendiente: 23000,
    validarTelefono: 0,
    transferirSaldo: 0,
    consultaServicio: 23000,
    consultaServiciosAdicionales: 23000,
    consultarFacilidadesDigitales: 0,
    consultaRestriccionesHogar: 23000,
    consultaRestriccionesMovil: 23000,
    listaPlanesSinTerminal: 0,
    detalleTerminal: 0,
    montoMinimoTerminal: 0,
    planesTerminal: 0,
    consultarConsumo: 23000,
    modificarFacilidadesDigitales: 0,
    modificarRestriccionesHogar: 23000,
    modificarRestriccionesMovil: 23000,
    getMyZuvelTribbities: 0,
    consultTribbity: 0,
    consultChildrenMobilePhone: 0,
    selectFathersBenefit: 0,
    validateFathersPhoneNumber: 0,
    manageTribbity: 0,
    tramitarPlanDominio: 0,
    transfereciaPlanDominio: 0,
  },
  bex: {
    consultarTarjetas: 0,
    obtenerFacturasPorTelefonoBEX: 24000,
    consultarSaldoFavorito: 0,
    setClient: 0,
    altaDeTarjeta: 0,
    eliminarTarjeta: 0,
    synchronizeServices: 0,
    updateUserPhoto: 0,
    forgotMyPassword: 0,
    getTransactions: 0,
    dataConsumption: 23000,
    cambioDeNombreFavorito: 0,
    eliminacionDeFavorito: 0,
    pagarServicio: 0,
    recargarServicio: 0,
    obtenerREDPorCliente: 0,
    obtenerRED: 0,
    pagarRED: 0,
    changePasswordRequest: 0,
    login: 15000,
    registroQD: 0,
    registroBEX: 0,
    sincronizarRedSocialSMS: 0,
  },
  // the workflow back end's record functions
  workflows: {
    obtenerCategorias: 0,
    estadoPlanConsulta: 23000,
    consultaMaximoAccesoriosPermitidos: 20000,
    telefonoEsDezav: 23000,
    consultarPlanBeneficio: 23000,
    activarDesactivarPaquete: 23000,
    solicitudGeneralWF: 23000,
    crearSolicitudCompra: 0,
    obtenerPaquetesDisponibles: 23000,
    consultaPlan: 23000,
    disponibilidadPaquetesPorCliente: 23000,
    infoAumentoVelocidadLT: 23000,
    infoAumentoVelocidadFELM: 23000,
    solicitarAumentoVelocidadLT: 23000,
    solicitarAumentoVelocidadFELM: 23000,
    verificarContratoLumatel: 7000,
    solicitarAumentoRoaming: 23000,
    transferirSaldo: 0,
    bitacoraConsumo: 23000,
    bitacoraMovimiento: 0,
  },
  gestor: { consultarClasificacionCrediticia: 23000 },
};

/** The named functions of a module of record functions. */
const pick = (module: object, names: string[]): Client =>
  Object.fromEntries(names.map((n) => [n, (module as Client)[n]!]));

/** A command of the stored user's, prepared and sent with the arguments. */
const enviado =
  <P, R>(preparar: () => Promise<ConUsuario<(p: P) => Promise<R>>>) =>
  async (p: P) => {
    const comando = await preparar();
    return comando.kind === 'listo' ? comando.enviar(p) : comando;
  };

const CLIENTS: Record<string, Client> = {
  qd: {
    changePasswordRequest: qdChangePasswordRequest,
    consultarSaldoDatos,
    cambioPuk,
    consultaPlanContratado,
    consultaPlanLinea,
    consultaDetalleServicio,
    consultarSaldoOPendiente,
    validarTelefono,
    transferirSaldo,
    consultaServicio,
    consultaServiciosAdicionales,
    consultarFacilidadesDigitales,
    consultaRestriccionesHogar,
    consultaRestriccionesMovil,
    listaPlanesSinTerminal: qd.listaPlanesSinTerminal,
    detalleTerminal: qd.detalleTerminal,
    montoMinimoTerminal: qd.montoMinimoTerminal,
    planesTerminal: qd.planesTerminal,
    consultarConsumo,
    modificarFacilidadesDigitales,
    modificarRestriccionesHogar,
    modificarRestriccionesMovil,
    ...pick(qd, [
      'getMyZuvelTribbities',
      'consultTribbity',
      'consultChildrenMobilePhone',
      'selectFathersBenefit',
      'validateFathersPhoneNumber',
      'manageTribbity',
      'tramitarPlanDominio',
      'transfereciaPlanDominio',
    ]),
  } as unknown as Client,
  bex: {
    consultarTarjetas,
    obtenerFacturasPorTelefonoBEX,
    consultarSaldoFavorito,
    setClient,
    altaDeTarjeta: enviado(altaDeTarjeta),
    eliminarTarjeta,
    synchronizeServices,
    updateUserPhoto,
    forgotMyPassword,
    getTransactions,
    dataConsumption,
    cambioDeNombreFavorito: enviado(cambioDeNombreFavorito),
    eliminacionDeFavorito: enviado(eliminacionDeFavorito),
    pagarServicio,
    recargarServicio,
    obtenerREDPorCliente,
    obtenerRED,
    pagarRED,
    changePasswordRequest,
    login,
    registroQD,
    registroBEX,
    sincronizarRedSocialSMS,
  } as unknown as Client,
  gestor: { consultarClasificacionCrediticia } as unknown as Client,
  workflows: pick(workflows, Object.keys(TIMEOUTS.workflows!)),
};

// Operations that send nothing: they answer from the phone.
const LOCAL = new Set<string>();

const PAGO = {
  usuario: 'maria.rodriguez',
  clave: 'Demo1234',
  idTarjeta: 102,
  imei: 'dev-1',
  canal: '5',
  location: { latitude: 0, longitude: 0 },
};

// Arguments for the operations that read a record.
const ARGS: Record<string, unknown[]> = {
  'qd.manageTribbity': [
    { solicitud: { tipoTribbidad: '1', beneficiosSeleccionados: [], hijosMovilesUsuario: [] } },
  ],
  'qd.tramitarPlanDominio': [{ servicio: '1', plan: {}, tipoCobro: '1', idTarjeta: '0', accion: 1 }],
  'qd.transfereciaPlanDominio': [
    { pago: { number: '1' }, tipoTramite: '2', llave: '', idTarjeta: '', servicioDestino: '' },
  ],
  'bex.registroBEX': [{ usuario: '1', clave: '1', respuesta: { datos: {} } }],
  'bex.registroQD': [{}],
  'bex.sincronizarRedSocialSMS': [{}],
  'bex.setClient': [{ registro: {} }],
  'workflows.obtenerCategorias': [{ servicio: '1', planId: '1', params: null }],
  'workflows.estadoPlanConsulta': [{ servicio: '1', cedula: '1', usuario: 'u', rowId: '1' }],
  'workflows.consultaMaximoAccesoriosPermitidos': [{ servicio: '1', rowId: '1' }],
  'workflows.telefonoEsDezav': [{ telefono: '1' }],
  'workflows.consultarPlanBeneficio': [{ informacionAgrupacion: { planFijo: {} } }],
  'workflows.activarDesactivarPaquete': [
    { accion: 1, servicio: '1', persona: [], monto: 1, idPaquete: 1, nombrePaquete: 'x' },
  ],
  'workflows.solicitudGeneralWF': [{ canal: 'CCP', solicitud: {} }],
  'workflows.crearSolicitudCompra': [{ canal: 'TVP', usuario: 'Cliente', solicitud: {} }],
  'qd.validarTelefono': [{ telefono: '88123456' }],
  'workflows.infoAumentoVelocidadLT': [{ numero: '1', tipoId: 1, identificacion: '1' }],
  'workflows.infoAumentoVelocidadFELM': [{ numero: '1' }],
  'workflows.solicitarAumentoVelocidadLT': [{ numeroServicio: '1', cliente: {} }],
  'workflows.solicitarAumentoVelocidadFELM': [{ numeroServicio: '1', cliente: {} }],
  'workflows.verificarContratoLumatel': [{ numero: '1', tipoId: 1, cedula: '1' }],
  'workflows.solicitarAumentoRoaming': [{ servicio: '1', limiteActual: 1, limiteNuevo: 2, canal: 'LPS' }],
  'workflows.transferirSaldo': [
    { usuario: 'u', telefonoOrigen: '1', telefonoDestino: '2', cedula: '3', monto: 1, tipo: 1 },
  ],
  'workflows.obtenerPaquetesDisponibles': [{ tipo: 1, equivalencia: 'X', planId: 1, servicio: '1' }],
  'workflows.consultaPlan': [{ telefono: '1' }],
  'workflows.disponibilidadPaquetesPorCliente': [{ cedula: '1' }],
  'workflows.bitacoraConsumo': [{ telefono: '1', codigoSubFamilia: 1, tipoPlan: 1, detalle: { saldo: 1 } }],
  'workflows.bitacoraMovimiento': [{ tipoMovimiento: 'ERS', cedulaCliente: '1', cuentaUsuario: {} }],
  'bex.obtenerFacturasPorTelefonoBEX': [{ telefono: '84567890' }],
  'bex.consultarSaldoFavorito': [{ usuario: 'maria.rodriguez', id: 1 }],
  'bex.altaDeTarjeta': [{ tarjeta: { numero: '4111111111111111' } }],
  'bex.eliminarTarjeta': [{ id: 1 }],
  'bex.pagarServicio': [
    { ...PAGO, telefono: '84567890', anno: 2026, mes: 5, mesLetras: 5, fechaVenci: '2026-05-28' },
  ],
  'bex.recargarServicio': [{ ...PAGO, idFavorito: 1001, monto: 3000 }],
  'gestor.consultarClasificacionCrediticia': [{ tipoCedula: 1, cedula: '112340567' }],
  'bex.synchronizeServices': [{ sync: false }],
  'bex.updateUserPhoto': [{ imagen: 'x' }],
  'bex.forgotMyPassword': [{ identificacion: '1', email: 'a@b.cc' }],
  'bex.getTransactions': [{ tipo: 0, fechaInicio: '', fechaFin: '' }],
  'bex.dataConsumption': [{ telefono: '84567890' }],
  'bex.cambioDeNombreFavorito': [{ id: 1, nuevoNombre: 'Casa' }],
  'bex.eliminacionDeFavorito': [{ id: 1 }],
  'bex.obtenerREDPorCliente': [{ ...PAGO, tipoIdentificacion: 1, identificacion: '112340567' }],
  'bex.obtenerRED': [{ ...PAGO, nroRed: '4501237' }],
  'bex.pagarRED': [{ ...PAGO, nroRed: '4501237', monto: 12345 }],
  'bex.changePasswordRequest': [{ clave: 'Demo1234', claveNueva: 'Nueva1234' }],
  'bex.login': [{ usuario: 'maria.rodriguez', clave: 'Demo1234' }],
};

// What an operation needs stored before it sends.
const signIn = () =>
  Promise.all([SessionStorage.setUser('maria.rodriguez'), SessionStorage.setPassword('Demo1234')]);
const SETUP: Record<string, () => Promise<unknown>> = {
  'bex.getTransactions': signIn,
  'bex.cambioDeNombreFavorito': signIn,
  'bex.eliminacionDeFavorito': signIn,
  'bex.changePasswordRequest': () => SessionStorage.setUser('maria.rodriguez'),
  'bex.consultarTarjetas': signIn,
  'bex.altaDeTarjeta': signIn,
  'bex.eliminarTarjeta': signIn,
};

beforeAll(async () => {
  await SessionStorage.setUser('maria.rodriguez');
  await SessionStorage.setPassword('Demo1234');
  await DocumentStore.setPersonalData([{ name: 'María' }, { id: '112340567' }, { typeId: 1 }]);
  await DocumentStore.setCedula('112340567', '1');
});
afterAll(async () => {
  await DocumentStore.onDestroy();
  resetGlobalState();
});

describe('time-outs of the back-end clients', () => {
  it('the table names every operation of every client', () => {
    for (const [name, client] of Object.entries(CLIENTS)) {
      const listed = Object.keys(TIMEOUTS[name]!).concat(
        [...LOCAL].filter((l) => l.startsWith(name + '.')).map((l) => l.slice(name.length + 1)),
      );
      expect({ [name]: Object.keys(client).sort() }).toEqual({ [name]: listed.sort() });
    }
  });

  const rows = Object.entries(TIMEOUTS).flatMap(([client, ops]) =>
    Object.entries(ops).map(([op, ms]) => [`${client}.${op}`, ms] as const),
  );

  it.each(rows)('%s waits %p ms (0: as long as it takes)', async (key, ms) => {
    const [client, op] = key.split('.') as [string, string];
    await SETUP[key]?.();
    sent.length = 0;
    await Promise.resolve(CLIENTS[client]![op]!(...(ARGS[key] ?? ANY))).catch(() => undefined);
    expect(sent.map((s) => s.timeout || 0)).toEqual([ms]);
  });

  it.each([
    ['qd.validarTelefono', () => validarTelefono({ telefono: '88123456', ms: 7000 }), 7000],
    [
      'bex.consultarSaldoFavorito',
      () => consultarSaldoFavorito({ usuario: 'u', id: 1, timeout: 15000 }),
      15000,
    ],
  ])('%s waits as long as its caller says', async (_, call, ms) => {
    sent.length = 0;
    await call();
    expect(sent.map((s) => s.timeout)).toEqual([ms]);
  });
});

describe('time-outs of the self-service record functions', () => {
  // what an operation needs stored before it sends
  const renovacionGuardada = async () => {
    await keyValueStore.setItem('datosRenovacion', JSON.stringify({ cliente: {}, servicio: {} }));
    await DocumentStore.setDatosCrearRenovacion({});
  };
  it.each<[string, () => Promise<unknown>, number]>([
    ['consultarClienteRenovacion', () => qd.consultarClienteRenovacion({ telefono: '1' }), 0],
    [
      'obtenerServiciosRenovacion',
      () => qd.obtenerServiciosRenovacion({ cedula: '1', validarFechaCaducidad: true }),
      0,
    ],
    [
      'crearTramiteRenovacion',
      async () => (await renovacionGuardada(), qd.crearTramiteRenovacion({ email: '1' })),
      0,
    ],
    ['getEmailHint', () => qd.getEmailHint({ cedula: '1' }), 0],
    ['consultarRegistroSMS', () => qd.consultarRegistroSMS({ telefono: '1', correo: '1' }), 0],
    [
      'consultarRegistroClaveZuvel',
      () => qd.consultarRegistroClaveZuvel({ cedula: '1', tevClave: '1', tipoCedula: 1, correo: null }),
      0,
    ],
    ['buscarCuentasUsuario', () => qd.buscarCuentasUsuario({ cedula: '1' }), 0],
    ['eliminarRedSocial', () => qd.eliminarRedSocial({ tipo: 1, cuenta: '1' }), 0],
    [
      'consultarPlanesDominio',
      () => qd.consultarPlanesDominio({ tipoConsulta: '1', idPlan: '1', cedula: '1' }),
      0,
    ],
    ['cancelarPlanDominio', () => qd.cancelarPlanDominio({ servicio: '1', nombrePlan: '1' }), 0],
    ['consultarImagenDominio', () => qd.consultarImagenDominio({ nombreArchivo: '', tipoConsulta: 2 }), 0],
    [
      'consultarTransacciones',
      () => qd.consultarTransacciones({ servicio: '1', tipoTransaccion: 0, fechaInicio: '1', fechaFin: '1' }),
      0,
    ],
    ['consultarRecibosGrafica', () => qd.consultarRecibosGrafica({ telefono: '1', cedula: '1' }), 0],
    ['consultarFacturas', () => qd.consultarFacturas({ telefono: '1', tipoFactura: 1 }), 0],
    [
      'detalleFacturaDigital',
      () => qd.detalleFacturaDigital({ telefono: '1', segmento: '1', cedula: '1' }),
      0,
    ],
    [
      'actualizarFacturaDigital',
      () =>
        qd.actualizarFacturaDigital({
          numeroTelefono: '1',
          segmento: '1',
          cedula: '1',
          correos: ['1', '1', '1'],
          tipoMovimiento: 1,
        }),
      0,
    ],
  ])('%s waits %p ms (0: as long as it takes)', async (_, call, ms) => {
    sent.length = 0;
    await call();
    expect(sent.map((s) => s.timeout || 0)).toEqual([ms]);
  });
});
