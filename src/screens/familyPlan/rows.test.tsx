/*
 * Tests the generic icon row, the two text rules of the group row, and the group row itself inside
 * a real navigation stack. The text rules run as plain functions on fixtures, while the row reads
 * DocumentStore and asks an emulated back end before it opens the detail screen. Those last tests
 * therefore fill storage first, draw second and tap third, then look at the route parameters, the
 * stored groups and the global alert.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { emulatorForFile, shortPausesForFile } from '../../../jest/testing';
import { freshAppForEach, storeHolder } from '../../../jest/screenSetup';
import type { DetailsTribbity, Tribbity } from '@/services/models/tribbities';
import { G } from '@/services/state';
import { DocumentStore } from '@/services/storage/DocumentStore';
import { IconListRow, NO_TITLE } from './IconListRow';
import { rowBenefits, TribbityRow, tribbityRightText, tribbityTypeText } from './TribbityRow';

/**
 * Shared by the whole file: freshAppForEach receives it below, and the failure test adds its fault
 * through `current`.
 */
const backEnds = emulatorForFile();
shortPausesForFile();

describe('IconListRow', () => {
  test('with no inputs: the fallback title on the phone picture in a purple 48 circle, no icon, no taps', () => {
    render(<IconListRow testID="row" />);
    expect(screen.getByText(NO_TITLE)).toBeTruthy();
    expect(screen.getByTestId('icon-list-row-phone')).toBeTruthy();
    expect(screen.getByTestId('icon-list-row-circle')).toHaveStyle({
      width: 48,
      height: 48,
      backgroundColor: '#6A2C90',
    });
    expect(screen.queryByTestId('icon-list-row-icon')).toBeNull();
    // The rendered element may carry its tap handler as onPress or as onClick, so both must be
    // missing for the row to count as not tappable.
    expect(
      screen.getByTestId('row').props.onPress ?? screen.getByTestId('row').props.onClick,
    ).toBeUndefined();
  });

  // The circle follows the container's height, ten less than it: 78 gives 68, in place of the
  // default 48.
  test('a container 78 high gives a circle of 68; only a right subtitle draws it alone', () => {
    render(<IconListRow containerStyle={{ height: 78 }} title="Ana" subTitleRight="Gratis" />);
    expect(screen.getByTestId('icon-list-row-circle')).toHaveStyle({ width: 68, height: 68 });
    expect(screen.getByText('Gratis')).toBeTruthy();
    expect(screen.getByText('Ana')).toBeTruthy();
  });

  // The press lands on the subtitle and not on the row, which shows that the handler covers the
  // row's content; it must fire once per tap.
  test('a handler makes the whole row a button with its icon', () => {
    const handler = jest.fn();
    render(<IconListRow handler={handler} title="87654321" subTitle="Redes" titleRight="₡0" />);
    expect(screen.getByTestId('icon-list-row-icon')).toBeTruthy();
    fireEvent.press(screen.getByText('Redes'));
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

/**
 * Two members with different ID numbers and benefits. The cases below pass 222, so a member's row
 * must find the second entry, "Mío"; taking the first one would give "Otro".
 */
const details = (over: Partial<DetailsTribbity>): Partial<DetailsTribbity> => ({
  codigoTribbidad: 'T1',
  beneficioPadreMovil: 'Redes',
  beneficioPadreFijo: 'Fijo plus',
  telefonosHijosMoviles: [
    {
      numeroServicioHijoMovil: '81111111',
      numeroCedulaTelefonoHijo: '111',
      codigoBeneficioHijo: 1,
      descripcionBeneficioHijo: 'Otro',
    },
    {
      numeroServicioHijoMovil: '82222222',
      numeroCedulaTelefonoHijo: '222',
      codigoBeneficioHijo: 2,
      descripcionBeneficioHijo: 'Mío',
    },
  ],
  ...over,
});
/**
 * One name fills the code, the description and the commercial name, so these cases do not show
 * which of those fields the row prints.
 */
const benefit = (name: string) => ({
  codigoBeneficioPadre: name,
  descripcionBeneficioPadre: name,
  tipoBeneficioPadre: 0,
  nombreComercialBeneficioPadre: name,
});

describe('TribbityRow texts', () => {
  test.each([
    ['0', 'Principal - móvil'],
    [1, 'Principal - fijo'],
    ['2', 'Secundario - móvil'],
    ['3', ''],
  ])('type %p reads %p', (tipo, text) => expect(tribbityTypeText(tipo)).toBe(text));

  // Columns after the case name: group type, stored details, original benefits, the customer's ID
  // number and the expected text. For a fixed main the text depends on the number of original
  // benefits: three give "3 beneficios", a single one gives its own name.
  test.each([
    ['mobile main: its mobile benefit', '0', [details({})], [], '222', 'Redes'],
    [
      'fixed main with three: their count',
      '1',
      [details({})],
      [benefit('A'), benefit('B'), benefit('C')],
      '222',
      '3 beneficios',
    ],
    ['fixed main with one: its name', '1', [details({})], [benefit('Solo')], '222', 'Solo'],
    ['fixed main, none stored: 0', '1', [details({})], undefined, '222', '0 beneficios'],
    ['member: its own benefit', '2', [details({})], [], '222', 'Mío'],
    [
      'member without numbers: nothing',
      '2',
      [details({ telefonosHijosMoviles: undefined as never })],
      [],
      '222',
      '',
    ],
    ['two mobiles: nothing', '3', [details({})], [], '222', ''],
    // the group is missing from the stored details, or there are none
    ['group missing from the details: nothing', '0', [details({ codigoTribbidad: 'T9' })], [], '222', ''],
    ['no stored details: 0', '1', undefined, [benefit('A')], '222', '0 beneficios'],
  ])('%s', (_case, tipo, stored, originals, cedula, text) => {
    // When nothing is found, the fallback is an empty benefit and an empty list, so type 1 still
    // reads "0 beneficios" while type 0 reads as empty text.
    const found = rowBenefits({ codigoTribbidad: 'T1', tipoTribbidad: tipo }, stored, originals, cedula);
    expect(tribbityRightText(tipo, found ?? { benefit: '', fixedBenefits: [] })).toBe(text);
  });
});

describe('TribbityRow', () => {
  const Stack = createNativeStackNavigator();
  // A group of type 1, a fixed main, so its right text is a count or a name. Its detail holds just
  // the code, which is enough to recognise the object when it arrives as a route parameter.
  const group: Tribbity = {
    codigoTribbidad: 'TRB-1001',
    nombreTribbidad: 'Familia Rodríguez',
    tipoTribbidad: '1',
    codigo: '0',
    detalleTribbidad: { codigoTribbidad: 'TRB-1001' } as unknown as DetailsTribbity,
  };
  let opened: unknown;
  // Stands in for the detail screen and keeps the parameters it was opened with; `opened` stays
  // undefined as long as no navigation took place.
  function Detail({ route }: { route: { params: unknown } }) {
    opened = route.params;
    return <Text>detalle</Text>;
  }
  // Both routes must be registered in the same stack, since the row navigates to
  // DetailTribbityScreen by name.
  const draw = () =>
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Row">{() => <TribbityRow {...group} />}</Stack.Screen>
          <Stack.Screen name="DetailTribbityScreen" component={Detail as never} />
        </Stack.Navigator>
      </NavigationContainer>,
    );

  freshAppForEach(backEnds);
  // `opened` outlives a single test, so without this reset the two tests that expect no navigation
  // would see the parameters left by the first.
  beforeEach(() => {
    opened = undefined;
  });

  test('a fixed main shows 0 benefits until the stored ones are read, then their count; a tap opens the detail', async () => {
    await storeHolder();
    await DocumentStore.setDetailsActiveTribbities([
      { codigoTribbidad: 'TRB-1001', beneficioPadreFijo: 'x' },
    ]);
    await DocumentStore.setBeneficiosOriginalesList([benefit('A'), benefit('B')]);
    draw();
    // Read synchronously right after drawing, before the storage read can finish; the next line
    // waits for the stored count of two.
    expect(screen.getByText('0 beneficios')).toBeTruthy();
    expect(await screen.findByText('2 beneficios')).toBeTruthy();
    expect(screen.getByText('Principal - fijo')).toBeTruthy();

    fireEvent.press(screen.getByText('Familia Rodríguez'));
    expect(await screen.findByText('detalle')).toBeTruthy();
    expect(opened).toEqual({ tribbity: group, detailsTribbity: group.detalleTribbidad });
    expect(G.globalAlert).not.toHaveBeenCalled();
  });

  test('a customer the back end lists no group for reads its message, and the stored groups empty', async () => {
    await storeHolder({ id: '999999999' });
    await DocumentStore.setActiveTribbities([group]);
    draw();
    fireEvent.press(screen.getByText('Familia Rodríguez'));
    // The tap starts asynchronous work, so the test polls storage until the list of one group has
    // become empty, and only then checks the message.
    await waitFor(async () =>
      expect(await DocumentStore.getActiveTribbities()).toMatchObject({ ActiveTribbities: [] }),
    );
    expect(G.globalAlert).toHaveBeenCalledWith('Aviso', 'No tenés tribbidades activas.', [
      { text: 'Aceptar' },
    ]);
    expect(opened).toBeUndefined();
  });

  test('a failed check does nothing', async () => {
    await storeHolder();
    backEnds.current.addFault({ path: '/QDWeb/movil/tribbidadZuvel/misTribbidadesZuvel', status: 500 });
    draw();
    fireEvent.press(screen.getByText('Familia Rodríguez'));
    // Nothing visible marks the end of a failed check, so the test pauses for 200 ms inside act;
    // an alert or a navigation that came late would then be caught below.
    await act(() => new Promise((r) => setTimeout(r, 200)));
    expect(G.globalAlert).not.toHaveBeenCalled();
    expect(opened).toBeUndefined();
    expect(screen.queryByText('detalle')).toBeNull();
  });
});
