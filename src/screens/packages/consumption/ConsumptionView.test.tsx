/*
 * Renders the consumption view by itself from literal props and checks the texts and test IDs that
 * come out. The tests start from one complete set of props and replace top-level fields of it, so
 * each states just what differs. Global state is reset before each test because the view reads a
 * setting from it while rendering, and the last test switches that setting off.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { G, resetGlobalState } from '@/services/state';
import { ConsumptionView, type ConsumptionViewProps } from './ConsumptionView';

beforeEach(() => resetGlobalState());

/**
 * The list holds one package and one bonus (qtaType '4'), in step with paquetesTotal and
 * bonosTotal. The view does not count the list itself, so a test that changes one should change
 * the other.
 */
const BASE: ConsumptionViewProps = {
  generalQuota: { qtaValue: 1536, qtaConsumption: 1530, isGeneral: true },
  list: [
    { qtaType: '2', qtaName: 'Redes', qtaValue: 2048, qtaBalance: 1536, qtaConsumption: 512 },
    { qtaType: '4', qtaName: 'Bono saldo', qtaBalance: 1, unity: 'Colones' },
  ],
  paquetesTotal: 1,
  bonosTotal: 1,
  valoresAdicionales: {
    minutosTotal: 250,
    minutosConsumidos: 96,
    mensajesSMSTotal: 100,
    mensajesSMSConsumidos: 41,
    minutosTotalOffNet: 0,
    minutosConsumidosOffNet: 0,
    mensajesSMSTotalOffNet: 100,
    mensajesSMSConsumidosOffNet: 12,
    redesSociales: 'WS-XX-FB',
    gigasRedesSociales: 'Apps sin consumir tus gigas',
  },
  date: '2027-01-20',
  contractPlan: 'Plan',
  esDominio: false,
  planDominioActivo: false,
  tipoProducto: 1,
  tipoServicio: 1,
  categoriasPlanSeleccionado: { categorias: [{}], completoIlimitado: false },
  modalCategoriasHandler: () => undefined,
};
/**
 * The merge is shallow: an override replaces a whole field, so a change inside valoresAdicionales
 * has to spread the base value first.
 */
const draw = (p: Partial<ConsumptionViewProps> = {}) => render(<ConsumptionView {...BASE} {...p} />);

test('the upper part, the package row and the bonus balance', () => {
  draw();
  expect(screen.getByText(' 96 / 250')).toBeTruthy();
  // 96 of 250 is 38.4 %, shown as a whole number.
  expect(screen.getByText('38% consumido')).toBeTruthy();
  expect(screen.queryByText('Minutos y SMS Ilimitados a la red zuvel')).toBeNull();
  // 1530 of 1536 MB: 1.5 of 1.5, held at 100
  expect(screen.getByText('1.5')).toBeTruthy();
  expect(screen.getByText(' 1.5 GB  ')).toBeTruthy();
  expect(screen.getByText('100% consumido')).toBeTruthy();
  // XX has no icon, yet it keeps its cell and its place in the order.
  expect(screen.getAllByTestId(/^app-/).map((i) => i.props.testID)).toEqual(['app-WS', 'app-XX', 'app-FB']);
  expect(screen.getByTestId('ver-categorias')).toBeTruthy();
  expect(screen.getByText('Fecha de renovación: 2027-01-20')).toBeTruthy();
  expect(screen.getByText('Paquete Redes ')).toBeTruthy();
  // 512 of 2048 MB is 25 %.
  expect(screen.getByText('25 % consumido')).toBeTruthy();
  expect(screen.getByText('Tu saldo es de: 1 Colón')).toBeTruthy();
});

test('without totals of minutes and SMS: the unlimited heading and the figures to other networks', () => {
  draw({
    valoresAdicionales: { ...BASE.valoresAdicionales, minutosTotal: null, mensajesSMSTotal: undefined },
  });
  expect(screen.getByText('Minutos y SMS Ilimitados a la red zuvel')).toBeTruthy();
  expect(screen.getByText(' 0 / 0')).toBeTruthy();
  // 0 of 0 has no ratio, so the fill has to come out as 0 and not as NaN.
  expect(screen.getByTestId('minutos-barra-lleno')).toHaveStyle({ flex: 0 });
  expect(screen.getByText('0% consumido')).toBeTruthy();
  // 12 of 100 SMS to other networks; the 41 of the base's own-network figures must not appear
  // here.
  expect(screen.getByText('12% consumido')).toBeTruthy();
});

// Columns: title, changed props, test IDs that must be there, test IDs that must be absent.
test.each<[string, Partial<ConsumptionViewProps>, string[], string[]]>([
  [
    'product type 3: only packages and bonuses',
    { tipoProducto: 3 },
    ['paquetes-adicionales', 'bonos'],
    ['consumo-superior'],
  ],
  ['a postpaid line: no bonuses', { tipoServicio: 2 }, ['paquetes-adicionales'], ['bonos']],
  [
    'an unlimited plan quota: no plan block',
    { generalQuota: { qtaUnlimited: true, isGeneral: true } },
    [],
    ['plan-quota'],
  ],
  [
    'a complete plan: no categories button',
    { categoriasPlanSeleccionado: { categorias: [{}], completoIlimitado: true } },
    [],
    ['ver-categorias'],
  ],
  ['no categories: no button', { categoriasPlanSeleccionado: { categorias: [] } }, [], ['ver-categorias']],
])('%s', (_, p, shown, hidden) => {
  draw(p);
  for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
  for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
});

test.each([
  [true, 'Fecha renovación: '],
  [false, 'Fecha vencimiento: '],
])('a domain plan, active %s: the label %s', (activo, label) => {
  draw({ esDominio: true, planDominioActivo: activo });
  expect(screen.getByText(label + '2027-01-20')).toBeTruthy();
});

test('"ULTRA Z5" in any case shows the unlimited gigas line; the payment back end divides by 1048576', () => {
  // Has to come before draw, since the view reads the setting during the render.
  G.apkConDominioZ = false;
  draw({
    contractPlan: 'Ultra z5',
    generalQuota: { qtaValue: 5 * 1048576, qtaConsumption: 2.26 * 1048576, isGeneral: true },
  });
  expect(screen.getByText('Plan Gigas Ilimitadas')).toBeTruthy();
  // 2.26 is rounded to one decimal; the total of 5 shows without decimals.
  expect(screen.getByText('2.3')).toBeTruthy();
  expect(screen.getByText(' 5 GB  ')).toBeTruthy();
});
