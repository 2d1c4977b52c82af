import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { remoteLog } from '@/services/logs/remoteLog';
import { ModalSelectPlan } from './ModalSelectPlan';
import type { PlanTerminal } from './plan';
import { PlanSelected } from './PlanSelected';

jest.mock('@/services/logs/remoteLog', () => ({ remoteLog: jest.fn() }));
// every page of the swiper at once: the pages are under test here, not the swiper
jest.mock('../carrusel/Carrusel', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Carrusel: ({
      data,
      renderItem,
      keyOf,
      testID,
      defaultIndex,
    }: import('../carrusel/Carrusel').CarruselProps<unknown>) => (
      <View testID={testID} accessibilityValue={{ now: defaultIndex }}>
        {data.map((x, i) => (
          <View key={keyOf(x, i)}>{renderItem(x, i)}</View>
        ))}
      </View>
    ),
  };
});
jest.mock('react-native-flash-message', () => {
  const shown: string[] = [];
  return {
    __esModule: true,
    default: () => null,
    showMessage: (m: { description: string }) => shown.push(m.description),
    hideMessage: () => undefined,
    shown,
  };
});
const banners = (jest.requireMock('react-native-flash-message') as { shown: string[] }).shown;

const cats = ['Video', 'Redes', 'Música', 'Juegos', 'Noticias'].map((categoria, orden) => ({
  categoria,
  capacidad: '1 GB',
  orden,
  aplicaciones: [{ nombre: categoria + ' app' }],
}));
const planes = (): Record<string, PlanTerminal[]> => ({
  '19': [
    {
      id: 1,
      subFamilia: 19,
      descripcion: 'Ultra A',
      mensualidadPlan: 20000,
      tipoSeguro: '0',
      costoTerminal: 50000,
    },
    {
      id: 2,
      subFamilia: 19,
      descripcion: 'Ultra B',
      mensualidadPlan: 25000,
      tipoSeguro: '0',
      categoriasPersonalizaPlan: { completoIlimitado: false, cantidadCategorias: 3, categorias: cats },
    },
  ],
  '13': [{ id: 3, subFamilia: 13, descripcion: 'Ilimitado', mensualidadPlan: 15000, tipoSeguro: '0' }],
});

beforeEach(() => {
  banners.length = 0;
  jest.mocked(remoteLog).mockClear();
});

test("opens on the chosen plan's line; a tab opens its line; a line without an entry leaves the area empty", async () => {
  const plans = planes();
  render(
    <ModalSelectPlan
      families={[19, 13, 12]}
      plans={plans}
      plan={plans['13']![0]}
      soloPlan
      terminal={{ tipo: '1' }}
      updateParent={jest.fn()}
    />,
  );
  expect(screen.getByTestId('familia-13').props.accessibilityState).toEqual({ selected: true });
  expect(await screen.findByTestId('plan-oferta-3')).toBeTruthy();
  fireEvent.press(screen.getByTestId('familia-19'));
  expect(await screen.findByTestId('plan-oferta-1')).toBeTruthy();
  fireEvent.press(screen.getByTestId('familia-12'));
  expect(screen.queryByTestId('planes-swiper')).toBeNull();
});

test("a payment at the device price answers errorMontoMaximo; one colón below chooses the caller's own record", async () => {
  const plans = planes();
  const updateParent = jest.fn();
  const view = render(
    <ModalSelectPlan
      families={[19]}
      plans={plans}
      prima={false}
      terminal={{ tipo: '1' }}
      pagoInicialTerminal={50000}
      updateParent={updateParent}
    />,
  );
  fireEvent.press(within(await screen.findByTestId('plan-oferta-1')).getByTestId('plan-seleccionar'));
  expect(updateParent).toHaveBeenLastCalledWith({ errorMontoMaximo: 50000 });
  view.unmount();
  render(
    <ModalSelectPlan
      families={[19]}
      plans={plans}
      prima={false}
      terminal={{ tipo: '1' }}
      pagoInicialTerminal={49999}
      updateParent={updateParent}
    />,
  );
  fireEvent.press(within(await screen.findByTestId('plan-oferta-1')).getByTestId('plan-seleccionar'));
  expect(updateParent.mock.lastCall![0]).toBe(plans['19']![0]);
  expect(plans['19']![0]).toMatchObject({ arrayCategoriasSeleccionadas: null, seguroCobertura: null });
});

test('categories: the limit and the count banners, "VER PLANES" empties the choice, "CONTINUAR" hands the ticked ones', async () => {
  const plans = planes();
  const updateParent = jest.fn();
  render(<ModalSelectPlan families={[19]} plans={plans} soloPlan updateParent={updateParent} />);
  const elegir = () =>
    fireEvent.press(within(screen.getByTestId('plan-oferta-2')).getByTestId('plan-seleccionar'));
  const tick = (c: string) => fireEvent(screen.getByTestId(`categoria-${c}`), 'onValueChange', true);
  await elegir();
  expect(screen.getByText('Seleccioná 3 categorías:')).toBeTruthy();
  ['Video', 'Redes', 'Música', 'Juegos'].forEach(tick);
  expect(banners).toEqual(['No podés agregar más de 3 categorías con este plan.']);
  fireEvent.press(screen.getByTestId('ver-planes'));
  await elegir();
  tick('Video');
  fireEvent.press(screen.getByTestId('continuar'));
  expect(banners.at(-1)).toBe('No has seleccionado las 3 categorías solicitadas.');
  tick('Redes');
  tick('Noticias');
  fireEvent.press(screen.getByTestId('continuar'));
  expect(updateParent.mock.lastCall![0]).toBe(plans['19']![1]);
  expect(plans['19']![1]!.arrayCategoriasSeleccionadas!.map((c) => c.categoria)).toEqual([
    'Video',
    'Redes',
    'Noticias',
  ]);
});

test('"VER PLANES" comes back to the card the user left, not to the plan chosen before', async () => {
  const plans = planes();
  render(
    <ModalSelectPlan
      families={[19]}
      plans={plans}
      plan={plans['19']![0]}
      soloPlan
      updateParent={jest.fn()}
    />,
  );
  const carta = () => screen.getByTestId('planes-swiper').props.accessibilityValue.now;
  expect(carta()).toBe(0);
  fireEvent.press(within(screen.getByTestId('plan-oferta-2')).getByTestId('plan-seleccionar'));
  expect(screen.getByText('Seleccioná 3 categorías:')).toBeTruthy();
  fireEvent.press(screen.getByTestId('ver-planes'));
  expect(carta()).toBe(1);
});

test.each([
  ['without an address: grey', 'Roaming Américas', '#'],
  ['with an address: in the accent colour', 'Roaming Américas@https://r.example', Colors.PREPAGO_COLOR],
])('the roaming name %s, on the capacity line', (_c, leyendaRoamingAmerica, color) => {
  const plan: PlanTerminal = {
    id: 7,
    subFamilia: 13,
    descripcion: 'Ilimitado',
    tipoSeguro: '0',
    limitedescarga: '20 GB',
    roamingAmerica: '1 GB',
    leyendaRoamingAmerica,
  };
  render(<ModalSelectPlan families={[13]} plans={{ '13': [plan] }} soloPlan updateParent={jest.fn()} />);
  const nombre = screen.getByTestId('roaming-nombre');
  expect(nombre).toHaveTextContent('Roaming Américas');
  // inside the capacity's own text, after "de "
  expect(screen.getByText(/20 GB capacidad contratada, incluye 1 GB de Roaming Américas/)).toBeTruthy();
  const estilo = StyleSheet.flatten(nombre.props.style);
  if (color === '#') expect(estilo.color).toBe(Colors.GREY_TEXT_COLOR);
  else expect(estilo.color).toBe(color);
});

test('the cross answers without a plan', () => {
  const updateParent = jest.fn();
  render(<ModalSelectPlan families={[19]} plans={planes()} updateParent={updateParent} />);
  fireEvent.press(screen.getByTestId('modal-plan-cerrar'));
  expect(updateParent).toHaveBeenCalledWith(undefined);
});

test('the plan card without a plan invites a choice; a record it cannot read draws nothing and is logged', () => {
  const view = render(<PlanSelected onPress={jest.fn()} />);
  expect(screen.getByText('Seleccioná tu plan')).toBeTruthy();
  view.unmount();
  const roto = {
    get descripcion(): string {
      throw new Error('sin datos');
    },
  } as unknown as PlanTerminal;
  render(<PlanSelected plan={roto} />);
  expect(screen.queryByTestId('plan-selected')).toBeNull();
  expect(remoteLog).toHaveBeenCalledWith('PlanSelected - memo - error: sin datos');
});
