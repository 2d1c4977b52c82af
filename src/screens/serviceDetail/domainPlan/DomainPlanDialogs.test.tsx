/*
 * Drives the domain-plan block and its dialogs together, with the real actions, exits and layout
 * rules over a test context. Each case draws a subscribed line with a few fields changed, presses
 * what a user would press, and checks which dialog is up, which buttons are enabled and what
 * reached `navigate` or the global state. `Host` stands in for the detail screen by turning
 * context changes into redraws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { pressBack } from '@/platform/fakes';
import { PlanSlidesModal } from '@/screens/sharedParts';
import { G, resetGlobalState } from '@/services/state';
import { detailLayout } from '../logic/buttonRules';
import type { DetailContext } from '../logic/context';
import type { DetailState } from '../logic/detailState';
import { detailExits } from '../logic/exits';
import { testContext } from '../logic/testing';
import { DomainPlanBlock } from '../sections/DomainPlanBlock';
import { domainPlanActions } from './actions';
import { DomainPlanDialogs } from './DomainPlanDialogs';

/**
 * Shared by all the cases, so its recorded calls are cleared before each one.
 */
const navigate = jest.fn();

// the plans' slides load on demand; here they are there from the first drawing
beforeAll(() => PlanSlidesModal.preload());

/** The block and its dialogs over a plain context that redraws on every change. */
function Host({ ctx }: { ctx: DetailContext & { state: DetailState } }) {
  // The context is a plain object React does not watch; raising this counter is what makes a
  // change visible.
  const [, redraw] = useState(0);
  // Built once, as on the real screen, so the actions and exits keep working on the same wrapped
  // context across redraws.
  const [parts] = useState(() => {
    const live: DetailContext = {
      ...ctx,
      set: (patch) => {
        // The change goes in before the redraw is asked for, since the render reads `ctx.state`.
        ctx.set(patch);
        redraw((n) => n + 1);
      },
    };
    // A runner that shows nothing: no progress dialog gets in the way of the queries below.
    const procesando = { open: () => undefined, close: () => undefined };
    return {
      exits: detailExits(live, navigate),
      plan: domainPlanActions(live, { navigate, procesando, aviso: () => undefined }),
    };
  });
  const s = ctx.state;
  const layout = detailLayout(s);
  return (
    <>
      <DomainPlanBlock s={s} layout={layout} exits={parts.exits} plan={parts.plan} />
      <DomainPlanDialogs s={s} layout={layout} exits={parts.exits} plan={parts.plan} />
    </>
  );
}

/**
 * The base of each case. Overrides replace whole fields, so a new `detalleServicio` drops the old
 * object instead of merging into it.
 */
const SUBSCRIBED: Partial<DetailState> = {
  isLoadingMiniPago: false,
  esDominio: true,
  permiteDominio: true,
  planDominioActivo: true,
  contractPlan: 'Dominio z 5 GB',
  fechaRenovacion: '21/01/2027',
  saldoMiniPago: 500,
  saldoPrepago: '3250.00',
  isLoadingRoamingInfo: false,
  detalleServicio: { estado: 'Activo' },
};

function draw(extra: Partial<DetailState> = {}) {
  const ctx = testContext();
  // Set before the first render, so no redraw is needed; the context is returned for the cases
  // that check the state afterwards.
  ctx.set({ ...SUBSCRIBED, ...extra });
  render(<Host ctx={ctx} />);
  return ctx;
}

/**
 * A missing `disabled` counts as enabled, while a missing element throws in `getByTestId`, so an
 * absent button cannot pass as either.
 */
const enabled = (id: string) => !screen.getByTestId(id).props.accessibilityState?.disabled;
const backdrop = (id: string) => act(() => void fireEvent(screen.getByTestId(id), 'responderRelease'));

beforeEach(() => {
  // `G` outlives a case, so a value written by one would otherwise still be there in the next.
  resetGlobalState();
  navigate.mockClear();
});

describe('the domain-plan block', () => {
  it('an active subscription: balance, renewal date, "Tu Dominio" with its two rows', () => {
    draw();
    expect(screen.getByText('Saldo mini pagos')).toBeTruthy();
    expect(screen.getByTestId('saldo-mini-pagos')).toHaveTextContent('₡ 500.00');
    expect(screen.getByTestId('fecha-renovacion')).toHaveTextContent('Fecha renovación: 21/01/2027');
    expect([enabled('button-RECARGAR-mini-pagos'), enabled('button-CAMBIAR PLAN')]).toEqual([true, true]);

    fireEvent.press(screen.getByTestId('mini-pagos-settings'));
    expect(screen.getByText('Mis transacciones')).toBeTruthy();
    expect(screen.getByText('Cancelar suscripción')).toBeTruthy();
    // the back key leaves it; a tap outside its rows closes it, on its title as outside its box
    act(() => void pressBack());
    expect(screen.getByTestId('tu-dominio')).toBeTruthy();
    // `fireEvent` climbs from the element to the nearest parent with a handler, so the tap on the
    // title reaches the box around it.
    fireEvent(screen.getByText('Tu Dominio'), 'responderRelease');
    expect(screen.queryByTestId('tu-dominio')).toBeNull();
    fireEvent.press(screen.getByTestId('mini-pagos-settings'));
    backdrop('tu-dominio');
    expect(screen.queryByTestId('tu-dominio')).toBeNull();
  });

  it('a cancelled subscription: the expiry date, no recharge and no cancellation', () => {
    // Only `planDominioActivo` changes: the same date turns from "Fecha renovación" into "Fecha
    // vencimiento", and the cancellation row goes.
    draw({ planDominioActivo: false });
    expect(screen.getByTestId('fecha-renovacion')).toHaveTextContent('Fecha vencimiento: 21/01/2027');
    expect(enabled('button-RECARGAR-mini-pagos')).toBe(false);
    fireEvent.press(screen.getByTestId('mini-pagos-settings'));
    expect(screen.queryByText('Cancelar suscripción')).toBeNull();
  });

  it('a line that is not active: the actions are off, the cog and "Mis transacciones" still work', () => {
    // `tiempoEsperaTransaccion` starts true so that the false expected at the end shows that the
    // way to the transactions reset it.
    const ctx = draw({ detalleServicio: { estado: 'SUSPENDIDO' }, tiempoEsperaTransaccion: true });
    expect([enabled('button-RECARGAR-mini-pagos'), enabled('button-CAMBIAR PLAN')]).toEqual([false, false]);
    fireEvent.press(screen.getByTestId('mini-pagos-settings'));
    fireEvent.press(screen.getByTestId('tu-dominio-cancelar'));
    expect(enabled('cancelar-suscripcion-aceptar')).toBe(false);
    // Back from the question reopens "Tu Dominio"; the press on its transactions row just below
    // depends on that.
    act(() => void pressBack());
    expect(screen.queryByTestId('cancelar-suscripcion')).toBeNull();
    fireEvent.press(screen.getByTestId('tu-dominio-transacciones'));
    expect(screen.queryByTestId('tu-dominio')).toBeNull();
    expect(navigate).toHaveBeenCalledWith('MyTransactionsDominio');
    expect(G.datosLlaveConsTransDominio).toEqual({ servicio: '88123456', esComprobante: false });
    expect(ctx.state.tiempoEsperaTransaccion).toBe(false);
  });

  it('the question names the plan and the line; "CANCELAR" goes back to "Tu Dominio"', () => {
    draw();
    fireEvent.press(screen.getByTestId('mini-pagos-settings'));
    fireEvent.press(screen.getByTestId('tu-dominio-cancelar'));
    // The question takes the menu's place instead of opening on top of it.
    expect(screen.queryByTestId('tu-dominio')).toBeNull();
    expect(screen.getByText('¿Deseas cancelar el Plan Dominio z 5 GB?')).toBeTruthy();
    expect(screen.getByText('Tu linea seguirá activa')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cancelar-suscripcion-cancelar'));
    expect(screen.getByTestId('tu-dominio')).toBeTruthy();
  });

  it('the offer: "Planes Dominio" and "VER PLANES"; nothing without an offer', () => {
    // `permiteDominio` stays true from the base; with `esDominio` off, that gives the offer
    // instead of a subscription.
    draw({ esDominio: false, planDominioActivo: false });
    expect(screen.getByText('Planes Dominio')).toBeTruthy();
    expect(screen.getByText('¡Pagá lo que consumes!')).toBeTruthy();
    // The pattern finds the element by the end of its text, then the whole sentence is compared.
    expect(screen.getByText(/a tu medida\.$/)).toHaveTextContent('Minutos, SMS e internet a tu medida.');
    expect(enabled('button-VER PLANES')).toBe(true);
    expect(screen.queryByTestId('button-CONSUMO')).toBeNull();
  });
});
