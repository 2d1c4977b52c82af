/*
 * Shows the registration terms as a PDF with a loading indicator until the document has been
 * drawn. The address comes from useTermsDocument; once there is one, PdfView mounts and its
 * completion callback removes the indicator.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, HeaderBar, Loading } from '@/components';
import { PdfView } from '@/platform/pdfView';
import { useTermsDocument } from '@/components/documents/useTermsDocument';

/** The registration terms document; going back returns to the calling screen as it was. */
export default function TerminosCondicionesScreen() {
  const navigation = useNavigation();
  // Changes to true once and is not reset, so the indicator would not return if documento changed
  // later. PdfView is mounted while this is still false, because it has to be on screen to report
  // completion.
  const [loaded, setLoaded] = useState(false);
  const documento = useTermsDocument('registro');
  return (
    <View style={styles.root} testID="terminos-condiciones">
      {loaded ? null : (
        <View style={styles.loading} testID="terminos-cargando">
          <Loading size={40} />
        </View>
      )}
      <HeaderBar
        inline
        title="Registrarse"
        statusBarColor={Colors.POSTPAGO_COLOR}
        navigation={() => navigation.goBack()}
      />
      {documento ? (
        <PdfView
          testID="terminos-pdf"
          uri={documento}
          style={styles.pdf}
          onLoadComplete={() => setLoaded(true)}
          // a document that does not load leaves the loading picture
          onError={() => undefined}
        />
      ) : (
        <View style={styles.pdf} />
      )}
    </View>
  );
}

/**
 * The pdf style also serves the blank view shown before there is an address, so the header keeps
 * its place when the document replaces it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.WHITE },
  loading: { alignItems: 'center', paddingTop: 8 },
  pdf: { flex: 1 },
});
