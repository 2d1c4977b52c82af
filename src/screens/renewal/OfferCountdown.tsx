import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, MontseText } from '@/components';
import { deviceProfile } from '@/platform/deviceProfile';
import { partesCuenta, segundosRestantes, tamanoDigitos } from './countdown';

export interface OfferCountdownProps {
  fechaVencimientoPromocion: unknown;
}

const dos = (n: number) => String(n).padStart(2, '0');

/** The band that counts down, once a second, to the end of the renewal offer. */
export function OfferCountdown({ fechaVencimientoPromocion }: OfferCountdownProps) {
  const [ahora, setAhora] = useState(() => Date.now());
  const restante = segundosRestantes(fechaVencimientoPromocion, ahora);

  useEffect(() => {
    if (restante <= 0) return undefined;
    const id = setInterval(() => setAhora(Date.now()), 1000);
    return () => clearInterval(id);
  }, [restante <= 0]); // eslint-disable-line react-hooks/exhaustive-deps

  const partes = partesCuenta(restante);
  const soloDias = 'dias' in partes;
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
