import { useRef, useState } from 'react';

import { type Delivery, useOutcomeDelivery } from '@/components/dialogs/outcomeDelivery';
import type { Resultado } from './paymentConfirm';

/**
 * One payment at a time, from the press on: `enviar` runs `pagar` (a throw becomes `siFalla`'s
 * result) and hands its result to `informar` with the press's delivery, which shows it on the
 * screen, or on the app-wide alert once the screen has gone. A result that comes after the session
 * ended is handed to nobody. `enviando` holds from the press until the result.
 */
export function useEnvioDePago() {
  const [enviando, setEnviando] = useState(false);
  const enviandoRef = useRef(false);
  const { begin, presence } = useOutcomeDelivery();

  const enviar = async (
    pagar: () => Promise<Resultado | null>,
    siFalla: (error: unknown) => Resultado,
    informar: (r: Resultado, entrega: Delivery) => void,
  ) => {
    if (enviandoRef.current) return;
    enviandoRef.current = true;
    setEnviando(true);
    const entrega = begin();
    try {
      let r: Resultado | null;
      try {
        r = await pagar();
      } catch (error) {
        r = siFalla(error);
      }
      if (r && entrega.live) informar(r, entrega);
    } finally {
      enviandoRef.current = false;
      if (presence.shown()) setEnviando(false);
    }
  };
  return { enviando, enviar };
}
