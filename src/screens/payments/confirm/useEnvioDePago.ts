import { useEffect, useRef, useState } from 'react';

import type { Resultado } from './paymentConfirm';

/**
 * One payment at a time, from the press on: `enviar` runs `pagar` (a throw becomes `siFalla`'s
 * result) and hands its result to `informar`; a result that comes after the screen has gone shows
 * and writes nothing. `enviando` holds from the press until the result.
 */
export function useEnvioDePago() {
  const [enviando, setEnviando] = useState(false);
  const enviandoRef = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const enviar = async (
    pagar: () => Promise<Resultado | null>,
    siFalla: (error: unknown) => Resultado,
    informar: (r: Resultado) => void,
  ) => {
    if (enviandoRef.current) return;
    enviandoRef.current = true;
    setEnviando(true);
    try {
      let r: Resultado | null;
      try {
        r = await pagar();
      } catch (error) {
        r = siFalla(error);
      }
      if (r && mounted.current) informar(r);
    } finally {
      enviandoRef.current = false;
      if (mounted.current) setEnviando(false);
    }
  };
  return { enviando, enviar };
}
