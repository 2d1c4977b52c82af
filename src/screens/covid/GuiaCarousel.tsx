/*
 * Cycles through the guide's steps on a timer. A single index picks both the slide drawn and the
 * dot highlighted, so the two can't disagree.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, MontserratBoldText, MontseText, TypedIcon } from '@/components';

/**
 * With three steps, a full round takes 9 s.
 */
export const CAMBIO_GUIA_MS = 3000;

/** The three steps of the guide, drawn in turn. */
export const PASOS_GUIA = [
  {
    icono: 'cellphone-check',
    titulo: '1. Registrá tus datos',
    texto: 'Tu número de teléfono y tu correo electrónico.',
  },
  {
    icono: 'message-text-lock-outline',
    titulo: '2. Verificá tu identidad',
    texto: 'Con el código que te enviamos por SMS.',
  },
  {
    icono: 'qrcode-scan',
    titulo: '3. Escaneá el código QR',
    texto: 'El que encontrás a la entrada de cada lugar.',
  },
] as const;

/** The guide's slides, one every 3 s, looping, with page dots. */
export function GuiaCarousel() {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    // The interval is created once, so it uses a functional update; reading `index` directly would
    // see 0 each time. The remainder wraps the end: 0, 1, 2, then (2 + 1) % 3 = 0.
    const timer = setInterval(() => setIndex((i) => (i + 1) % PASOS_GUIA.length), CAMBIO_GUIA_MS);
    // Without this the timer would go on after unmount.
    return () => clearInterval(timer);
  }, []);
  // The assertion holds because the remainder keeps the index within the list, which must not be
  // empty.
  const paso = PASOS_GUIA[index]!;
  return (
    <View style={styles.box} testID="guia-carrusel">
      <View style={styles.slide} testID={`guia-paso-${index}`}>
        <TypedIcon type="material-community" name={paso.icono} size={88} color={Colors.POSTPAGO_COLOR} />
        <MontserratBoldText style={styles.title}>{paso.titulo}</MontserratBoldText>
        <MontseText style={styles.text}>{paso.texto}</MontseText>
      </View>
      <View style={styles.dots}>
        {PASOS_GUIA.map((p, i) => (
          <View key={p.icono} style={[styles.dot, i === index ? styles.dotActive : null]} />
        ))}
      </View>
    </View>
  );
}

/**
 * `dotActive` changes only the colour and wins because it comes later in the style array.
 */
const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center' },
  slide: { alignItems: 'center', paddingHorizontal: 40 },
  title: { color: Colors.DARK_TEXT_COLOR, fontSize: 20, marginTop: 18, textAlign: 'center' },
  text: { color: Colors.GREY_TEXT_COLOR, fontSize: 15, marginTop: 8, textAlign: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 24 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: Colors.BORDER_COLOR },
  dotActive: { backgroundColor: Colors.POSTPAGO_COLOR },
});
