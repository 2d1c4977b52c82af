import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appRoutes, renderRoutes } from '../../../../jest/renderRoutes';
import { flushPromises } from '../../../../jest/testing';
import {
  backListenerCount,
  contactsCalls,
  setContacts,
  setContactsPermission,
  setDeviceProfile,
} from '@/platform/fakes';
import { G, resetGlobalState } from '@/services/state';
import { DocumentStore } from '@/services/storage/DocumentStore';
import type { InformacionAgrupacion } from '../params';
import { MENSAJES_NUMERO, textosRechazo } from './agrupar';
import { CONTACTOS } from './contactos';
import type { PantallaVerificacion } from './useVerificacion';

const mockAvisos: string[] = [];
jest.mock('react-native-flash-message', () =>
  jest
    .requireActual<typeof import('../../../../jest/flashMessage')>('../../../../jest/flashMessage')
    .flashMessageMock((o) => mockAvisos.push(o.description)),
);

/** The checks' hook as the screen sees it: what it was handed, and what it answers. */
const mockCheck = {
  pantalla: null as PantallaVerificacion | null,
  procesando: false,
  registro: null as InformacionAgrupacion | null,
  verificarMovil: jest.fn(),
  verificarFijo: jest.fn(),
  continuarTribbidad: jest.fn(),
};
jest.mock(
  './useVerificacion',
  () => ({
    useVerificacion: (p: PantallaVerificacion) => {
      mockCheck.pantalla = p;
      return {
        procesando: mockCheck.procesando,
        registro: mockCheck.registro,
        verificarMovil: mockCheck.verificarMovil,
        verificarFijo: mockCheck.verificarFijo,
        continuarTribbidad: mockCheck.continuarTribbidad,
      };
    },
  }),
  { virtual: true },
);
jest.mock(
  './registro',
  () => ({
    soloMitadMovil: (r: InformacionAgrupacion) => ({
      telefonoMovil: r.telefonoMovil,
      planMovil: r.planMovil,
    }),
  }),
  { virtual: true },
);

const REGISTRO: InformacionAgrupacion = {
  telefonoMovil: '88112233',
  telefonoMovilNombre: 'Mi Ultra',
  cedulaTelefonoMovil: '112340567',
  datosTribbidadTelMovil: {},
  planMovil: { id: 77, nombre: 'Ultra z 15', monto: 21500 },
};

const POSTPAGO = [
  { telefono: '88112233', descripcion: 'Mi Ultra', tipo: 2 },
  { telefono: '70001111', descripcion: 'Trabajo', tipo: 2 },
];
const HOGAR = [{ telefono: '22334455', descripcion: 'Casa', tipo: 3 }];
const LIBRETA = [
  { givenName: 'Ana', familyName: 'Mora', phoneNumbers: [{ number: '8888-1234' }, { number: '2222 3333' }] },
];

beforeEach(async () => {
  resetGlobalState();
  G.globalAlert = jest.fn();
  mockAvisos.length = 0;
  Object.assign(mockCheck, { pantalla: null, procesando: false, registro: null });
  mockCheck.verificarMovil.mockReset();
  mockCheck.verificarFijo.mockReset();
  mockCheck.continuarTribbidad.mockReset();
  await DocumentStore.onDestroy();
  setContacts(LIBRETA);
});

async function abrir({ postpago = POSTPAGO, hogar = HOGAR } = {}) {
  if (postpago) await DocumentStore.setPostPagoList(postpago);
  if (hogar) await DocumentStore.setHogarList(hogar);
  const r = await renderRoutes(appRoutes('AgruparPlanes'), {
    in: 'IntentoCompraStack',
    params: { pantallaServicioMovil: true },
  });
  // the favourites are read first, then the contacts
  await waitFor(() => expect(contactsCalls().check + contactsCalls().request).toBe(1));
  await act(flushPromises);
  return r;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const fuera = (id: string) => act(() => void fireEvent(screen.getByTestId(id), 'responderRelease'));
const abierto = (id: string) => screen.queryByTestId(id) !== null;
const continuarDisabled = () => screen.getByTestId('agrupar-continuar').props.accessibilityState?.disabled;
const filas = () =>
  within(screen.getByTestId('agrupar-favoritos'))
    .queryAllByTestId(/^agrupar-(agenda|otro-numero|favorito-.*)$/)
    .map((e) => e.props.testID as string);

/** The mobile check passed: the record is written and page 2 opens. */
function paginaDos() {
  mockCheck.registro = REGISTRO;
  act(() => mockCheck.pantalla!.paginaDos());
}

function elegirFavorito(telefono: string) {
  press('agrupar-numero');
  press(`agrupar-favorito-${telefono}`);
}

function agregar(digitos: string) {
  press('agrupar-numero');
  press('agrupar-otro-numero');
  fireEvent.changeText(screen.getByTestId('agrupar-agregar-campo'), digitos);
  press('agrupar-agregar-aceptar');
}

describe('choosing a number', () => {
  test('page 1 lists the postpaid favourites between the two buttons; a favourite is chosen with its alias', async () => {
    await abrir();
    expect(screen.getByText('Número telefónico móvil')).toBeTruthy();
    expect(screen.getByText('Seleccioná tu número')).toBeTruthy();
    expect(continuarDisabled()).toBe(true);
    press('agrupar-numero');
    expect(filas()).toEqual([
      'agrupar-agenda',
      'agrupar-favorito-88112233',
      'agrupar-favorito-70001111',
      'agrupar-otro-numero',
    ]);
    fireEvent.changeText(screen.getByTestId('agrupar-favoritos-lista-search'), 'age');
    expect(filas()).toEqual(['agrupar-agenda']);
    press('agrupar-agenda');
    fuera('agrupar-contactos');
    // reopened, the search starts empty
    press('agrupar-numero');
    expect(filas()).toHaveLength(4);
    press('agrupar-favorito-70001111');
    expect(abierto('agrupar-favoritos')).toBe(false);
    expect(screen.getByText('Trabajo')).toBeTruthy();
    expect(screen.getByText('7000-1111')).toBeTruthy();
    expect(screen.getByTestId('Prepago.png')).toBeTruthy();
    expect(continuarDisabled()).toBe(false);
    press('agrupar-continuar');
    expect(mockCheck.verificarMovil).toHaveBeenCalledWith('70001111', 'Trabajo');
  });

  test('without stored favourites the list holds the two buttons only; page 2 reads the home list', async () => {
    await abrir({ postpago: null as never });
    press('agrupar-numero');
    expect(filas()).toEqual(['agrupar-agenda', 'agrupar-otro-numero']);
    fuera('agrupar-favoritos');
    paginaDos();
    press('agrupar-numero');
    expect(filas()).toEqual(['agrupar-agenda', 'agrupar-favorito-22334455', 'agrupar-otro-numero']);
    expect(within(screen.getByTestId('agrupar-favoritos')).getByTestId('Hogar.png')).toBeTruthy();
  });

  test.each([
    ['movil', '', MENSAJES_NUMERO.vacio],
    ['movil', '8812345', MENSAJES_NUMERO.largo],
    ['movil', '22123456', MENSAJES_NUMERO.movil],
    ['fijo', '88123456', MENSAJES_NUMERO.fijo],
  ])('the add-number dialog on the %s page refuses %j and stays open', async (pagina, digitos, mensaje) => {
    await abrir();
    if (pagina === 'fijo') paginaDos();
    agregar(digitos);
    expect(screen.getByText(`Número de teléfono ${pagina === 'fijo' ? 'fijo' : 'móvil'}`)).toBeTruthy();
    expect(mockAvisos).toEqual([mensaje]);
    expect(abierto('agrupar-agregar')).toBe(true);
    expect(continuarDisabled()).toBe(true);
  });

  test('typed digits are taken with no name; the field is empty when the dialog opens again', async () => {
    await abrir();
    agregar('8812-3456');
    expect(abierto('agrupar-agregar')).toBe(false);
    expect(screen.getByText('8812-3456')).toBeTruthy();
    press('agrupar-continuar');
    expect(mockCheck.verificarMovil).toHaveBeenCalledWith('88123456', '');
    press('agrupar-numero');
    press('agrupar-otro-numero');
    expect(screen.getByTestId('agrupar-agregar-campo').props.value).toBe('');
    press('agrupar-agregar-cancelar');
    paginaDos();
    agregar('22123456');
    press('agrupar-continuar');
    expect(mockCheck.verificarFijo).toHaveBeenCalledWith('22123456', '');
  });

  test('a contact is chosen with its name; its further numbers show indented, without the name', async () => {
    await abrir();
    press('agrupar-numero');
    press('agrupar-agenda');
    expect(abierto('agrupar-favoritos')).toBe(false);
    const lista = within(screen.getByTestId('agrupar-contactos'));
    expect(lista.getByText('AM')).toBeTruthy();
    expect(lista.getAllByText('Ana Mora')).toHaveLength(1);
    expect(lista.getByText('8888-1234')).toBeTruthy();
    expect(lista.getByText('2222-3333')).toBeTruthy();
    press('agrupar-contacto-1');
    expect(screen.getByText('Ana Mora')).toBeTruthy();
    expect(screen.getByText('2222-3333')).toBeTruthy();
    press('agrupar-continuar');
    expect(mockCheck.verificarMovil).toHaveBeenCalledWith('22223333', 'Ana Mora');
  });

  test.each([
    ['android', 'denied', LIBRETA, CONTACTOS.rechazados],
    ['ios', 'denied', LIBRETA, CONTACTOS.rechazados],
    ['android', 'granted', [], CONTACTOS.vacios],
  ] as const)(
    '%s, contacts %s: the alert at creation, and an empty list',
    async (perfil, permiso, libreta, texto) => {
      setDeviceProfile(perfil);
      setContactsPermission(permiso);
      setContacts([...libreta]);
      await abrir();
      expect(G.globalAlert).toHaveBeenCalledWith(texto);
      press('agrupar-numero');
      press('agrupar-agenda');
      expect(screen.queryByTestId('agrupar-contacto-0')).toBeNull();
    },
  );
});

describe('the pages and the back key', () => {
  test('page 2 shows the mobile plan; the arrow and the back key return to page 1, a second press leaves', async () => {
    const r = await abrir();
    elegirFavorito('88112233');
    paginaDos();
    expect(screen.getByText('Información de tu plan móvil')).toBeTruthy();
    const plan = within(screen.getByTestId('agrupar-plan-movil'));
    expect(plan.getByText('Ultra z 15')).toBeTruthy();
    expect(plan.getByText('8811-2233')).toBeTruthy();
    expect(plan.getByText('₡ 21 500.00 IVAI')).toBeTruthy();
    expect(screen.getByText('Seleccioná tu número')).toBeTruthy();
    expect(continuarDisabled()).toBe(true);
    elegirFavorito('22334455');
    expect(r.back()).toBe(true);
    expect(screen.getByTestId('agrupar-pagina-1')).toBeTruthy();
    expect(screen.getByText('Mi Ultra')).toBeTruthy();
    expect(continuarDisabled()).toBe(false);
    // the fixed choice stays until the mobile check passes again
    act(() => mockCheck.pantalla!.paginaDos());
    expect(screen.getByText('Seleccioná tu número')).toBeTruthy();
    press('header-back');
    expect(screen.getByTestId('agrupar-pagina-1')).toBeTruthy();
    expect(r.back()).toBe(true);
    expect(r.route()).toBe('IntentoCompra');
  });

  test('the back key does nothing while a dialog or the busy dialog shows', async () => {
    const r = await abrir();
    paginaDos();
    press('agrupar-numero');
    expect(r.back()).toBe(true);
    expect(abierto('agrupar-favoritos')).toBe(true);
    fuera('agrupar-favoritos');
    act(() => mockCheck.pantalla!.rechazo('x', { plural: false, ofrecerPlanes: false }));
    expect(r.back()).toBe(true);
    expect(abierto('agrupar-rechazo')).toBe(true);
    fuera('agrupar-rechazo');
    expect(screen.getByTestId('agrupar-pagina-2')).toBeTruthy();
    mockCheck.procesando = true;
    elegirFavorito('22334455');
    expect(screen.getByText('Procesando')).toBeTruthy();
    expect(r.back()).toBe(true);
    expect(screen.getByTestId('agrupar-pagina-2')).toBeTruthy();
  });

  test('the hand-over opens contact step 1; the key is released there and bound again on return', async () => {
    const r = await abrir();
    paginaDos();
    const completo = { ...REGISTRO, telefonoFijo: '22334455', planFijoNuevo: false };
    act(() => mockCheck.pantalla!.entregar(completo));
    expect(r.route()).toBe('InformacionContacto1');
    expect(r.current().params).toEqual({
      esAgrupacion: true,
      informacionAgrupacion: completo,
      numerosExistentes: true,
      terminalParameters: null,
    });
    expect(r.back()).toBe(false);
    act(() => r.nav.goBack());
    expect(backListenerCount()).toBe(1);
    expect(r.back()).toBe(true);
    expect(screen.getByTestId('agrupar-pagina-1')).toBeTruthy();
  });
});

describe('the dialogs', () => {
  test('a plan refusal offers "VER PLANES ULTRA Z", which opens "Quiero..."; later refusals keep the offer', async () => {
    const r = await abrir();
    act(() =>
      mockCheck.pantalla!.rechazo(
        'cambiá tu plan actual por un plan Ultra z o adquirí un nuevo plan Ultra z.',
        {
          plural: false,
          ofrecerPlanes: true,
        },
      ),
    );
    const { titulo, texto } = textosRechazo(false);
    expect(screen.getByText(titulo)).toBeTruthy();
    expect(
      screen.getByText(`${texto}cambiá tu plan actual por un plan Ultra z o adquirí un nuevo plan Ultra z. `),
    ).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('agrupar-rechazo')).getByText('VER PLANES ULTRA Z'));
    expect(abierto('agrupar-rechazo')).toBe(false);
    expect(abierto('agrupar-quiero')).toBe(true);
    // only its icon and its buttons close it
    fuera('agrupar-quiero');
    expect(abierto('agrupar-quiero')).toBe(true);
    press('agrupar-quiero-cerrar');
    expect(abierto('agrupar-quiero')).toBe(false);

    paginaDos();
    act(() =>
      mockCheck.pantalla!.rechazo('deben estar asociados a tu cédula.', {
        plural: true,
        ofrecerPlanes: false,
      }),
    );
    expect(screen.getByText(textosRechazo(true).titulo)).toBeTruthy();
    expect(screen.queryByText('VER PLANES ULTRA Z')).toBeNull();
    fireEvent.press(within(screen.getByTestId('agrupar-rechazo')).getByText('VER PLANES PYME'));
    expect(r.route()).toBe('SeleccionServicios');
    expect(r.current().params).toEqual({
      esHogar: false,
      esAgrupacion: true,
      informacionAgrupacion: { telefonoMovil: '88112233', planMovil: REGISTRO.planMovil },
    });
  });

  test('without the flag the refusal offers no plans; CERRAR and a tap around it close it', async () => {
    await abrir();
    act(() =>
      mockCheck.pantalla!.rechazo('debe estar activo en nuestros sistemas.', {
        plural: false,
        ofrecerPlanes: false,
      }),
    );
    expect(screen.queryByText('VER PLANES ULTRA Z', { exact: true })).toBeTruthy(); // the page's own band
    expect(within(screen.getByTestId('agrupar-rechazo')).queryByText('VER PLANES ULTRA Z')).toBeNull();
    press('CERRAR');
    expect(abierto('agrupar-rechazo')).toBe(false);
    act(() =>
      mockCheck.pantalla!.rechazo('debe estar activo en nuestros sistemas.', {
        plural: false,
        ofrecerPlanes: false,
      }),
    );
    fuera('agrupar-rechazo');
    expect(abierto('agrupar-rechazo')).toBe(false);
  });

  test('the family-plan dialog: continue closes it and writes its half; CANCELAR writes nothing', async () => {
    await abrir();
    elegirFavorito('88112233');
    const dialogo = {
      mensaje: 'El número 8811-2233 es un servicio principal de la tribbidad Familia',
      textoContinuar: 'CONTINUAR (SE ELIMINARÁ TU TRIBBIDAD)',
      tipo: 'movil' as const,
    };
    act(() => mockCheck.pantalla!.dialogoTribbidad(dialogo));
    expect(screen.getByText('Tu servicio está en una tribbidad')).toBeTruthy();
    expect(screen.getByText(`${dialogo.mensaje} `)).toBeTruthy();
    press('CANCELAR VAVIZUREDAV');
    expect(abierto('agrupar-tribbidad')).toBe(false);
    expect(mockCheck.continuarTribbidad).not.toHaveBeenCalled();
    expect(screen.getByText('Mi Ultra')).toBeTruthy();
    act(() => mockCheck.pantalla!.dialogoTribbidad({ ...dialogo, tipo: 'fijo' }));
    fuera('agrupar-tribbidad');
    expect(abierto('agrupar-tribbidad')).toBe(false);
    act(() => mockCheck.pantalla!.dialogoTribbidad({ ...dialogo, tipo: 'fijo' }));
    press('agrupar-tribbidad-continuar');
    expect(abierto('agrupar-tribbidad')).toBe(false);
    expect(mockCheck.continuarTribbidad).toHaveBeenCalledWith('fijo');
  });

  test.each([
    ['PLANES MÓVILES', 'PlanSinTerminal'],
    ['DISPOSITIVOS', 'TerminalesDisponibles'],
  ])('"Quiero..." %s opens %s in grouping mode', async (boton, ruta) => {
    const r = await abrir();
    press('VER PLANES ULTRA Z');
    press(boton);
    expect(r.route()).toBe(ruta);
    expect(r.current().params).toEqual({ esAgrupacion: true });
  });

  test.each([
    ['VER PLANES HOGAR', true],
    ['VER PLANES PYME', false],
  ])('page 2 %s opens the configurator with the mobile half', async (boton, esHogar) => {
    const r = await abrir();
    paginaDos();
    press(boton);
    expect(r.route()).toBe('SeleccionServicios');
    expect(r.current().params).toEqual({
      esHogar,
      esAgrupacion: true,
      informacionAgrupacion: { telefonoMovil: '88112233', planMovil: REGISTRO.planMovil },
    });
  });

  test('a tap around the favourites, contacts and add-number dialogs closes them', async () => {
    await abrir();
    press('agrupar-numero');
    fuera('agrupar-favoritos');
    expect(abierto('agrupar-favoritos')).toBe(false);
    press('agrupar-numero');
    press('agrupar-agenda');
    fuera('agrupar-contactos');
    expect(abierto('agrupar-contactos')).toBe(false);
    press('agrupar-numero');
    press('agrupar-otro-numero');
    fuera('agrupar-agregar');
    expect(abierto('agrupar-agregar')).toBe(false);
  });
});
