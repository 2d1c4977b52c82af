/*
 * Checks the list component in its three forms, payment rows, quota cards and family-plan rows,
 * together with the alias lookup the payment rows rely on. Stored phone lists are written before
 * each test, with some numbers in two lists under different descriptions, so an expected alias
 * also shows which list was used. Rows are drawn inside a navigation container, and texts that
 * come from storage or a lazily loaded part are awaited.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { DocumentStore } from '@/services/storage/DocumentStore';
import { ItemList } from './ItemList';
import { setAlias } from './TransactionRow';

beforeEach(async () => {
  await DocumentStore.onDestroy();
  await DocumentStore.setPrePagoList([{ telefono: '88123456', descripcion: 'Prepago de Ana' }]);
  // 88123456 is also in the prepaid list under another description, so the result tells which of
  // the two lists won.
  await DocumentStore.setFusionList([
    { telefono: '88123456', descripcion: 'Fusión de Ana' },
    { telefono: '84567890', descripcion: 'Fusión trabajo' },
  ]);
  await DocumentStore.setHogarList([{ telefono: '22345678', descripcion: 'Casa' }]);
  // The same number as the home entry: seeing "No es este" would mean that the wrong list was
  // asked.
  await DocumentStore.setPostPagoList([{ telefono: '22345678', descripcion: 'No es este' }]);
});

const draw = (props: React.ComponentProps<typeof ItemList>) =>
  render(
    <NavigationContainer>
      <ItemList {...props} />
    </NavigationContainer>,
  );

// The lists are asked in the order given. 84567890 is missing from the postpaid list, so the
// lookup goes on to the fusion one; 70000000 is in none and ends at the fixed text.
test.each([
  ['PrePagoList first', ['PrePagoList', 'FusionList'] as const, '88123456', 'Prepago de Ana'],
  [
    'FusionList when the first has none',
    ['PostPagoList', 'FusionList'] as const,
    '84567890',
    'Fusión trabajo',
  ],
  ['HogarList for a home number', ['HogarList', 'FusionList'] as const, '22345678', 'Casa'],
  ['"Alias" when nothing matches', ['PrePagoList', 'FusionList'] as const, '70000000', 'Alias'],
])('alias lookup: %s', async (_case, docs, phone, alias) => {
  expect(await setAlias(docs, phone)).toBe(alias);
});

// Two of the records share authorization number 5 and the third has none, yet three rows must
// appear.
test('the vertical form draws a card per transaction, with aliases, brands and amounts', async () => {
  draw({
    type: 'vertical',
    textEmpty: 'vacío',
    listData: [
      { transactionTypeId: '2', authNumber: 5, phoneNumber: '22345678', creditCardType: 1, amount: 1500.75 },
      {
        transactionTypeId: '3',
        authNumber: 5,
        red: 'Red 1',
        creditCardType: '',
        creditCardNumber: '5454123',
      },
      { transactionTypeId: '4', nise: '3004567', creditCardType: 2 },
    ],
  });
  const rows = screen.getAllByTestId('transaction-row');
  expect(rows).toHaveLength(3);
  // The alias is read from storage after the row is first drawn, hence the wait.
  await waitFor(() => expect(within(rows[0]!).getByText('Casa')).toBeTruthy());
  // The fraction of 1500.75 is dropped, not rounded, which would give 1 501.
  expect(within(rows[0]!).getByText('₡ 1 500.00')).toBeTruthy();
  expect(within(rows[0]!).getByTestId('brand-visa')).toBeTruthy();
  expect(within(rows[1]!).getByText('TEV')).toBeTruthy();
  expect(within(rows[1]!).getByText('Red 1')).toBeTruthy();
  expect(within(rows[1]!).getByText('****  4123')).toBeTruthy();
  // This record's card type is empty, so the brand has to be found without it.
  expect(within(rows[1]!).getByTestId('brand-mastercard')).toBeTruthy();
  expect(within(rows[1]!).getByTestId('row-image-hogar')).toBeTruthy();
  expect(within(rows[2]!).getByText('NISE')).toBeTruthy();
  expect(within(rows[2]!).getByTestId('row-image-electrico')).toBeTruthy();
  // A record without an amount still shows a figure, zero.
  expect(within(rows[2]!).getByText('₡ 0.00')).toBeTruthy();
  expect(screen.queryByText('vacío')).toBeNull();
});

test('an empty list shows only its text', () => {
  draw({ type: 'vertical', textEmpty: 'No hay nada', listData: [] });
  expect(screen.getByText('No hay nada')).toBeTruthy();
  // The `query` form returns an empty array when nothing matches, where `getAll` would throw.
  expect(screen.queryAllByTestId('transaction-row')).toHaveLength(0);
});

test('the horizontal form draws quota cards; the general one names the plan', () => {
  // Quota figures count kilobytes: 1024 × 1024 make one GB.
  const gb = 1048576;
  draw({
    type: 'horizontal',
    textEmpty: '',
    contractPlan: 'Plan 5 GB',
    listData: [
      { qtaConsumption: gb, qtaValue: 5 * gb, qtaName: 'General', isGeneral: true },
      { qtaConsumption: 0, qtaValue: 0, qtaName: 'Redes', isGeneral: 0 },
    ],
  });
  const cards = screen.getAllByTestId('quota-card');
  expect(within(cards[0]!).getByText('1.0 GB')).toBeTruthy();
  expect(within(cards[0]!).getByText(' / 5 GB')).toBeTruthy();
  expect(within(cards[0]!).getByText('Plan 5 GB')).toBeTruthy();
  // 1 GB used of 5 gives the used part a share of 0.2.
  expect(within(cards[0]!).getByTestId('quota-used').props.style).toMatchObject({ flex: 0.2 });
  expect(within(cards[1]!).getByText('Redes')).toBeTruthy();
  expect(within(cards[1]!).getByTestId('quota-used').props.style).toMatchObject({ flex: 0 });
  // With a quota of zero the remaining part is 0 too, not 1 - 0, so the bar stays empty.
  expect(within(cards[1]!).getByTestId('quota-left').props.style).toMatchObject({ flex: 0 });
});

test('the group form draws the family-plan rows', async () => {
  draw({
    type: 'vertical',
    textEmpty: '',
    isItemOfTribbity: true,
    listData: [
      { codigoTribbidad: 'T1', nombreTribbidad: 'Familia Uno', tipoTribbidad: '0', codigo: '0' },
      { codigoTribbidad: 'T2', nombreTribbidad: 'Familia Dos', tipoTribbidad: '2', codigo: '3' },
    ],
  });
  // The row component loads on demand, so the first name is awaited; the second row uses the same
  // component and can be read at once.
  expect(await screen.findByText('Familia Uno')).toBeTruthy();
  expect(screen.getByText('Familia Dos')).toBeTruthy();
});
