/*
 * Shows a PDF from an address passed as a route parameter, but only if that address fits the
 * configured contract address. Three pieces cooperate: the check decides whether the viewer is
 * mounted at all, loaded controls the spinner, and two refs limit the error alert to one, shown
 * while the screen has focus. Closing the alert goes back.
 */
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButtonHandler, Colors, Loading } from '@/components';
import { RowBackHeader } from '@/components/headers/HeaderIcons';
import { PdfView } from '@/platform/pdfView';
import type { AppNavigation, ScreenRoute } from '@/services/navigation/routeTypes';
import { G } from '@/services/state';
import { esDireccionCondiciones } from './summary';

export const errorCondiciones = (numero: string) =>
  `Se prensentó un error al obtener las condiciones del contrato. Podés comunicarte al ${numero} para más detalle`;

/** The renewal contract as the document server draws it for the summary's values. */
export default function RenovarCondicionesContratoScreen() {
  const navigation = useNavigation<AppNavigation>();
  const params = useRoute<ScreenRoute<'RenovarCondicionesContrato'>>().params;
  // Fixed at the first render, so later parameter changes do not swap the document; without
  // parameters it is undefined.
  const [url] = useState(() => params?.url);
  const permitida = esDireccionCondiciones(url, G.condicionesContratoURL);
  // an address that is not the preview's loads nothing
  const [loaded, setLoaded] = useState(!permitida);
  const focused = useIsFocused();
  const enPantalla = useRef(true);
  const avisado = useRef(false);

  // A layout effect sets the header before the first paint, so the navigator's default one is not
  // seen for a moment.
  useLayoutEffect(() => {
    // the navigator's header: the back arrow alone, 60 high, without shadow or bottom line
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <View style={styles.header} testID="condiciones-header">
          <RowBackHeader
            testID="condiciones-volver"
            color={Colors.rowBackHeaderColor}
            action={() => navigation.goBack()}
          />
        </View>
      ),
    });
  }, [navigation]);

  useEffect(() => {
    enPantalla.current = focused;
  }, [focused]);
  // Unmounting does not rerun the focus effect above, so this cleanup marks the screen as gone for
  // a viewer error that arrives late.
  useEffect(
    () => () => {
      enPantalla.current = false;
    },
    [],
  );

  const avisar = () => {
    // once, and only while the preview is still on screen
    if (!enPantalla.current || avisado.current) return;
    avisado.current = true;
    G.globalAlert('Aviso', errorCondiciones(G.numeroCortoServicioCliente), [
      { text: 'Cerrar', onPress: () => navigation.goBack() },
    ]);
  };

  // The spinner is removed even when the alert is suppressed; otherwise it would keep turning over
  // a failed document.
  const fallo = () => {
    setLoaded(true);
    avisar();
  };

  // With a refused address no viewer exists to report an error, so the alert is raised here, once
  // on mount.
  useEffect(() => {
    if (!permitida) avisar();
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <View style={styles.screen} testID="renovar-condiciones-contrato">
      <BackButtonHandler />
      {loaded ? null : (
        <View testID="condiciones-cargando" style={styles.loading}>
          <Loading size={40} />
        </View>
      )}
      {permitida ? (
        <PdfView
          testID="condiciones-pdf"
          uri={url}
          cache
          style={styles.pdf}
          onLoadComplete={() => setLoaded(true)}
          onError={fallo}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  header: { height: 60, flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.WHITE },
  loading: { alignItems: 'center' },
  pdf: { height: '96%', marginTop: 14 },
});
