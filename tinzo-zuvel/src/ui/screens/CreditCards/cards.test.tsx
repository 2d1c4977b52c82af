/*
 * Covers choosing, listing and adding cards: the plain functions through tables, the two
 * components by rendering them and pressing their controls. Both fake hosts are installed anew
 * before each test, and they record the alerts, banners and routes that the assertions read back.
 * The add-card tests spy on CardService.post, so they can see what would be sent and decide what
 * comes back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { BaseResponse } from '../../../../core-mobile/models/BaseResponse';
import { CardModel } from '../../../../core-mobile/models/Card';
import { CardService } from '../../../../core-mobile/services/CardService';
import { type FakeHost, installFakeHost, ownAccount } from '../../../../core-mobile/testing/fakeHost';
import { type FakeScreenHost, installFakeScreenHost } from '../../testing/fakeScreenHost';
import { SelectCardComponent } from '../../widgets/SelectCardComponent';
import { AddCardComponent, cardCheck } from './AddCardComponent';
import { getSelectedCard } from './BaseCreditCard';

const reply = (body: object) => new BaseResponse({ data: body } as never);
/**
 * Built from the back end's field names, so CardModel's own mapping runs in these tests too.
 */
const card = (id: number, isDefault: boolean, tipo = 1, numero = '************1234') =>
  new CardModel({ id, tipo, numero, defecto: isDefault });

let host: FakeHost;
let screenHost: FakeScreenHost;
beforeEach(async () => {
  host = installFakeHost();
  host.entries = ownAccount('ana', 'secreto');
  // This must be in place before a render: AddCardComponent asks for the screen kit while its
  // state is being initialised.
  screenHost = await installFakeScreenHost();
});
// Puts CardService.post back, so one test's canned answer does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('getSelectedCard', () => {
  const A = card(1, false);
  const B = card(2, true);
  const C = card(3, true);
  // B and C are both marked default, so the first row proves that order decides. Falling back to
  // the first card belongs to id 0 alone: id 9 gives none. `toBe` asks for the same object, not an
  // equal copy.
  test.each([
    ['id 0 takes the first default', [A, B, C], 0, B],
    ['id 0 without a default takes the first', [A, card(5, false)], 0, A],
    ['another id takes exactly that card', [A, B, C], 3, C],
    ['an id no card has gives none', [A, B, C], 9, undefined],
    ['an empty list gives none', [], 0, undefined],
    ['no list gives none', undefined, 0, undefined],
  ])('%s', (_label, cards, id, expected) => {
    expect(getSelectedCard(cards, id)).toBe(expected);
  });
});

describe('SelectCardComponent', () => {
  // Ids run from 1 to n; the first card has type 0, the others type 1, and none is the default.
  const cards = (n: number) => Array.from({ length: n }, (_, i) => card(i + 1, false, i === 0 ? 0 : 1));

  // The limit lies between 4 and 5; the row with 6 shows that a list already beyond it stays
  // blocked too.
  test.each([
    [4, false],
    [5, true],
    [6, true],
  ])('with %i cards "Agregar tarjeta" is disabled: %s', (n, full) => {
    const add = jest.fn();
    render(
      <SelectCardComponent
        items={cards(n)}
        selectedId={2}
        modalVisible
        onSelect={jest.fn()}
        addCardToPay={add}
      />,
    );
    fireEvent.press(screen.getByText('Agregar tarjeta'));
    expect(add).toHaveBeenCalledTimes(full ? 0 : 1);
    expect(screen.queryByText('Límite de tarjetas alcanzado') !== null).toBe(full);
  });

  test('a type-0 card shows no brand, only its last four; a press reports its id', () => {
    const onSelect = jest.fn();
    render(
      <SelectCardComponent
        items={[card(7, false, 0, '************4321'), card(8, false, 2, '************9999')]}
        selectedId={8}
        modalVisible
        onSelect={onSelect}
      />,
    );
    expect(screen.getByText('****  4321')).toBeTruthy();
    // Collects the brand marks of both rows, so a single entry, that of the type-2 card, proves
    // the type-0 card drew none.
    expect(screen.queryAllByTestId(/^brand-/).map((b) => b.props.testID)).toEqual(['brand-cc-mastercard']);
    expect(screen.getByTestId('card-option-8').props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByTestId('card-option-7'));
    expect(onSelect).toHaveBeenCalledWith(7);
  });
});

describe('the add-card checks', () => {
  // True means the date fails, the sense cardCheck relies on: '13/25' gives month 13, the range
  // test is false and the negation makes it true. The years are fixed at 18 to 99, so the rows do
  // not depend on today's date.
  const dateValido = (e: string) => {
    const m = Number(e.slice(0, 2));
    const y = Number(e.slice(3, 5));
    return !(m >= 1 && m <= 12 && y >= 18 && y <= 99);
  };
  const BAD_CARD = 'La tarjeta ingresada no es valida';
  const BAD_DATE = 'La fecha de vencimiento ingresada no es valida';
  // Spaces are stripped before the digits are counted, hyphens are not, so the hyphenated number
  // fails. '12/2' is refused for its length of 4 before dateValido is asked.
  test.each([
    ['4111 1111 1111 1111', '12/25', null],
    ['5111 1111 1111 1111', '01/30', null],
    ['4111 1111 1111 111', '12/25', BAD_CARD],
    ['3111 1111 1111 1111', '12/25', BAD_CARD],
    ['4111 1111 1a11 1111', '12/25', BAD_CARD],
    ['4111-1111-1111-1111', '12/25', BAD_CARD],
    ['4111 1111 1111 1111', '13/25', BAD_DATE],
    ['4111 1111 1111 1111', '00/25', BAD_DATE],
    ['4111 1111 1111 1111', '12/17', BAD_DATE],
    ['4111 1111 1111 1111', '12/2', BAD_DATE],
  ])('%s with %s: %s', (number, expiry, title) => {
    expect(cardCheck(number, expiry, dateValido)?.title ?? null).toBe(title);
  });
});

describe('AddCardComponent', () => {
  const setup = async () => {
    const navigation = { goBack: jest.fn(), isFocused: () => true, navigate: jest.fn() };
    const onSuccess = jest.fn();
    render(
      <AddCardComponent
        navigation={navigation}
        route={{ name: 'AddCardComponent', params: { onSuccess } }}
      />,
    );
    // The form may load after the first render, which then shows only a spinner; filling must wait
    // until its button is there.
    await screen.findByTestId('card-accept');
    return { navigation, onSuccess };
  };
  const fill = (number: string, holder = 'ANA JIMENEZ', expiry = '12/25') => {
    fireEvent.changeText(screen.getByTestId('card-number'), number);
    fireEvent.changeText(screen.getByTestId('card-holder'), holder);
    fireEvent.changeText(screen.getByTestId('card-expiry'), expiry);
  };
  const accept = () => fireEvent.press(screen.getByTestId('card-accept'));

  test('an empty field shows the banner and sends nothing; a bad number the alert', async () => {
    const post = jest.spyOn(CardService, 'post');
    await setup();
    // A holder of blanks counts as empty, since cardEntry trims it.
    fill('4111 1111 1111 1111', '   ');
    accept();
    await waitFor(() => expect(screenHost.banners).toEqual(['Favor llenar la información solicitada']));
    // The default holder fills the gap, so the entry gets past the empty-field test and its 15
    // digits reach the number check, which answers with an alert instead of the banner.
    fill('4111 1111 1111 111');
    accept();
    await waitFor(() =>
      expect(host.alerts).toEqual([
        expect.objectContaining({
          title: 'La tarjeta ingresada no es valida',
          message: 'La longitud o el tipo de tarjeta no son validos',
        }),
      ]),
    );
    expect(post).not.toHaveBeenCalled();
  });

  test('a double "ACEPTAR" stores one card: Visa-1111, handed back as chosen, and the screen goes back', async () => {
    // Receives the promise's resolver below, so the request stays open until the test answers it
    // and the second press meets one still in flight.
    let answer: (r: BaseResponse) => void = () => undefined;
    const post = jest
      .spyOn(CardService, 'post')
      .mockReturnValue(new Promise<BaseResponse>((resolve) => (answer = resolve)));
    const { navigation, onSuccess } = await setup();
    fill('4111 1111 1111 1111');
    fireEvent.press(screen.getByTestId('card-default'));
    accept();
    accept();
    // The post goes out only after the user has been read, hence the wait. The count is taken
    // again after the answer, to catch a late second request.
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    expect(post).toHaveBeenCalledWith('ana', {
      type: 1,
      name: 'ANA JIMENEZ',
      default: true,
      expiration: '12/25',
      description: 'Visa-1111',
      number: '4111111111111111',
    });
    // `act` lets the steps that follow the answer (alert, onSuccess, goBack) finish before they
    // are checked.
    await act(async () =>
      answer(reply({ error: false, datos: { id: 77, tipo: 1, numero: '************1111', defecto: true } })),
    );
    expect(host.alerts).toEqual([
      expect.objectContaining({
        title: 'Tarjeta Agregada',
        message: 'La tarjeta ha sido agregada exitosamente',
      }),
    ]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess.mock.calls[0][0]).toMatchObject({ id: 77, lastDigits: '1111' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledTimes(1);
    // the number reaches no event, route or alert
    const elsewhere = JSON.stringify([
      host.events,
      host.alerts,
      screenHost.navigated,
      navigation.navigate.mock.calls,
    ]);
    // The optional space catches the typed form, 4111 1111, as well as the bare digits; a masked
    // number ending in 1111 does not match.
    expect(elsewhere).not.toMatch(/4111 ?1111/);
  });

  // The first two rows take the `reply.error` path, where a text in `datos` is shown as it is and
  // a record gives the general message. The third has no error flag and is recognised by its code,
  // with the text taken from `descripcion`.
  test.each([
    ['a refusal with its text', { error: true, datos: 'Tarjeta rechazada' }, 'Tarjeta rechazada'],
    ['a refusal with a record', { error: true, datos: { x: 1 } }, 'Ha ocurrido un error, intente nuevamente'],
    [
      'a card already stored',
      { error: false, codigo: 'tarjeta.descripcion.existe', descripcion: 'Ya existe Visa-2222' },
      'Ya existe Visa-2222',
    ],
  ])('%s: "Aviso" and the screen stays', async (_label, body, message) => {
    jest.spyOn(CardService, 'post').mockResolvedValue(reply(body));
    const { navigation, onSuccess } = await setup();
    fill('5222 2222 2222 2222');
    accept();
    await waitFor(() => expect(host.alerts).toEqual([expect.objectContaining({ title: 'Aviso', message })]));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
