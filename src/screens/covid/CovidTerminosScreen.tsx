/*
 * Shows the privacy notice and records that it was opened. The contact form reads that record when
 * it regains focus in camera mode, so the two screens work together through `covidForm` and not
 * through route params.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  BackButtonHandler,
  Colors,
  HeaderBar,
  MontserratBoldText,
  MontseText,
  RoundedButton,
} from '@/components';
import { keyValueStore } from '@/platform/keyValueStore';
import { AVISO_PRIVACIDAD } from './avisoPrivacidad';
import { marcarEntroTerminos } from './covidForm';
import { styles as shared } from './styles';

/** The service's privacy notice. */
export default function CovidTerminosScreen() {
  const navigation = useNavigation();
  // The mark is set on gaining focus, so it is in place before the form below can get the focus
  // back. The empty dependency list keeps the callback the same between renders; a new one each
  // time would run the effect again on every render.
  useFocusEffect(
    useCallback(() => {
      marcarEntroTerminos('true', (k, v) => keyValueStore.setItem(k, v));
    }, []),
  );
  // The accept button only goes back, just like the header: opening the screen has already set the
  // mark. Section titles serve as React keys, so they must stay distinct. Every heading but the
  // first is underlined.
  return (
    <View style={shared.screen} testID="covid-terminos">
      <BackButtonHandler />
      <HeaderBar text="Términos y condiciones" navigation={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <MontserratBoldText style={styles.title}>{AVISO_PRIVACIDAD.titulo}</MontserratBoldText>
        <MontseText style={styles.paragraph}>{AVISO_PRIVACIDAD.introduccion}</MontseText>
        {AVISO_PRIVACIDAD.secciones.map((s, i) => (
          <View key={s.titulo}>
            <MontserratBoldText style={[styles.heading, i > 0 ? styles.underlined : null]}>
              {s.titulo}
            </MontserratBoldText>
            <MontseText style={styles.paragraph}>{s.texto}</MontseText>
          </View>
        ))}
        <MontseText style={styles.paragraph}>{AVISO_PRIVACIDAD.vigencia}</MontseText>
      </ScrollView>
      <View style={styles.bottom}>
        <RoundedButton
          testID="boton-aceptar-terminos"
          principalText="ACEPTAR"
          backgroundColor={Colors.POSTPAGO_COLOR}
          color={Colors.WHITE}
          action={() => navigation.goBack()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingVertical: 18 },
  title: { color: Colors.DARK_TEXT_COLOR, fontSize: 17, textAlign: 'center', marginBottom: 12 },
  heading: { color: Colors.DARK_TEXT_COLOR, fontSize: 15, marginTop: 14 },
  underlined: { textDecorationLine: 'underline' },
  paragraph: { color: Colors.TEXT_COLOR, fontSize: 14, lineHeight: 20, marginTop: 6 },
  bottom: { height: 44, marginHorizontal: 26, marginVertical: 16 },
});
