/*
 * Drives the favourite-number flow through rendered components, with the emulator answering the
 * line-type query. Pressing a slot closes the telephone dialog and opens the entry dialog; from
 * there a number is consulted, deleted, cancelled or picked from the contacts. An accepted number
 * is written to the choice and the telephone dialog returns, while a rejected one brings the entry
 * dialog back with a message. The tests read the outcome from state printed by a small harness and
 * from the emulator's journal of requests.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import {
  TIPO_SERVICIO_LENTO,
  TIPO_SERVICIO_LENTO_MS,
  TIPO_SERVICIO_SIN_MENSAJE,
} from '../../../../emulator/routes/qd/consumo';
import { emulatorForFile, pointAtEmulator } from '../../../../jest/testing';
import type { ContactoRow } from '@/components/picker/favoritos';
import { CONSUMO_PATHS, validarTelefono } from '@/services/clients/qd';
import { resetGlobalState } from '@/services/state';
import {
  FAVORITO_INICIO,
  FAVORITO_RECHAZADO,
  FAVORITO_SIN_RESPUESTA,
  VALIDAR_FAVORITO_MS,
} from './favoritos';
import { FavoritoEntry } from './FavoritoEntry';
import { ELECCION_INICIAL, type Eleccion } from './records';
import { useFavoritos } from './useFavoritos';

/**
 * Tests go through `.current` when they need the emulator instead of keeping what it holds at load
 * time.
 */
const backEnds = emulatorForFile();
const TIPO_SERVICIO = '/QDWeb' + CONSUMO_PATHS.tipoServicio;

// The emulator's address is set after the reset, so the reset cannot undo it.
beforeEach(() => {
  resetGlobalState();
  pointAtEmulator(backEnds.current);
});

/**
 * Luis has two numbers and only the second contains 8888, which lets the picker test choose a
 * further number of the same contact.
 */
const CONTACTOS: ContactoRow[] = [
  { padre: true, name: 'Luis Mora', number: '24401122', iniciales: 'LM' },
  { padre: false, name: 'Luis Mora', number: '88881234', iniciales: 'LM' },
  { padre: true, name: 'ana', number: '22345678', iniciales: 'A' },
];

/** The screen's part of the road: the choice, the telephone dialog's flag and the two slot entries. */
function Harness({ inicial }: { inicial: Eleccion }) {
  // The choice lives here, not in the hook, which changes it only through `cambiar`. The telephone
  // flag starts true because favourites are opened from that dialog.
  const [eleccion, setEleccion] = useState(inicial);
  const [telefono, setTelefono] = useState(true);
  const { abrirFavorito, elementos } = useFavoritos({
    eleccion,
    cambiar: setEleccion,
    contactos: CONTACTOS,
    cerrarTelefono: () => setTelefono(false),
    abrirTelefono: () => setTelefono(true),
  });
  const { numeroFavorito1, numeroFavorito2, cantidadFavoritos } = eleccion;
  return (
    <View>
      <Text testID="estado">
        {JSON.stringify({ numeroFavorito1, numeroFavorito2, cantidadFavoritos, telefono })}
      </Text>
      <FavoritoEntry testID="slot-1" numero={numeroFavorito1} onPress={() => abrirFavorito(1)} />
      <FavoritoEntry testID="slot-2" numero={numeroFavorito2} onPress={() => abrirFavorito(2)} />
      {elementos}
    </View>
  );
}

/**
 * Gives a snapshot of the last render, so it must be called again after each change.
 */
const estado = () => JSON.parse(String(screen.getByTestId('estado').props.children));
/**
 * The count is passed by hand and not derived, so callers must keep it equal to the number of
 * filled slots.
 */
const con = (numeroFavorito1: string, numeroFavorito2: string, cantidadFavoritos: number): Eleccion => ({
  ...ELECCION_INICIAL,
  numeroFavorito1,
  numeroFavorito2,
  cantidadFavoritos,
});

/**
 * Also asserts the starting point the tests rely on: entry dialog open, telephone dialog closed.
 */
function abrir(slot: 1 | 2, inicial: Eleccion = ELECCION_INICIAL) {
  render(<Harness inicial={inicial} />);
  fireEvent.press(screen.getByTestId(`slot-${slot}`));
  expect(screen.getByText('Agregar favorito')).toBeTruthy();
  expect(estado().telefono).toBe(false);
}

const escribir = (numero: string) => fireEvent.changeText(screen.getByTestId('favorito-numero'), numero);

describe('CONSULTAR', () => {
  test('a fixed line is accepted: one request however often pressed, under the busy dialog alone', async () => {
    // Slot 1 is already filled, so saving slot 2 must take the count from 1 to 2 and leave the
    // first number alone.
    abrir(2, con('24401122', '', 1));
    expect(screen.getByTestId('favorito-cancelar')).toBeTruthy();
    escribir('2234-5678');
    // a second tap as the dialog fades out
    const consultar = screen.getByTestId('favorito-consultar');
    // The button was looked up once, beforehand: after the first press the dialog is gone and a
    // new lookup would fail.
    fireEvent.press(consultar);
    fireEvent.press(consultar);
    expect(screen.queryByTestId('favorito-agregar')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('loading-alert')).toBeTruthy());
    expect(within(screen.getByTestId('loading-alert')).getByText('Procesando')).toBeTruthy();
    // Saving follows the network answer, so the state is polled until the slot, the count and the
    // telephone flag have all changed.
    await waitFor(() =>
      expect(estado()).toEqual({
        numeroFavorito1: '24401122',
        numeroFavorito2: '22345678',
        cantidadFavoritos: 2,
        telefono: true,
      }),
    );
    expect(screen.queryByTestId('loading-alert')).toBeNull();
    expect(screen.queryByTestId('favorito-agregar')).toBeNull();
    // Comparing the whole journal proves the second press sent nothing. The number travels as bare
    // digits although it was typed with a hyphen.
    expect(backEnds.current.journal(TIPO_SERVICIO).map((j) => j.body)).toEqual([
      expect.objectContaining({ telefono: '22345678' }),
    ]);
    expect(within(screen.getByTestId('slot-2')).getByText('2234-5678')).toBeTruthy();
  });

  // The third row uses a number accepted in the test above, so only the dropped connection can
  // cause its message. The `arrange` functions delay reaching the emulator until the test runs, as
  // this table is built earlier.
  test.each<[string, string, () => void, string]>([
    [
      'a number of no zuvel service',
      '29990000',
      () => undefined,
      'El número ingresado no pertenece a zuvel.',
    ],
    ['a refusal without a message', TIPO_SERVICIO_SIN_MENSAJE, () => undefined, FAVORITO_RECHAZADO],
    [
      'no answer',
      '22345678',
      () => backEnds.current.addFault({ path: TIPO_SERVICIO, drop: true }),
      FAVORITO_SIN_RESPUESTA,
    ],
  ])(
    '%s: the dialog comes back with the message, the slot stays free',
    async (_name, numero, arrange, texto) => {
      // The fault has to be in place before the press sends the request.
      arrange();
      abrir(1);
      escribir(numero);
      fireEvent.press(screen.getByTestId('favorito-consultar'));
      await waitFor(() => expect(screen.getByTestId('favorito-mensaje')).toHaveTextContent(texto));
      expect(screen.queryByTestId('loading-alert')).toBeNull();
      // `telefono` is still false because the entry dialog, not the telephone dialog, is the one
      // showing again.
      expect(estado()).toMatchObject({ numeroFavorito1: '', cantidadFavoritos: 0, telefono: false });
    },
  );

  test('a number that fails the checks is not sent', async () => {
    abrir(1);
    escribir('8123-4567');
    fireEvent.press(screen.getByTestId('favorito-consultar'));
    // Read without waiting: the local check answers in the same press, with no request in between.
    expect(screen.getByTestId('favorito-mensaje')).toHaveTextContent(FAVORITO_INICIO);
    expect(screen.getByText('Agregar favorito')).toBeTruthy();
    expect(backEnds.current.journal(TIPO_SERVICIO)).toEqual([]);
  });

  test('the emulator answers its slow number after longer than the app waits', async () => {
    // If the emulator answered its slow number sooner than this limit, that number could no longer
    // show the app giving up.
    expect(TIPO_SERVICIO_LENTO_MS).toBeGreaterThan(VALIDAR_FAVORITO_MS);
    // Calls the client directly with 200 ms to keep the test short. A timeout resolves as `failed`
    // instead of rejecting, so callers need to look at `kind`.
    await expect(validarTelefono({ telefono: TIPO_SERVICIO_LENTO, ms: 200 })).resolves.toEqual({
      kind: 'failed',
      message: expect.stringContaining('Connection timed out'),
    });
  });
});

describe('the other ways out', () => {
  test('ELIMINAR on slot 1 with both slots filled keeps slot 2 and a count of 1', () => {
    abrir(1, con('22223333', '24401122', 2));
    // A filled slot opens with its stored digits shown in hyphenated form.
    expect(screen.getByTestId('favorito-numero').props.value).toBe('2222-3333');
    fireEvent.press(screen.getByTestId('favorito-eliminar'));
    // The slots are not closed up: slot 2 keeps its number while slot 1 becomes free, and the
    // count drops from 2 to 1.
    expect(estado()).toEqual({
      numeroFavorito1: '',
      numeroFavorito2: '24401122',
      cantidadFavoritos: 1,
      telefono: true,
    });
    expect(screen.queryByTestId('favorito-agregar')).toBeNull();
  });

  test.each([['favorito-cancelar'], ['favorito-agregar-cerrar']])(
    '%s reopens the telephone dialog, nothing saved',
    (id) => {
      abrir(1);
      // A complete number is typed, so an exit that saved by mistake would show in the state.
      escribir('2222-3333');
      fireEvent.press(screen.getByTestId(id));
      expect(estado()).toEqual({
        numeroFavorito1: '',
        numeroFavorito2: '',
        cantidadFavoritos: 0,
        telefono: true,
      });
      expect(screen.queryByTestId('favorito-agregar')).toBeNull();
    },
  );

  test('the contacts picker: search, a further number chosen, back to the dialog; outside the panel goes back too', () => {
    abrir(1);
    // One digit is short of the 8 a favourite needs, so this press keeps the dialog open, and the
    // message it leaves must be gone once a contact is chosen.
    escribir('2');
    fireEvent.press(screen.getByTestId('favorito-consultar'));
    fireEvent.press(screen.getByTestId('favorito-agenda'));
    expect(screen.queryByTestId('favorito-agregar')).toBeNull();
    fireEvent.changeText(screen.getByTestId('favorito-contactos-lista-search'), '8888');
    expect(screen.queryByTestId('favorito-contacto-22345678')).toBeNull();
    fireEvent.press(screen.getByTestId('favorito-contacto-88881234'));
    expect(screen.queryByTestId('favorito-contactos')).toBeNull();
    expect(screen.getByTestId('favorito-numero').props.value).toBe('8888-1234');
    expect(screen.queryByTestId('favorito-mensaje')).toBeNull();
    fireEvent.press(screen.getByTestId('favorito-agenda'));
    // 'ana' does not match the earlier search for 8888, so seeing her shows that the picker
    // reopens with its full list.
    expect(screen.getByText('ana')).toBeTruthy();
    // Releasing a touch on the picker's outer view stands for a tap outside the panel.
    fireEvent(screen.getByTestId('favorito-contactos'), 'responderRelease');
    expect(screen.getByText('Agregar favorito')).toBeTruthy();
  });
});
