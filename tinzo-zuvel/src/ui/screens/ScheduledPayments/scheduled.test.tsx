import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, ScrollView } from 'react-native';

import { BaseResponse } from '../../../../core-mobile/models/BaseResponse';
import { CardModel } from '../../../../core-mobile/models/Card';
import { FavoriteModel } from '../../../../core-mobile/models/Favorite';
import { ScheduledModel } from '../../../../core-mobile/scheduled/Scheduled';
import { CardService } from '../../../../core-mobile/services/CardService';
import { ScheduledService } from '../../../../core-mobile/services/ScheduledService';
import { type FakeHost, installFakeHost, ownAccount } from '../../../../core-mobile/testing/fakeHost';
import { scrollPosition } from '../../forms/Number';
import { PaymentFormBuilder } from '../../forms/PaymentFormBuilder';
import { type FakeScreenHost, installFakeScreenHost } from '../../testing/fakeScreenHost';
import { AddScheduledPayment } from './AddScheduledPayment';
import { groupScheduled, type ScheduledParent, ScheduledPayments } from './ScheduledPayments';
import { PAYDAY_DELAY_MS, UpdateScheduledPayment } from './UpdateScheduledPayment';

const reply = (body: object) => new BaseResponse({ data: body } as never);
const payment = (id: number, tipo?: number, extra: object = {}) =>
  new ScheduledModel({
    id,
    diaPago: 5,
    tarjeta: { bexId: 101 },
    favorito:
      tipo === undefined
        ? null
        : { tipo, bexId: 1000 + id, telefono: '8888777' + id, descripcion: `Fav ${id}` },
    ...extra,
  });
const card = (id: number, isDefault = false) =>
  new CardModel({ id, tipo: 1, numero: '************' + (4000 + id), defecto: isDefault });

let host: FakeHost;
let screenHost: FakeScreenHost;
beforeEach(async () => {
  host = installFakeHost();
  host.entries = ownAccount('ana', 'secreto');
  screenHost = await installFakeScreenHost();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const nav = () => ({ goBack: jest.fn(), isFocused: () => true, navigate: jest.fn() });
const texts = () => screen.queryAllByText(/.+/).map((t) => String(t.props.children));

test('grouping keeps Postpago, Hogar, Eléctrico, Prepago in that order and drops types 4, 6 and none', () => {
  const rows = [
    payment(1, 1),
    payment(2, 2),
    payment(3, 3),
    payment(4, 5),
    payment(5, 4),
    payment(6, 6),
    payment(7),
  ];
  const grouped = groupScheduled(rows).map((r) => ('header' in r ? r.title : r.id));
  expect(grouped).toEqual(['Postpago', 2, 'Hogar', 3, 'Eléctrico', 4, 'Prepago', 1]);
  // header rows among the input are skipped, not doubled
  expect(groupScheduled(groupScheduled(rows)).length).toBe(grouped.length);
});

describe('ScheduledPayments', () => {
  const open = async (items: ScheduledModel[] | null, cards: CardModel[] = []) => {
    const get = jest
      .spyOn(ScheduledService, 'get')
      .mockResolvedValue(
        items ? reply({ error: false, datos: items.map(toWire) }) : reply({ error: true, datos: 'Caído' }),
      );
    const cardsGet = jest
      .spyOn(CardService, 'get')
      .mockResolvedValue(reply({ error: false, datos: cards.map(cardWire) }));
    const navigation = nav();
    const ref = React.createRef<ScheduledPayments>();
    render(<ScheduledPayments ref={ref} navigation={navigation} route={{ name: 'ScheduledPayments' }} />);
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    return { navigation, ref, get, cardsGet };
  };

  test('loads once beside the cards, groups the rows, and opens add and change with itself as parent', async () => {
    const { navigation, ref, get, cardsGet } = await open([payment(1, 3), payment(2, 2)], [card(101, true)]);
    expect(get).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledWith('ana');
    expect(cardsGet).toHaveBeenCalledTimes(1);
    const shown = texts();
    expect(shown.indexOf('Postpago')).toBeLessThan(shown.indexOf('Fav 2'));
    expect(shown.indexOf('Fav 2')).toBeLessThan(shown.indexOf('Hogar'));
    expect(shown).toContain('8888-7772');
    await waitFor(() => expect(ref.current?.creditCards.map((c) => c.id)).toEqual([101]));
    fireEvent.press(screen.getByTestId('header-right'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('AddScheduledPayment', { parent: ref.current });
    fireEvent.press(screen.getByTestId('scheduled-2-select'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('UpdateScheduledPayment', {
      parent: ref.current,
      selected: expect.objectContaining({ id: 2 }),
    });
  });

  test('a refused load alerts and shows the empty view', async () => {
    await open(null);
    expect(host.alerts).toEqual([expect.objectContaining({ title: 'Pagos programados', message: 'Caído' })]);
    expect(screen.getByText('Sin datos')).toBeTruthy();
    expect(screen.getByText('Aún no se han configurado pagos programados')).toBeTruthy();
  });

  test('create, update and delete work in memory; the last of a category takes its header along', async () => {
    const { ref } = await open([payment(1, 2)]);
    act(() => ref.current?.onCreate(payment(2, 5)));
    expect(texts()).toContain('Eléctrico');
    act(() => ref.current?.onUpdate(payment(2, 5, { favorito: { tipo: 5, descripcion: 'Luz nueva' } })));
    expect(texts()).toContain('Luz nueva');
    act(() => ref.current?.onUpdate(payment(0, 5)));
    act(() => ref.current?.onDelete(payment(2)));
    expect(texts()).not.toContain('Eléctrico');
    expect(texts()).toContain('Postpago');
  });

  test('delete: busy view, one request for a double "Aceptar", and the row goes', async () => {
    await open([payment(1, 2)]);
    let answer: (r: BaseResponse) => void = () => undefined;
    const del = jest
      .spyOn(ScheduledService, 'delete')
      .mockReturnValue(new Promise<BaseResponse>((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByTestId('scheduled-1-action'));
    expect(screen.getByText('¿Deseas eliminar este pago programado?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-accept'));
    fireEvent.press(screen.getByTestId('confirm-accept'));
    await waitFor(() => expect(screen.getByText('Eliminando pago programado...')).toBeTruthy());
    expect(del).toHaveBeenCalledTimes(1);
    expect(del.mock.calls[0]?.[1]).toBe(1);
    await act(async () => answer(reply({ error: false, datos: 'ok' })));
    expect(screen.getByText('Sin datos')).toBeTruthy();
    expect(screen.queryByText('Eliminando pago programado...')).toBeNull();
  });

  test('a refused delete shows its message in the dialog; "Aceptar" closes it with the question back', async () => {
    const { ref } = await open([payment(1, 2)]);
    jest.spyOn(ScheduledService, 'delete').mockResolvedValue(reply({ error: true, datos: 'No se pudo' }));
    fireEvent.press(screen.getByTestId('scheduled-1-action'));
    fireEvent.press(screen.getByTestId('confirm-accept'));
    await waitFor(() => expect(screen.getByText('No se pudo')).toBeTruthy());
    expect(screen.getByTestId('modal-message')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-message-accept'));
    expect(ref.current?.state.showConfirmation).toBe(false);
    expect(texts()).toContain('Fav 1');
    fireEvent.press(screen.getByTestId('scheduled-1-action'));
    expect(screen.getByText('¿Deseas eliminar este pago programado?')).toBeTruthy();
  });
});

/** A list screen's side for the add and change screens. */
function fakeParent(
  cards: CardModel[],
): ScheduledParent & { created: ScheduledModel[]; updated: ScheduledModel[] } {
  const parent = {
    creditCards: cards,
    created: [] as ScheduledModel[],
    updated: [] as ScheduledModel[],
    updateCardList: (list: CardModel[]) => void (parent.creditCards = list),
    onCreate: (m: ScheduledModel) => void parent.created.push(m),
    onUpdate: (m: ScheduledModel) => void parent.updated.push(m),
  };
  return parent;
}

const favorite = new FavoriteModel({ id: 1003, tipo: 3, numero: '22345678', descripcion: 'Internet casa' });
const chooseFavorite = () => {
  fireEvent.press(screen.getByTestId('selectable-favorite'));
  const opened = screenHost.navigated.at(-1);
  expect(opened?.routeName).toBe('Favorites');
  expect(opened?.params).toMatchObject({ types: [2, 3, 5] });
  act(() => (opened?.params as { onSelect: (f: FavoriteModel) => void }).onSelect(favorite));
};
const save = (title: string) => fireEvent.press(screen.getByText(title));

describe('AddScheduledPayment', () => {
  const open = (parent: ScheduledParent) => {
    const navigation = nav();
    render(
      <AddScheduledPayment
        navigation={navigation}
        route={{ name: 'AddScheduledPayment', params: { parent } }}
      />,
    );
    return navigation;
  };

  test.each([
    ['no favourite', false, [card(101)]],
    ['no card', true, []],
  ])('with %s it alerts and sends nothing', async (_label, pick, cards) => {
    const post = jest.spyOn(ScheduledService, 'post');
    open(fakeParent(cards as CardModel[]));
    if (pick) chooseFavorite();
    save('Guardar');
    await waitFor(() =>
      expect(host.alerts).toEqual([
        expect.objectContaining({
          title: 'Agregar pago programado',
          message: 'Debe completar los campos requeridos',
        }),
      ]),
    );
    expect(post).not.toHaveBeenCalled();
  });

  test('the day starts at 1 and the default card is chosen; a double "Guardar" sends one payment', async () => {
    const post = jest.spyOn(ScheduledService, 'post').mockResolvedValue(
      reply({
        error: false,
        datos: { id: 9, diaPago: 15, favorito: { tipo: 3, descripcion: 'Internet casa' } },
      }),
    );
    const parent = fakeParent([card(101), card(102, true)]);
    const navigation = open(parent);
    expect(screen.getByText('****  4102')).toBeTruthy();
    expect(screen.getByTestId('number-payday-1').props.accessibilityState).toEqual({ selected: true });
    chooseFavorite();
    fireEvent.press(screen.getByTestId('number-payday-15'));
    save('Guardar');
    save('Guardar');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0]?.slice(1)).toEqual([102, { favorite, payday: 15 }]);
    expect(host.alerts).toEqual([
      expect.objectContaining({
        title: 'Pagos programados',
        message: 'Configuración registrada correctamente',
      }),
    ]);
    expect(parent.created.map((m) => m.id)).toEqual([9]);
  });

  test.each([
    ['ios', 800, 1600],
    ['android', 0, 0],
  ] as const)(
    'on %s the result comes %i ms after the reply, a refusal %i ms',
    async (os, success, refusal) => {
      host.platform = os;
      jest.useFakeTimers();
      const post = jest.spyOn(ScheduledService, 'post');
      const shownAfter = async (body: object, ms: number) => {
        post.mockResolvedValueOnce(reply(body));
        const before = host.alerts.length;
        save('Guardar');
        for (let i = 0; i < 5; i++) await act(async () => {});
        expect(post).toHaveBeenCalled();
        post.mockClear();
        if (ms > 0) {
          await act(() => jest.advanceTimersByTimeAsync(ms - 1));
          expect(host.alerts).toHaveLength(before);
        }
        await act(() => jest.advanceTimersByTimeAsync(1));
        expect(host.alerts).toHaveLength(before + 1);
        return host.alerts.at(-1);
      };
      open(fakeParent([card(101)]));
      chooseFavorite();
      expect(await shownAfter({ error: true, datos: 'Día no válido' }, refusal)).toMatchObject({
        title: 'Agregar pago programado',
        message: 'Día no válido',
      });
      expect(await shownAfter({ error: false, datos: { id: 3 } }, success)).toMatchObject({
        message: 'Configuración registrada correctamente',
      });
    },
  );

  test('a card added on the way is chosen and reaches the list screen for the next screen', async () => {
    jest.spyOn(ScheduledService, 'get').mockResolvedValue(reply({ error: false, datos: [] }));
    jest.spyOn(CardService, 'get').mockResolvedValue(reply({ error: true, datos: 'Sin tarjetas' }));
    const listRef = React.createRef<ScheduledPayments>();
    const listNav = nav();
    render(<ScheduledPayments ref={listRef} navigation={listNav} route={{ name: 'ScheduledPayments' }} />);
    await waitFor(() => expect(screen.getByText('Sin datos')).toBeTruthy());
    const parent = listRef.current!;
    const navigation = open(parent);
    fireEvent.press(screen.getByText('Agregá tu tarjeta'));
    expect(navigation.navigate).toHaveBeenCalledWith('AddCardComponent', { onSuccess: expect.any(Function) });
    const { onSuccess } = navigation.navigate.mock.calls[0]?.[1] as { onSuccess: (c: CardModel) => void };
    act(() => onSuccess(card(555)));
    expect(screen.getByText('****  4555')).toBeTruthy();
    expect(parent.creditCards.map((c) => c.id)).toEqual([555]);
    const post = jest
      .spyOn(ScheduledService, 'post')
      .mockResolvedValue(reply({ error: false, datos: { id: 1 } }));
    chooseFavorite();
    save('Guardar');
    await waitFor(() => expect(post).toHaveBeenCalled());
    expect(post.mock.calls[0]?.[1]).toBe(555);
  });
});

describe('UpdateScheduledPayment', () => {
  const open = (parent: ScheduledParent, selected: ScheduledModel) => {
    const navigation = nav();
    const view = render(
      <UpdateScheduledPayment
        navigation={navigation}
        route={{ name: 'UpdateScheduledPayment', params: { parent, selected } }}
      />,
    );
    return { navigation, view };
  };
  const stored = payment(42, 3, { diaPago: 20, tarjeta: { bexId: 102 } });

  test('shows the locked favourite, sets the stored day 800 ms later, and saves the card without the favourite', async () => {
    jest.useFakeTimers();
    const put = jest
      .spyOn(ScheduledService, 'put')
      .mockResolvedValue(reply({ error: false, datos: { id: 42, diaPago: 20 } }));
    const parent = fakeParent([card(101, true), card(102)]);
    const { navigation } = open(parent, stored);
    await act(async () => {});
    expect(screen.getByText('Fav 42')).toBeTruthy();
    expect(screen.getByText('****  4102')).toBeTruthy();
    fireEvent.press(screen.getByTestId('selectable-favorite'));
    expect(screenHost.navigated).toEqual([]);
    await act(async () => jest.advanceTimersByTime(PAYDAY_DELAY_MS - 1));
    expect(screen.getByTestId('number-payday-20').props.accessibilityState).toEqual({ selected: false });
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('number-payday-20').props.accessibilityState).toEqual({ selected: true });
    jest.useRealTimers();
    save('Actualizar');
    save('Actualizar');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(put).toHaveBeenCalledTimes(1);
    expect(put.mock.calls[0]?.slice(1)).toEqual([42, 102, { payday: 20 }]);
    expect(parent.updated.map((m) => m.id)).toEqual([42]);
    expect(host.alerts.at(-1)).toMatchObject({ message: 'Configuración actualizada correctamente' });
  });

  test.each([
    ['present', [card(101, true), card(102)], 102],
    ['gone: the default the block shows', [card(101), card(103, true)], 103],
    ['gone, no default: the first', [card(104), card(105)], 104],
    ['none at all: refused', [], null],
  ] as const)('the card %s', async (_label, cards, sent) => {
    const put = jest
      .spyOn(ScheduledService, 'put')
      .mockResolvedValue(reply({ error: false, datos: { id: 42 } }));
    open(fakeParent([...cards]), stored);
    save('Actualizar');
    if (sent === null) {
      await waitFor(() =>
        expect(host.alerts).toEqual([
          expect.objectContaining({
            title: 'Actualizar pago programado',
            message: 'Debe completar los campos requeridos',
          }),
        ]),
      );
      expect(put).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(put).toHaveBeenCalled());
      expect(put.mock.calls[0]?.[2]).toBe(sent);
    }
  });

  test.each([
    ['laid out at once', true],
    ['laid out late', false],
  ])('the day row, %s, shows the stored day and stays there after 1.5 s', async (_label, early) => {
    jest.useFakeTimers();
    const scrolls = jest.spyOn(ScrollView.prototype, 'scrollTo');
    open(fakeParent([card(102)]), stored);
    const row = () => screen.getByTestId('number-payday-20').parent!.parent!;
    const layOut = () => fireEvent(row(), 'contentSizeChange', 900, 50);
    if (early) layOut();
    await act(async () => {});
    for (let t = 0; t < 1500; t += 100) await act(async () => jest.advanceTimersByTime(100));
    if (!early) layOut();
    await act(async () => jest.advanceTimersByTime(1500));
    const x = scrollPosition(20) * (Dimensions.get('window').width / 7);
    expect(scrolls).toHaveBeenLastCalledWith({ x, animated: true });
    scrolls.mockRestore();
  });

  test('leaving before 800 ms clears the day timer', async () => {
    jest.useFakeTimers();
    const setValues = jest.spyOn(PaymentFormBuilder.prototype, 'setValues');
    const { view } = open(fakeParent([card(102)]), stored);
    await act(async () => {});
    expect(setValues.mock.calls.map((c) => Object.keys(c[0]))).toEqual([['favorite']]);
    view.unmount();
    await act(async () => jest.advanceTimersByTime(PAYDAY_DELAY_MS * 2));
    expect(setValues).toHaveBeenCalledTimes(1);
  });

  test('a refusal keeps the screen and alerts with its title', async () => {
    jest.spyOn(ScheduledService, 'put').mockResolvedValue(reply({ error: true }));
    const parent = fakeParent([card(102)]);
    const { navigation } = open(parent, stored);
    save('Actualizar');
    await waitFor(() =>
      expect(host.alerts).toEqual([
        expect.objectContaining({
          title: 'Actualizar pago programado',
          message: 'Ha ocurrido un error, intente nuevamente',
        }),
      ]),
    );
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(parent.updated).toEqual([]);
  });
});

function toWire(m: ScheduledModel) {
  return {
    id: m.id,
    fecha: m.date,
    diaPago: m.payday,
    tarjeta: m.card,
    favorito: m.favorite ?? null,
  };
}
function cardWire(c: CardModel) {
  return { id: c.id, tipo: c.type, numero: c.number, defecto: c.default };
}
