import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

import { isInFlightRefusal } from '@/services/http/inFlight';
import { isSessionOpen, sessionMark, type SessionMark } from '@/services/session/sessionMark';
import { type AlertButton, G } from '@/services/state';

/** The texts of an outcome as the app-wide alert shows them. */
export interface OutcomeAlert {
  title: string;
  message?: string;
  /** The button texts; pressed on the app-wide alert, they only close it. */
  buttons?: readonly Pick<AlertButton, 'text'>[];
}

/** What a second press is told while the first request is still unanswered. */
export const EN_CURSO: Required<Pick<OutcomeAlert, 'title' | 'message'>> = {
  title: 'Tienes una solicitud en proceso',
  message:
    'Tu solicitud anterior todavía se está procesando. Esperá su resultado antes de intentarlo de nuevo.',
};

/** The in-flight alert, for a failure, answer or result that is the guard's in-flight refusal. */
export function enCursoDe(failure: unknown): OutcomeAlert | null {
  return isInFlightRefusal(failure) ? { ...EN_CURSO, buttons: [{ text: 'Aceptar' }] } : null;
}

/** Where a screen is: mounted, and the focused screen of its navigator when it has one. */
export interface ScreenPresence {
  readonly shown: () => boolean;
}

/**
 * The outcome of one money or order request, taken at the press: it goes to the screen that sent
 * it while that screen is shown, else to the app-wide alert with the same texts, and to nobody once
 * the session it was sent in has ended. Shown once.
 */
export class Delivery {
  private done = false;

  constructor(
    private readonly presence: ScreenPresence,
    private readonly mark: SessionMark = sessionMark(),
  ) {}

  /** Whether the session the request was sent in is still open: its outcome may be shown and kept. */
  get live(): boolean {
    return isSessionOpen(this.mark);
  }

  /** Whether the sending screen is still shown. */
  get onScreen(): boolean {
    return this.presence.shown();
  }

  /**
   * Shows the outcome: `onScreen` while the screen is shown, else `alert` on the app-wide alert
   * (an alert function is called only then); nothing after the session ended, or a second time.
   * Returns whether it showed anything.
   */
  show(onScreen: () => void, alert: OutcomeAlert | (() => OutcomeAlert | null) | null): boolean {
    if (this.done || !this.live) return false;
    this.done = true;
    if (this.presence.shown()) {
      onScreen();
      return true;
    }
    const texts = typeof alert === 'function' ? alert() : alert;
    if (!texts) return false;
    G.globalAlert(
      texts.title,
      texts.message,
      texts.buttons?.map((b) => ({ text: b.text })),
    );
    return true;
  }

  /**
   * The outcome on the app-wide alert: with its buttons' actions while the screen is shown, else
   * with the same texts and buttons that only close it.
   */
  alert(title: string, message?: string, buttons?: AlertButton[]): boolean {
    return this.show(() => G.globalAlert(title, message, buttons), { title, message, buttons });
  }

  /** The in-flight alert (`EN_CURSO`) when `failure` is the guard's in-flight refusal. */
  enCurso(failure: unknown): boolean {
    if (!isInFlightRefusal(failure)) return false;
    this.alert(EN_CURSO.title, EN_CURSO.message, [{ text: 'Aceptar' }]);
    return true;
  }

  /** Runs `write` (a result kept from the answer) only while the session is open. */
  keep(write: () => void): void {
    if (this.live) write();
  }
}

/**
 * Deliveries of a screen's money and order outcomes: `begin()` at the press. The screen counts as
 * shown while it is mounted and, inside a navigator, focused.
 */
export function useOutcomeDelivery(): { begin: () => Delivery; presence: ScreenPresence } {
  const navigation = useContext(NavigationContext);
  const mounted = useRef(true);
  const nav = useRef(navigation);
  useEffect(() => {
    nav.current = navigation;
  }, [navigation]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const [kit] = useState(() => {
    const presence: ScreenPresence = {
      shown: () => mounted.current && (nav.current?.isFocused?.() ?? true),
    };
    return { presence, begin: () => new Delivery(presence) };
  });
  return kit;
}

/** A delivery for code that runs outside a screen (its presence told by `shown`). */
export function deliveryOf(shown: () => boolean): Delivery {
  return new Delivery({ shown });
}
