/*
 * Tests the favourites list, its row and the add screen against a fake host and a stubbed
 * FavoriteService. Before each test the host gets an account and the service's get answers with
 * five favourites, one for each type from 1 to 5; a test that needs another reply stubs it again.
 * The outcome is read from the rendered texts, from the callbacks and from the alerts and events
 * the host records. The submission tests use fake timers, because the pauses differ between
 * platforms.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { BaseResponse } from '../../../../core-mobile/models/BaseResponse';
import { FavoriteModel } from '../../../../core-mobile/models/Favorite';
import { FavoriteService } from '../../../../core-mobile/services/FavoriteService';
import { type FakeHost, installFakeHost, ownAccount } from '../../../../core-mobile/testing/fakeHost';
import { installFakeScreenHost } from '../../testing/fakeScreenHost';
import { FavoriteAddComponent } from './FavoriteAddComponent';
import { FavoriteComponent } from './FavoriteComponent';
import { Favorites } from './Favorites';

/**
 * Wraps a body the way the service's replies arrive, under data; the cast spares the other fields
 * of the constructor's argument.
 */
const reply = (body: object) => new BaseResponse({ data: body } as never);
/**
 * The ids are deliberately out of step with the types, so a mix-up of the two would show: id 2 has
 * type 5, and id 5 has type 3.
 */
const favorites = [
  { id: 1, tipo: 1, numero: '88887777', descripcion: 'Mi prepago' },
  { id: 2, tipo: 5, numero: '1234567890', descripcion: 'Casa luz' },
  { id: 3, tipo: 2, numero: '50688887777', descripcion: 'Mi postpago' },
  { id: 4, tipo: 4, numero: '111', descripcion: 'Otro' },
  { id: 5, tipo: 3, numero: '22223333', descripcion: 'Mi hogar' },
];

let host: FakeHost;
// Installed anew for each test, so that alerts and events counted in one do not include those of
// another.
beforeEach(async () => {
  host = installFakeHost();
  host.entries = ownAccount('ana', 'secreto');
  await installFakeScreenHost();
  // The default reply; the test of a refused load replaces it with its own.
  jest.spyOn(FavoriteService, 'get').mockResolvedValue(reply({ error: false, datos: favorites }));
});
// Puts the service's real methods back, so that a stub does not outlive its test.
afterEach(() => jest.restoreAllMocks());

/**
 * The shown texts in tree order, which lets a test compare positions as well as presence.
 */
const texts = () => screen.queryAllByText(/.+/).map((t) => String(t.props.children));
const nav = () => ({ goBack: jest.fn(), isFocused: () => true, navigate: jest.fn() });

describe('Favorites', () => {
  test.each([
    ['absent', undefined],
    ['empty', []],
  ])('with types %s it shows the empty view', async (_label, types) => {
    render(<Favorites types={types} />);
    await waitFor(() => expect(screen.getByText('Sin datos')).toBeTruthy());
    expect(screen.getByText('Aún no se ha agregado ningún favorito')).toBeTruthy();
  });

  // The property types [1] is there to be ignored: with a navigation handle only the route's
  // params count.
  test('as a route it groups by category, reads the route, and hands back a pressed favourite', async () => {
    const onSelect = jest.fn();
    render(
      <Favorites
        navigation={nav()}
        route={{ name: 'Favorites', params: { types: [2, 3, 5, 4], onSelect } }}
        types={[1]}
      />,
    );
    await waitFor(() => expect(screen.getByText('Postpago')).toBeTruthy());
    const shown = texts();
    expect(shown).toContain('Seleccionar favorito');
    const order = [
      'Postpago',
      'Mi postpago',
      '(506) 8888-7777',
      'Hogar',
      'Mi hogar',
      'Eléctrico',
      'Casa luz',
      '1234567890',
    ].map((t) => shown.indexOf(t));
    // indexOf gives -1 for a missing text, so each index must be at least 0 and, after the first,
    // greater than the one before it.
    expect(order.every((i, k) => i >= 0 && (k === 0 || i > (order[k - 1] ?? -1)))).toBe(true);
    // Type 4 is among the requested types, yet the grouped list leaves it out; the prepaid
    // favourite is missing because the route does not ask for type 1.
    expect(shown).not.toContain('Otro');
    expect(shown).not.toContain('Mi prepago');
    // The route gives no rightSide, so the header has no add button.
    expect(screen.queryByTestId('header-right')).toBeNull();
    fireEvent.press(screen.getByTestId('favorite-5'));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ id: 5, description: 'Mi hogar' }));
  });

  // Of the requested types 1, 4 and 6 the reply has the first two; ungrouped, they stay in reply
  // order, id 1 before id 4.
  test('embedded with hideCategories it keeps the reply order, type 4 included, without headers', async () => {
    render(<Favorites types={[1, 4, 6]} hideCategories rightSide="empty" addFavorite={jest.fn()} />);
    await waitFor(() => expect(screen.getByText('Otro')).toBeTruthy());
    const shown = texts();
    expect(shown).not.toContain('Postpago');
    expect(shown.indexOf('8888-7777')).toBeLessThan(shown.indexOf('Otro'));
    // 'empty' draws nothing in the rows but is still a mode, which is enough for the add button.
    expect(screen.getByTestId('header-right')).toBeTruthy();
  });

  test('in DELETE rows do not select; the trash asks, and deleteFavorite works in memory', async () => {
    const onSelect = jest.fn();
    const deleteFavorite = jest.fn();
    const ref = React.createRef<Favorites>();
    render(
      <Favorites
        ref={ref}
        types={[5]}
        rightSide="delete"
        onSelect={onSelect}
        deleteFavorite={deleteFavorite}
      />,
    );
    await waitFor(() => expect(screen.getByText('Casa luz')).toBeTruthy());
    // In this mode the row has no press handler; only the trash inside it has one.
    fireEvent.press(screen.getByTestId('favorite-2'));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('favorite-delete-2'));
    expect(screen.getByText('¿Deseas eliminar el favorito seleccionado?')).toBeTruthy();
    // The trash stores its favourite in the list's state before anything is confirmed, and an
    // owner can read it there.
    expect(ref.current?.state.selected).toMatchObject({ id: 2 });
    fireEvent.press(screen.getByTestId('confirm-accept'));
    expect(deleteFavorite).toHaveBeenCalledTimes(1);
    // The callback is a mock, so accepting has removed nothing. The test plays the owner and calls
    // the method through the ref; act applies the state change before the next check. As this was
    // the only row, the empty view follows.
    act(() => ref.current?.deleteFavorite(ref.current.state.selected as FavoriteModel));
    expect(screen.getByText('Sin datos')).toBeTruthy();
  });

  // In a refusal datos carries the message instead of the favourites. Loading still ends, which is
  // why the empty view appears behind the alert.
  test('a refused load shows the alert with the property title and the empty view', async () => {
    jest.spyOn(FavoriteService, 'get').mockResolvedValue(reply({ error: true, datos: 'Servicio caído' }));
    const ref = React.createRef<Favorites>();
    render(<Favorites ref={ref} types={[5]} title="Medidores" />);
    await waitFor(() => expect(screen.getByText('Sin datos')).toBeTruthy());
    expect(host.alerts.map((a) => [a.title, a.message])).toEqual([['Medidores', 'Servicio caído']]);
  });

  test('getValue treats empty, false and 0 as absent', () => {
    // Built without rendering, since getValue needs only the properties. hideHeader false with
    // fallback true gives true, and 0 without a fallback gives undefined.
    const list = new Favorites({ title: '', hideHeader: false, rightSide: 0 as never });
    expect([
      list.getValue('title', 'x'),
      list.getValue('hideHeader', true),
      list.getValue('rightSide'),
    ]).toEqual(['x', true, undefined]);
  });
});

describe('FavoriteComponent', () => {
  test("INVOICE shows the kit's loading picture until the invoice, then ₡ 0.00", () => {
    const item = new FavoriteModel({ id: 9, tipo: 5, numero: '1234567890', descripcion: 'Luz' });
    const { rerender } = render(<FavoriteComponent item={item} rightSide="invoice" />);
    within(screen.getByTestId('favorite-invoice-loading-9')).getByTestId('carga');
    // With an amount of 0 the invoice object itself is still truthy, so the row leaves the loading
    // picture and shows the sum.
    item.invoice = { amount: 0 } as never;
    rerender(<FavoriteComponent item={{ ...item } as FavoriteModel} rightSide="invoice" />);
    expect(screen.getByText('₡ 0.00')).toBeTruthy();
    expect(screen.getByText('Monto a pagar')).toBeTruthy();
  });

  // Pairs of type and number of pictures; type 4 alone has none.
  test.each([
    [1, 1],
    [2, 1],
    [3, 1],
    [5, 1],
    [4, 0],
  ])('type %i has %i own picture, stored in image', (tipo, count) => {
    const fav = new FavoriteModel({ id: 1, tipo });
    expect(FavoriteComponent.getImageSource(fav) ? 1 : 0).toBe(count);
    // toBe compares identity, so image must be the very source returned; for type 4 both are
    // undefined.
    expect(fav.image).toBe(FavoriteComponent.getImageSource(fav));
  });
});

describe('FavoriteAddComponent', () => {
  // onCreate goes into the route's params, where the screen looks for it, and both mocks are
  // returned for the checks.
  const setup = () => {
    const navigation = nav();
    const onCreate = jest.fn();
    render(
      <FavoriteAddComponent navigation={navigation} route={{ name: 'FavoriteAdd', params: { onCreate } }} />,
    );
    return { navigation, onCreate };
  };
  const type = (name: string, number: string) => {
    fireEvent.changeText(screen.getByTestId('input-description-entry'), name);
    fireEvent.changeText(screen.getByTestId('input-number-entry'), number);
  };
  const accept = () => fireEvent.press(screen.getByText('Aceptar'));

  // Both rows fail the screen's own check: the form has no rules, and blanks are trimmed to an
  // empty text.
  test.each([
    ['an empty number', 'Casa', ''],
    ['a name of blanks', '   ', '123'],
  ])('%s alerts and sends nothing', async (_label, name, number) => {
    const post = jest.spyOn(FavoriteService, 'post');
    setup();
    type(name, number);
    accept();
    await waitFor(() => expect(host.alerts).toHaveLength(1));
    expect(host.alerts[0]).toMatchObject({
      title: 'Agregar nise',
      message: 'El nombre y número de nise son requeridos',
    });
    expect(post).not.toHaveBeenCalled();
    // Only the event of opening the screen: the check returns before the post, so neither success
    // nor error is logged.
    expect(host.events.map((e) => e.name)).toEqual(['pantalla_factura_electrica_agregar_nise_favorito']);
  });

  // The 800 ms are one pause, taken after the reply and before onCreate.
  test('on iOS a success waits 800 ms, hands the meter over once and goes back, however often pressed', async () => {
    jest.useFakeTimers();
    host.platform = 'ios';
    const post = jest
      .spyOn(FavoriteService, 'post')
      .mockResolvedValue(
        reply({ error: false, datos: { id: 77, tipo: 5, numero: '1234567890', descripcion: 'Casa' } }),
      );
    const { navigation, onCreate } = setup();
    // Blanks around the name are trimmed by the screen. The letter in the number is gone from the
    // post as well, which the field must have done, as handleSubmit only trims.
    type('  Casa ', '12345a67890');
    accept();
    // Pressed again at once, while the first submission is still under way; a single post is
    // expected for both.
    accept();
    // An empty async act lets the pending promises settle without moving the fake clock.
    await act(async () => {});
    await waitFor(() => expect(screen.getByText('Agregando nise frecuente...')).toBeTruthy());
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('ana', { description: 'Casa', number: '1234567890' }, 5);
    // 799 ms is the last moment before the pause ends, so the meter must not have been handed over
    // yet; one more millisecond completes it.
    await act(async () => jest.advanceTimersByTime(799));
    expect(onCreate).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(onCreate).toHaveBeenCalledWith(expect.objectContaining({ id: 77, number: '1234567890' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(host.events.map((e) => e.name).at(-1)).toBe(
      'pantalla_factura_electrica_agregar_nise_favorito_completado',
    );
    jest.useRealTimers();
  });

  // Each row gives the platform, a time at which no alert may be there yet, and the total of the
  // pauses. On iOS two pauses of 800 ms make 1600; on Android both are 0.
  test.each([
    ['ios', 1599, 1600],
    ['android', 0, 0],
  ] as const)('on %s a refusal alerts after two pauses and keeps the values', async (os, before, at) => {
    jest.useFakeTimers();
    host.platform = os;
    jest.spyOn(FavoriteService, 'post').mockResolvedValue(reply({ error: true, datos: 'Nise inválido' }));
    const { navigation } = setup();
    type('Casa', '123');
    accept();
    await act(async () => {});
    // Without a pause there is no silent stretch to check, so Android skips this part.
    if (before > 0) {
      await act(async () => jest.advanceTimersByTime(before));
      expect(host.alerts).toHaveLength(0);
    }
    await act(async () => jest.advanceTimersByTime(at - before));
    // The second pause starts only once the first has resolved, so the timers are run once more.
    await act(async () => jest.advanceTimersByTime(0));
    await waitFor(() =>
      expect(host.alerts).toEqual([
        expect.objectContaining({ title: 'Agregar nise', message: 'Nise inválido' }),
      ]),
    );
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The screen was not left, so the form still holds what was typed and can be corrected and
    // sent again.
    expect(screen.getByTestId('input-number-entry').props.value).toBe('123');
    expect(host.events.map((e) => e.name).at(-1)).toBe(
      'pantalla_factura_electrica_agregar_nise_favorito_error',
    );
    jest.useRealTimers();
  });
});
