/*
 * Checks the renewal flow's logic without rendering a screen: building and storing the staged
 * record, validating the phone number and SMS code, counting down to the offer's end and
 * summarising the client. Most cases are tables run through pure functions, so a new rule usually
 * means a new row. The storage cases depend on order, since they write, end the session and then
 * look at what is left. The countdown cases share one fixed moment on the local clock.
 */
import { keyValueStore } from '@/platform/keyValueStore';
import { numeroTecleado } from '@/services/helpers/telefono';
import { clearUserData, sessionMark } from '@/services/session';
import { DocumentStore } from '@/services/storage/DocumentStore';
import { resumenCliente, sinPrefijoL } from './clientSummary';
import { instanteDeOferta, partesCuenta, segundosRestantes, tamanoDigitos } from './countdown';
import {
  codigoCoincide,
  errorDeCodigo,
  errorDeNumero,
  MENSAJES,
  numeroSinGuion,
  resultadoConsulta,
} from './phoneCheck';
import {
  guardarDatosCrearRenovacion,
  guardarDatosRenovacion,
  leerDatosCrearRenovacion,
  leerDatosRenovacion,
  registroDeEtapa,
  type RenovacionEtapa1,
} from './records';

/**
 * A choice without a phone. The keys stand in the order of CAMPOS_ETAPA[1], because the tests
 * compare key order and not just content. Its null, empty and zero values must survive, since
 * copying tests for the presence of a field and not for its value.
 */
const ETAPA1: RenovacionEtapa1 = {
  idTerminal: 0,
  idPlan: 801,
  planConTerminal: false,
  planPrimaCero: false,
  costoTerminalEnPlan: 0,
  permanenciaPlan: 0,
  cuotasNomina: 0,
  marcaTerminal: null,
  modeloTerminal: null,
  capacidadTerminal: null,
  colorTerminal: null,
  urlImagenTerminal: '',
  montoTerminal: -1,
  descripcionPlan: 'Plan Zuvel 8 GB',
  montoPlan: 11500,
  telefono: '84567890',
  multaHeredada: 0,
  precioRealTerminal: 0,
  formaPago: 3,
};
const DIRECCION = { idProvincia: 1, idCanton: 2, idDistrito: 3, direccion: 'Frente al parque' };
const ADJUNTOS = { requisitos: [{ id: 1, nombreArchivo: 'cedula.jpg', archivo: 'QUJD' }] };

describe('the renewal in progress', () => {
  it('keeps the earlier stages in record order and drops the later ones', () => {
    // own fields given out of order come back in record order
    const reordenado = Object.fromEntries(Object.entries(ETAPA1).reverse()) as unknown as RenovacionEtapa1;
    // The copy walks the stage's field list and not the keys of the input, which is why reversed
    // input still comes out in order.
    const e1 = registroDeEtapa(1, reordenado);
    expect(Object.keys(e1)).toEqual(Object.keys(ETAPA1));

    // Stages are built from the inside out: stage 2 takes its first fields from e1, and stage 3
    // takes those of both from that result.
    const e3 = registroDeEtapa(3, ADJUNTOS, registroDeEtapa(2, DIRECCION, e1));
    expect(Object.keys(e3)).toEqual([...Object.keys(ETAPA1), ...Object.keys(DIRECCION), 'requisitos']);

    // choosing the plan again after the address and documents forgets both
    const otraVez = registroDeEtapa(1, { ...ETAPA1, idPlan: 802 }, e3);
    // For stage 1 the loop over earlier stages stops at once, so nothing of e3 is carried over.
    expect(otraVez).toEqual({ ...ETAPA1, idPlan: 802 });
    // the address again keeps stage 1 of the record and drops the documents
    const direccionOtraVez = registroDeEtapa(2, { ...DIRECCION, direccion: 'Otra' }, e3);
    expect(direccionOtraVez).toEqual({ ...ETAPA1, ...DIRECCION, direccion: 'Otra' });
    // A field that no stage lists is not copied, which spreading the previous record would do. The
    // cast only gets the extra key past the type.
    expect('extra' in registroDeEtapa(2, DIRECCION, { ...e1, extra: 1 } as never)).toBe(false);
  });

  it('reads the entry afresh and keeps it as received; nothing when missing or unreadable', async () => {
    expect(await leerDatosRenovacion()).toBeUndefined();
    // Truncated JSON makes the parser throw, and the reader turns that into undefined, the same
    // answer as for a missing entry.
    await keyValueStore.setItem('datosRenovacion', '{roto');
    expect(await leerDatosRenovacion()).toBeUndefined();
    const recibido = { cliente: { telefono: 84567890 }, otroCampo: { a: [1] } };
    // Without a session mark the write goes ahead.
    expect(await guardarDatosRenovacion(recibido)).toBe(true);
    expect(JSON.parse((await keyValueStore.getItem('datosRenovacion'))!)).toEqual(recibido);
    const leido = await leerDatosRenovacion();
    // Changes only this parsed object. A reader that handed out a shared copy would return
    // "cambiado" on the next read.
    leido!.otroCampo = 'cambiado';
    expect((await leerDatosRenovacion())?.otroCampo).toEqual({ a: [1] });
  });

  it('sign-out leaves no renewal data, and a late answer writes nothing', async () => {
    // The mark has to be taken before sign-out: it stands for the session in which a request
    // began.
    const mark = sessionMark();
    await guardarDatosRenovacion({ codigoSMS: '1' }, mark);
    await guardarDatosCrearRenovacion(registroDeEtapa(1, ETAPA1));
    expect(await leerDatosCrearRenovacion()).toEqual(ETAPA1);
    await clearUserData();
    expect(await keyValueStore.getItem('datosRenovacion')).toBeNull();
    expect(await DocumentStore.getDatosCrearRenovacion()).toBeFalsy();
    // The answer arrives with the mark of the ended session, so it must be refused before anything
    // is written; otherwise the old user's data would reappear after the clean-up.
    expect(await guardarDatosRenovacion({ codigoSMS: '2' }, mark)).toBe(false);
    expect(await keyValueStore.getItem('datosRenovacion')).toBeNull();
  });
});

describe('the phone check', () => {
  // A 506 prefix is dropped when eight digits follow it, so 50684567890 becomes 84567890. Other
  // long numbers stay as typed and get the length banner, because cutting them down would check
  // somebody else's number.
  it.each([
    ['8456-7890', '84567890', undefined],
    ['84567890', '84567890', undefined],
    ['', '', MENSAJES.numeroVacio],
    [undefined, '', MENSAJES.numeroVacio],
    ['8456789', '8456789', MENSAJES.numeroLargo],
    ['8456-78a0', '845678a0', MENSAJES.numeroLargo],
    ['8456 7890', '84567890', undefined],
    ['+506 8456-7890', '84567890', undefined],
    ['50684567890', '84567890', undefined],
    // never cut down to eight digits
    ['+1 415 555 2671', '+1 415 555 2671', MENSAJES.numeroLargo],
    ['61234567890', '61234567890', MENSAJES.numeroLargo],
  ])('number %p is sent as %p (banner %p)', (param, numero, aviso) => {
    expect(numeroTecleado(numeroSinGuion(param))).toBe(numero);
    // The check runs on the normalised number, so spaces, a hyphen or the country prefix do not
    // cause a banner by themselves.
    expect(errorDeNumero(numeroTecleado(numeroSinGuion(param)))).toBe(aviso);
  });

  const datos = { cliente: { telefono: 1 } };
  // Reduces a result to one comparable string: the log text of an error, or "ok".
  const log = (r: ReturnType<typeof resultadoConsulta>) => (r.kind === 'error' ? r.log : 'ok');
  // The outer kind tells whether the request completed, the inner one what the service answered.
  // An "ok" answer still becomes an error when its list is empty or its first element is null.
  it.each([
    ['200', { kind: 'done', value: { kind: 'ok', items: [datos] } }, 'ok'],
    [
      '412 with message',
      { kind: 'done', value: { kind: 'refused', status: 412, message: 'No aplica', items: [] } },
      'Error en RenovarTelefonoScreen - Error verificando datos: No aplica',
    ],
    [
      '200 with an empty list',
      { kind: 'done', value: { kind: 'ok', message: '', items: [] } },
      'Error en RenovarTelefonoScreen - Error al verificar los datos',
    ],
    [
      '200 with a null element',
      { kind: 'done', value: { kind: 'ok', items: [null] } },
      'Error en RenovarTelefonoScreen - Error al verificar los datos',
    ],
    [
      'a body that is not JSON',
      { kind: 'done', value: { kind: 'failed', reason: 'badData' } },
      'Error en RenovarTelefonoScreen - Error en catch: badData',
    ],
    [
      'a failed request',
      { kind: 'failed', error: new SyntaxError('Unexpected token <') },
      'Error en RenovarTelefonoScreen - Error en catch: SyntaxError: Unexpected token <',
    ],
  ] as const)('%s', (_, outcome, expected) => {
    const r = resultadoConsulta(outcome as never);
    expect(log(r)).toBe(expected);
    // Identity, not equality: the received object is passed on without being copied.
    if (r.kind === 'ok') expect(r.datos).toBe(datos);
  });

  // A numeric code is compared by value, but only against plain digits: "0123" matches 123, while
  // " 123", "1e2", "0x7B" and "123.0" do not, although Number() would accept them. A text code
  // must match character by character, so a leading zero counts. Absent, empty and NaN codes match
  // nothing, not even their own spelling.
  it.each([
    ['123', 123, true],
    ['0123', 123, true],
    [' 123', 123, false],
    ['1e2', 100, false],
    ['0x7B', 123, false],
    ['123.0', 123, false],
    ['', 0, false],
    ['246810', '246810', true],
    ['0246810', '246810', false],
    ['246810 ', '246810', false],
    ['abc', 'ABC', false],
    ['undefined', undefined, false],
    ['null', null, false],
    ['', '', false],
    ['NaN', NaN, false],
  ])('typed %p against the code %p: %p', (tecleado, codigo, iguales) => {
    expect(codigoCoincide(tecleado, codigo)).toBe(iguales);
  });

  it('a missing entry or an empty field gives its banner', () => {
    // The empty field is reported first, even though a code is there to compare with. A missing
    // entry or code reads as a mismatch and never as a pass.
    expect(errorDeCodigo('', { codigoSMS: '1' })).toBe(MENSAJES.codigoVacio);
    expect(errorDeCodigo('1', undefined)).toBe(MENSAJES.codigoDistinto);
    expect(errorDeCodigo('1', {})).toBe(MENSAJES.codigoDistinto);
    expect(errorDeCodigo('1', { codigoSMS: 1 })).toBeUndefined();
  });
});

describe('the offer countdown', () => {
  // Built from local parts, with month 0 for January, so the expected values hold in whatever time
  // zone the tests run.
  const ahora = new Date(2027, 0, 1, 18, 30, 0).getTime();

  it('a date without a time starts that day on the phone clock', () => {
    // JavaScript reads a bare date as UTC midnight, which can fall on another local day, so the
    // date has to be built from its parts.
    expect(instanteDeOferta('2027-01-04')).toBe(new Date(2027, 0, 4).getTime());
    expect(instanteDeOferta('2027-01-04T12:00:00')).toBe(new Date(2027, 0, 4, 12).getTime());
    // Date would roll 30 February over into March; such a date must count as unreadable.
    expect(instanteDeOferta('2027-02-30')).toBeUndefined();
    expect(instanteDeOferta('pronto')).toBeUndefined();
    expect(instanteDeOferta(undefined)).toBeUndefined();
  });

  // The offer runs one day past its instant, so 3.5 days ahead gives 4.5. A bare "2027-01-01" ends
  // at the next midnight, 5.5 hours after 18:30. Past and unreadable dates stop at 0 and never go
  // negative.
  it.each([
    ['3.5 days ahead', new Date(ahora + 3.5 * 86400000).toISOString(), 4.5 * 86400, { dias: 4 }],
    ['today, no time', '2027-01-01', 5.5 * 3600, { horas: 5, minutos: 30, segundos: 0 }],
    ['ended yesterday', '2026-12-31', 0, { horas: 0, minutos: 0, segundos: 0 }],
    ['long over', '2026-01-01', 0, { horas: 0, minutos: 0, segundos: 0 }],
    ['unreadable', 'no', 0, { horas: 0, minutos: 0, segundos: 0 }],
  ])('%s', (_, fecha, segundos, partes) => {
    expect(segundosRestantes(fecha, ahora)).toBe(segundos);
    expect(partesCuenta(segundosRestantes(fecha, ahora))).toEqual(partes);
  });

  it('shows days only from a full day on', () => {
    // 86400 seconds is the first value shown as days; one second less is split into hours, minutes
    // and seconds.
    expect(partesCuenta(86400)).toEqual({ dias: 1 });
    expect(partesCuenta(86399)).toEqual({ horas: 23, minutos: 59, segundos: 59 });
  });

  it.each([
    ['ios', true, 40],
    ['android', true, 23],
    ['ios', false, 45],
    ['android', false, 35],
  ] as const)('digits on %s (days only %p) are %p', (os, dias, size) => {
    expect(tamanoDigitos(os, dias)).toBe(size);
  });
});

describe('the client summary', () => {
  // Text starting with a lowercase "l" loses its first 12 characters: "limite de 12" is exactly 12
  // long, so " GB" remains. A capital "L" or a digit leaves the text whole.
  it.each([
    ['l23456789012', ''],
    ['l234567890123', '3'],
    ['limite de 12 GB', ' GB'],
    ['Limite 12 GB', 'Limite 12 GB'],
    ['12 GB', '12 GB'],
    [undefined, ''],
  ])('the "l" rule shows %p as %p', (texto, shown) => {
    expect(sinPrefijoL(texto)).toBe(shown);
  });

  it('builds the rows, formats a numeric number and leaves missing records empty', () => {
    const r = resumenCliente({
      cliente: { telefono: 83214567, nombreCompleto: 'José Vargas' },
      servicio: {
        plan: { descripcion: 'Plan 12', cantidadMinutosLibres: 600, cantidadSms: '300' },
        facilidadInternet: { limiteDescarga: 'limite desc 12 GB' },
        minutosPromedioMensual: 312,
        descargaPromedioMensual: 'l. promedio 8.4 GB',
      },
    });
    // Both prefixes here, "limite desc " and "l. promedio ", are 12 characters long, so the
    // amounts come out without a leading space.
    expect(r).toMatchObject({
      telefono: '8321-4567',
      lineaPlan: '( 600 Minutos, 12 GB, 300 SMS )',
      minutosPromedio: '312',
      descargaPromedio: '8.4 GB',
      detallePlanActual: '',
    });
    expect(Object.values(resumenCliente({}))).toEqual(Array(7).fill(''));
    // The punctuation of the plan line is fixed, so missing amounts leave gaps in it instead of
    // removing the line.
    expect(resumenCliente({ servicio: { plan: { descripcion: 'P' } } }).lineaPlan).toBe(
      '(  Minutos, ,  SMS )',
    );
  });
});
