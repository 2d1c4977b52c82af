/*
 * Turns an offer's end date into a row of digits and redraws it as time passes. The one piece of
 * state is the last clock reading; the seconds left, their split into units and the timer's delay
 * are derived from it on each render. A timer does nothing but store a new reading, which runs
 * that derivation again. Once no seconds are left, no timer is set.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, MontseText } from '@/components';
import { deviceProfile } from '@/platform/deviceProfile';
import { partesCuenta, segundosRestantes, tamanoDigitos } from './countdown';

export interface OfferCountdownProps {
  fechaVencimientoPromocion: unknown;
}

const DIA_S = 86400;
/** The longest delay a timer holds. */
const MAX_TIMER_MS = 2 ** 31 - 1;

/**
 * Pads to two digits, so 7 becomes "07"; a longer number keeps all its digits.
 */
const dos = (n: number) => String(n).padStart(2, '0');

/** The band that counts down, once a second (once a day while it shows days), to the end of the renewal offer. */
export function OfferCountdown({ fechaVencimientoPromocion }: OfferCountdownProps) {
  const [ahora, setAhora] = useState(() => Date.now());
  const restante = segundosRestantes(fechaVencimientoPromocion, ahora);

  const partes = partesCuenta(restante);
  const soloDias = 'dias' in partes;
  const terminada = restante <= 0;
  // with days only, the next drawing is when their count changes
  const esperaDias = soloDias ? Math.min((restante - partes.dias * DIA_S + 1) * 1000, MAX_TIMER_MS) : 0;

  // With days shown, the delay is what is left beyond the full days plus one second: restante
  // 200000 with dias 2 gives 27201 seconds, just past the point where two full days remain. In
  // clock mode esperaDias stays 0, so a tick changes neither dependency and the interval runs on
  // undisturbed.
  useEffect(() => {
    if (terminada) return undefined;
    const tick = () => setAhora(Date.now());
    if (esperaDias > 0) {
      const id = setTimeout(tick, esperaDias);
      return () => clearTimeout(id);
    }
    const id = setInterval(tick, 1000);
    return () => clearInterval(id);
  }, [terminada, esperaDias]);
  const size = tamanoDigitos(deviceProfile.os(), soloDias);
  const unidades: [string, string][] = soloDias
    ? [[String(partes.dias), partes.dias === 1 ? 'día' : 'días']]
    : [
        [dos(partes.horas), 'horas'],
        [dos(partes.minutos), 'min'],
        [dos(partes.segundos), 'seg'],
      ];

  return (
    <View style={styles.band} testID="offer-countdown">
      {unidades.map(([valor, etiqueta], i) => (
        <React.Fragment key={etiqueta}>
          {i > 0 ? <MontseText style={[styles.digits, { fontSize: size }]}>:</MontseText> : null}
          <View style={styles.unit}>
            <MontseText testID="countdown-digits" style={[styles.digits, { fontSize: size }]}>
              {valor}
            </MontseText>
            <MontseText style={styles.label}>{etiqueta}</MontseText>
          </View>
        </React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 70,
    // a long summary below never squeezes it
    flexShrink: 0,
    backgroundColor: Colors.POSTPAGO_COLOR,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  unit: { alignItems: 'center', marginHorizontal: 6 },
  digits: { color: Colors.WHITE, lineHeight: undefined },
  label: { color: Colors.WHITE, fontSize: 10 },
});
