/*
 * Tests the plan chooser through its rendered slides, plus two pure helpers from `planSlides`. The
 * helpers `domain` and `renewal` each render the chooser in one mode with mock callbacks, and
 * small readers such as `title` and `control` report what the current slide shows. The mocks
 * change no props, so a test that needs the host's answer, such as a recorded pick or a closed
 * chooser, has to `rerender` with new props itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { pressBack } from '@/platform/fakes';
import type { PlanOferta } from '@/services/clients/qd';
import { PlanSlidesModal } from './PlanSlidesModal';
import { buttonOfSlide, CHOSEN_COLOR, type RenewalPlanSlide, socialIcons, TITLE_COLOR } from './planSlides';

/**
 * The identifiers derive from `id` but differ in form, so 2 gives `idPlan` "P-2" and
 * `idServicioDominio` 2. `extra` is spread last and overrides the defaults.
 */
const oferta = (id: number, nombre: string, extra: Partial<PlanOferta> = {}): PlanOferta => ({
  id,
  idPlan: `P-${id}`,
  idServicioDominio: id,
  nombre,
  monto: 12500,
  cantidadMinutosLibres: '100',
  cantidadSms: '50',
  capacidadGigas: '2 GB',
  velocidadBajada4g: 512,
  llaveSaldo: `LS-${id}`,
  llaveTarjeta: `LT-${id}`,
  ...extra,
});

/**
 * The speeds cover a value below 1024, a fractional one and a whole one: 512 reads "512 Kbps",
 * 1536 reads "1.5 Mbps" and 2048 reads "2 Mbps". Only the first plan has social network codes.
 */
const PLANES = [
  oferta(1, 'Plan A', {
    velocidadBajada4g: 512,
    redesSociales: 'WS-XX-FB',
    gigasRedesSociales: 'Redes libres',
  }),
  oferta(2, 'Plan B', { velocidadBajada4g: 1536 }),
  oferta(3, 'Plan C', { velocidadBajada4g: 2048 }),
];

describe('buttonOfSlide', () => {
  // The two modes rank the marks differently. In domain mode a chosen plan gets the check even
  // when it is the current one; in renewal mode the current plan keeps "PLAN ACTUAL" even when
  // chosen.
  it.each([
    [true, true, true, 'check'],
    [true, true, false, 'RENOVAR'],
    [true, false, true, 'check'],
    [true, false, false, 'SELECCIONAR'],
    [false, true, true, 'PLAN ACTUAL'],
    [false, true, false, 'PLAN ACTUAL'],
    [false, false, true, 'check'],
    [false, false, false, 'SELECCIONAR'],
  ])('domain %s, current %s, chosen %s: %s', (dominio, current, chosen, expected) => {
    const c = buttonOfSlide(dominio, { current, chosen });
    expect(c.kind === 'check' ? 'check' : c.text).toBe(expected);
  });

  it('draws one icon per known code, in the codes order', () => {
    // "XX" is not a known code and is dropped without leaving a gap, so five codes give four
    // icons.
    expect(socialIcons('IG-WZ-XX-WS-FB')).toEqual(['igIcon', 'wazeIcon', 'waIcon', 'fbIcon']);
    expect(socialIcons(undefined)).toEqual([]);
  });
});

/**
 * A function rather than a stored element, because turning a page mounts another slide and an
 * element kept from before would be stale.
 */
const title = () => screen.getByTestId('plan-slide-title');
/**
 * Flattens nested style arrays and lets the last colour win, as React Native does when it merges
 * styles.
 */
const colorOf = (el: ReturnType<typeof title>) =>
  [el.props.style].flat(3).reduce((c, s) => (s && 'color' in s ? s.color : c), undefined);
/**
 * The check mark has no text, so it is looked for first and reported as the word "check";
 * otherwise the label of the badge or button is returned.
 */
const control = () =>
  screen.queryByTestId('plan-slide-check')
    ? 'check'
    : (screen.getByTestId('plan-slide-control').props.children as string);
const next = () => fireEvent.press(screen.getByTestId('plan-slides-next'));

/**
 * `props` is spread last, so a test can replace any default. `all` is returned for use in
 * `rerender`, which needs the full set of props again.
 */
function domain(props: Partial<React.ComponentProps<typeof PlanSlidesModal>> = {}) {
  const changeState = jest.fn();
  const valueSelected = jest.fn();
  const all = {
    esPrepagoDominio: true as const,
    conPrima: true,
    visible: true,
    planes: PLANES,
    // the line's plan, by value: "2" is 2
    actualIdServicioDominio: '2',
    changeState,
    valueSelected,
    ...props,
  } as React.ComponentProps<typeof PlanSlidesModal>;
  const r = render(<PlanSlidesModal {...all} />);
  return { ...r, all, changeState, valueSelected };
}

describe('PlanSlidesModal in domain mode', () => {
  it('from the service detail: "RENOVAR" on the current plan, "SELECCIONAR" elsewhere, no check, and the slide figures', () => {
    domain();
    expect(screen.getByText('Planes Dominio')).toBeTruthy();
    const seen: string[] = [];
    // Presses next only between slides, so the loop ends on the last plan and the price checks
    // below read Plan C.
    for (let i = 0; i < PLANES.length; i += 1) {
      seen.push(`${title().props.children}:${control()}:${screen.getByTestId('plan-speed').props.children}`);
      expect(colorOf(title())).toBe(TITLE_COLOR);
      if (i < PLANES.length - 1) next();
    }
    expect(seen).toEqual([
      'Plan A:SELECCIONAR:512 Kbps velocidad 4G',
      'Plan B:RENOVAR:1.5 Mbps velocidad 4G',
      'Plan C:SELECCIONAR:2 Mbps velocidad 4G',
    ]);
    expect(screen.getByText('₡ 12 500.00')).toBeTruthy();
    expect(screen.getByText('Precio final mensual*')).toBeTruthy();
    expect(screen.getByText(/^\*El precio final mensual/)).toBeTruthy();
  });

  it('shows the apps of the first slide, none without codes', () => {
    domain();
    expect(screen.getByText('Redes libres')).toBeTruthy();
    // "WS-XX-FB" must give exactly one icon for each known code; counting catches duplicates that
    // a mere presence check would not name.
    expect(['waIcon', 'fbIcon'].map((id) => screen.queryAllByTestId(id).length)).toEqual([1, 1]);
    next();
    expect(screen.queryByTestId('waIcon')).toBeNull();
    expect(screen.queryByText('Redes libres')).toBeNull();
  });

  it('a pick hands over the very record and leaves the chooser open; the chosen title turns teal', () => {
    const r = domain();
    next();
    fireEvent.press(screen.getByTestId('plan-slide-button'));
    expect(r.valueSelected).toHaveBeenCalledWith(PLANES[1]);
    // `toHaveBeenCalledWith` compares by value and would accept a copy; `toBe` demands the same
    // object.
    expect(r.valueSelected.mock.calls[0][0]).toBe(PLANES[1]);
    expect(screen.getByTestId('plan-slides')).toBeTruthy();

    // the host records the pick: the current plan's slide now carries the check mark
    r.rerender(<PlanSlidesModal {...r.all} selectedIdServicioDominio={2} />);
    // Plan B is both current and chosen here, and the check replaces "RENOVAR".
    expect(control()).toBe('check');
    expect(colorOf(title())).toBe(CHOSEN_COLOR);
  });

  it('close icon and back key ask the host; every opening starts at the first slide', () => {
    const r = domain();
    fireEvent.press(screen.getByTestId('plan-slides-close'));
    act(() => void pressBack());
    // One call comes from the icon and one from the back key. `visible` is still true, so the
    // slides below can go on turning.
    expect(r.changeState).toHaveBeenCalledTimes(2);
    next();
    next();
    expect(title().props.children).toBe('Plan C');
    // Hiding renders nothing but keeps the component mounted, so the page would still be Plan C on
    // reopening if the chooser did not reset it.
    r.rerender(<PlanSlidesModal {...r.all} visible={false} />);
    expect(screen.queryByTestId('plan-slides')).toBeNull();
    r.rerender(<PlanSlidesModal {...r.all} visible />);
    expect(title().props.children).toBe('Plan A');
  });

  it('a swipe turns the page: left to the next, right to the previous, never past either end', () => {
    domain();
    const swipe = (dx: number) =>
      act(() =>
        fireGestureHandler(getByGestureTestId('plan-slides-swipe'), [
          { state: State.BEGAN, translationX: 0, translationY: 0 },
          { state: State.ACTIVE, translationX: dx / 2, translationY: 0 },
          { state: State.END, translationX: dx, translationY: 0 },
        ]),
      );
    const seen: string[] = [];
    // Starting at Plan A, -120 turns to B, -20 is too short to turn, -120 goes to C and the next
    // -120 stays there. The three drags of 120 go back to B, then A, then stay at A.
    for (const dx of [-120, -20, -120, -120, 120, 120, 120]) {
      swipe(dx);
      seen.push(title().props.children as string);
    }
    expect(seen).toEqual(['Plan B', 'Plan B', 'Plan C', 'Plan C', 'Plan B', 'Plan A', 'Plan A']);
    expect(screen.getByTestId('plan-slides-dot-0').props.accessibilityState).toEqual({ selected: true });
  });

  it('an empty list shows the header and no slide; only closing acts', () => {
    const r = domain({ planes: [] });
    expect(screen.getByText('Planes Dominio')).toBeTruthy();
    expect(screen.queryByTestId('plan-slide')).toBeNull();
    // The arrows and dots belong to a footer that is drawn only when there is at least one plan.
    expect(screen.queryByTestId('plan-slides-next')).toBeNull();
    fireEvent.press(screen.getByTestId('plan-slides-close'));
    expect(r.changeState).toHaveBeenCalledTimes(1);
  });
});

describe('PlanSlidesModal in renewal mode', () => {
  // `monto` and `montoPlanCuotas` differ in each plan, so the price on screen tells which of them
  // was used.
  const RENOVACION: RenewalPlanSlide[] = [
    { id: 7, descripcion: 'Renueva 10', monto: 20000, montoPlanCuotas: 15000, limitedescarga: '10 GB' },
    { id: 8, descripcion: 'Renueva 20', monto: 30000, montoPlanCuotas: 22000, limitedescarga: '20 GB' },
  ];

  function renewal(conPrima: boolean) {
    const valueSelected = jest.fn();
    // The current plan is given as the text "7" while the record's `id` is the number 7, so the
    // marks have to match across types. The chosen plan is the other one, 8.
    const props = {
      esPrepagoDominio: false as const,
      conPrima,
      visible: true,
      planes: RENOVACION,
      ActualPlanId: '7',
      actualIdServicioDominio: 0,
      selectedPlanId: 8,
      changeState: jest.fn(),
      valueSelected,
    };
    return { ...render(<PlanSlidesModal {...props} />), props, valueSelected };
  }

  it('marks the current plan "PLAN ACTUAL" and the chosen one with the check; the instalment price without "*"', () => {
    renewal(false);
    expect(screen.getByText('Planes renovación')).toBeTruthy();
    expect(`${title().props.children}:${control()}`).toBe('Renueva 10:PLAN ACTUAL');
    // With `conPrima` false the first plan shows its `montoPlanCuotas`, 15000, and not its
    // `monto`, 20000.
    expect(screen.getByText('₡ 15 000.00')).toBeTruthy();
    expect(screen.getByText('Precio final mensual')).toBeTruthy();
    expect(screen.queryByText(/^\*El precio final mensual/)).toBeNull();
    expect(screen.getByText('10 GB')).toBeTruthy();
    next();
    expect(`${title().props.children}:${control()}`).toBe('Renueva 20:check');
  });

  it('keeps the mode it was created with', () => {
    const r = renewal(true);
    expect(screen.getByText('₡ 20 000.00')).toBeTruthy();
    // The cast to `never` gets a `true` past the props type, which ties renewal plans to `false`.
    // The title must not follow the changed prop.
    r.rerender(<PlanSlidesModal {...r.props} {...{ esPrepagoDominio: true as never }} />);
    expect(screen.getByText('Planes renovación')).toBeTruthy();
  });
});
