/*
 * Shows the roaming conditions in a PDF viewer and returns to Roaming with the user's choice
 * merged into that screen's parameters. A timer and the document hook together decide when the
 * viewer is mounted; its callbacks then drive the page counter, the loading picture and the button
 * row. Header arrow and "ATRÁS" hand back the same values, while "ACEPTAR" hands back those of
 * alAceptar.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, HeaderBar, Loading, RoundedButton } from '@/components';
import { deviceProfile } from '@/platform/deviceProfile';
import { PdfView } from '@/platform/pdfView';
import type { AppNavigation, ScreenRoute } from '@/services/navigation/routeTypes';
import { useTermsDocument } from '@/components/documents/useTermsDocument';
import type { RoamingHandBack } from '../params';
import {
  alAceptar,
  alVolver,
  botonesVisibles,
  contadorPaginas,
  ESPERA_VISOR_MS,
  ofreceAceptar,
} from './terms';

/** The roaming conditions, a document of the app, and the acceptance handed back to `Roaming`. */
export function RoamingTermsScreen() {
  const navigation = useNavigation<AppNavigation>();
  const p = useRoute<ScreenRoute<'RoamingTerms'>>().params;
  const os = deviceProfile.os();
  // Turned on by the timer; the viewer also needs documento, so whichever comes last mounts it.
  const [visor, setVisor] = useState(false);
  // Set by the viewer's load callback alone, so the loading picture also covers the wait for the
  // timer and the document.
  const [cargado, setCargado] = useState(false);
  const [paginas, setPaginas] = useState(0);
  const [pagina, setPagina] = useState(1);
  // On iOS the buttons are there from the start, even if the document never loads; elsewhere they
  // wait for mostrarPagina to decide.
  const [botones, setBotones] = useState(os === 'ios');
  const documento = useTermsDocument('roaming');

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  useEffect(() => {
    // The cleanup cancels the timer when the screen is left before it fires.
    const t = setTimeout(() => setVisor(true), ESPERA_VISOR_MS);
    return () => clearTimeout(t);
  }, []);

  // back to `Roaming`, already in the stack, with these values merged into its parameters
  const volver = (values: RoamingHandBack & { telefono?: string; cedula?: string | undefined }) =>
    navigation.dispatch(StackActions.popTo('Roaming', values, { merge: true }));

  // Page, count and buttons change together. On Android, page 3 of 4 keeps the row hidden and page
  // 4 of 4 shows it; going back to page 3 hides it again.
  const mostrarPagina = (shown: number, count: number) => {
    setPagina(shown);
    setPaginas(count);
    setBotones(botonesVisibles(os, shown, count));
  };

  // True while roaming is off. It also sets the layout: without "ACEPTAR" the remaining button
  // takes the wide style.
  const aceptar = ofreceAceptar(p);
  return (
    <View testID="roaming-terms" style={styles.screen}>
      <HeaderBar
        title="zuvel Roaming"
        color={Colors.POSTPAGO_COLOR}
        statusBarColor={Colors.POSTPAGO_COLOR}
        navigation={() => volver(alVolver(p))}
        rightText={cargado ? contadorPaginas(pagina, paginas) : undefined}
      />
      {cargado ? null : (
        <View testID="roaming-terms-cargando" style={styles.loading}>
          <Loading size={40} />
        </View>
      )}
      {visor && documento ? (
        <PdfView
          testID="roaming-terms-pdf"
          uri={documento}
          style={styles.pdf}
          onLoadComplete={(count) => {
            // The counter is drawn once this is set, so page and count are filled in the same
            // handler: a four-page document opens as page 1 of 4.
            setCargado(true);
            mostrarPagina(1, count);
          }}
          onPageChanged={mostrarPagina}
          // only logged: the loading picture stays
          onError={(e) => console.log('RoamingTerms - pdf', e instanceof Error ? e.message : e)}
        />
      ) : (
        <View style={styles.pdf} />
      )}
      {botones ? (
        <View testID="roaming-terms-botones" style={styles.row}>
          {aceptar ? (
            <View style={styles.button}>
              <RoundedButton
                testID="roaming-terms-aceptar"
                title="ACEPTAR"
                onPress={() => volver(alAceptar(p))}
                backgroundColor={Colors.POSTPAGO_COLOR}
                color={Colors.WHITE}
              />
            </View>
          ) : null}
          <View style={aceptar ? styles.button : styles.wide}>
            <RoundedButton
              testID="roaming-terms-atras"
              title="ATRÁS"
              onPress={() => volver(alVolver(p))}
              backgroundColor={Colors.POSTPAGO_COLOR}
              color={Colors.WHITE}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

export default RoamingTermsScreen;

/**
 * Two buttons of 140 with the gap of 12 take 292 across; a button alone gets 240.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  loading: { alignItems: 'center', paddingTop: 8 },
  pdf: { flex: 1 },
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
    paddingVertical: 12,
    gap: 12,
  },
  button: { width: 140, height: 40 },
  wide: { width: 240, height: 40 },
});
