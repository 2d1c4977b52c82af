/*
 * Shows the tab's campaign banners above a button that opens the Tribbities route. On each focus
 * the screen asks consultarImagenes for slides, and that function turns a failed or empty answer
 * into the single default entry, so the carousel has something to draw once loading ends. The
 * answer reaches state only while the vivo ref is true, and unmounting clears that ref. The back
 * action does not follow the history but goes to Home inside ServiciosStack.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import {
  BackButtonHandler,
  ButtonBar,
  Colors,
  IconTextInput,
  Loading,
  MontserratBoldText,
  MontserratMediumText,
  TypedIcon,
} from '@/components';
import { BANNER_DEFECTO, BannerCarousel, type BannerEntry } from '@/components/carousel/BannerCarousel';
import { consultarImagenDominio } from '@/services/clients/qd';
import { G } from '@/services/state';
import { imagenesVida } from './zirizuzudoz';

/** The app's own default banner of the tab. */
function FrameDefecto() {
  return (
    <View testID="Frame_loginPrincipalVZ.png" style={styles.defecto}>
      <TypedIcon type="material-community" name="star-four-points-outline" size={72} color={Colors.WHITE} />
      <MontserratBoldText style={styles.defectoText}>Viví zuvel</MontserratBoldText>
    </View>
  );
}

/** The slides of an image answer, or the default picture alone. */
export async function consultarImagenes(): Promise<BannerEntry[]> {
  // Stays empty when the request or imagenesVida throws, so a failure and an answer without
  // pictures take the same path below, and the caller needs no catch.
  let imagenes: string[] = [];
  try {
    imagenes = imagenesVida(
      await consultarImagenDominio({ nombreArchivo: '', tipoConsulta: G.tipoConsultaImagenesVidaZuvel }),
    );
  } catch {
    // the default picture shows
  }
  // Two pictures give two slides without the default; no pictures give [BANNER_DEFECTO], a single
  // slide.
  return imagenes.length > 0 ? imagenes : [BANNER_DEFECTO];
}

/** The "Zazu vidod" tab's root: the campaign banners and the way to the family plan. */
export default function LinksScreen() {
  const navigation = useNavigation();
  // The hook renders again when the window size changes, so the layout follows it: at a height of
  // 800 the top gap is 64 and the carousel 336.
  const { height } = useWindowDimensions();
  const [loading, setLoading] = useState(true);
  const [slides, setSlides] = useState<BannerEntry[]>([]);
  // A ref rather than state, because the pending callback must read the present value and a change
  // has nothing to redraw.
  const vivo = useRef(true);
  // built, never opened: the tour code is entered on the student plan's options
  const [modalGira] = useState(false);
  const [codigoGira, setCodigoGira] = useState('');

  // The empty dependency list keeps the callback's identity stable. With a new function per
  // render, the effect would run again after each setSlides and request the images in a loop. No
  // cleanup is returned, so a request still running when focus is lost may finish and fill the
  // slides.
  useFocusEffect(
    useCallback(() => {
      vivo.current = true;
      void consultarImagenes().then((s) => {
        if (!vivo.current) return;
        // A later focus does not set loading back to true, so the old slides stay on view until
        // the new answer replaces them.
        setLoading(false);
        setSlides(s);
      });
    }, []),
  );
  // This cleanup is tied to unmounting, not to focus: a screen that is merely covered still takes
  // its answer.
  React.useEffect(
    () => () => {
      vivo.current = false;
    },
    [],
  );

  const abrirHome = () => {
    // another tab's route is found through its tab; what lies above its first screen goes
    navigation.navigate('ServiciosStack', { screen: 'Home', pop: true });
    // In React Native, true marks a back press as handled, which keeps the default back step from
    // running too.
    return true;
  };

  return (
    <View style={styles.screen} testID="zuvel-vida">
      <BackButtonHandler backAction={abrirHome} />
      <View style={{ height: 0.08 * height }} />
      <View style={[styles.carousel, { height: 0.42 * height }]} testID="carrusel-vida">
        {loading ? (
          <View style={styles.center}>
            <Loading size={50} />
          </View>
        ) : (
          <BannerCarousel entries={slides} defaultBanner={<FrameDefecto />} />
        )}
      </View>
      <View style={styles.lower}>
        <TouchableOpacity
          testID="boton-tribbidad"
          accessibilityRole="button"
          style={styles.button}
          onPress={() => navigation.navigate('Tribbities')}
        >
          <TypedIcon type="material-community" name="account-group" size={44} color={Colors.PREPAGO_COLOR} />
          <MontserratMediumText style={styles.buttonText}>tribbidad zuvel </MontserratMediumText>
        </TouchableOpacity>
      </View>
      <Modal transparent visible={modalGira} animationType="fade" onRequestClose={() => undefined}>
        <View style={styles.backdrop}>
          <View style={styles.dialog}>
            <MontserratMediumText style={styles.dialogTitle}>
              Ingresa el código de la Gira
            </MontserratMediumText>
            <IconTextInput
              iconLeftStyle={{
                type: 'material-community',
                name: 'ticket-outline',
                color: Colors.PREPAGO_COLOR,
              }}
              textInputProps={{ keyboardType: 'number-pad', maxLength: 7 }}
              mask="[000]-[000]"
              value={codigoGira}
              updateParentState={(v) => setCodigoGira(typeof v === 'string' ? v : v.value)}
            />
            <ButtonBar
              style={styles.dialogButtons}
              cancel={{ text: 'Cancelar', onPress: () => undefined }}
              accept={{ text: 'Continuar', onPress: () => undefined }}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The carousel style needs overflow hidden, or its rounded lower corners would not clip the
 * banners inside.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  carousel: { overflow: 'hidden', borderBottomLeftRadius: 36, borderBottomRightRadius: 36 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  defecto: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.PREPAGO_COLOR },
  defectoText: { color: Colors.WHITE, fontSize: 22, marginTop: 10 },
  lower: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderWidth: 1,
    borderColor: Colors.BORDER_COLOR,
    borderRadius: 14,
  },
  buttonText: { color: Colors.DARK_TEXT_COLOR, fontSize: 18, marginLeft: 18 },
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: Colors.BACKDROP },
  dialog: { marginHorizontal: 20, backgroundColor: Colors.WHITE, borderRadius: 5, paddingVertical: 20 },
  dialogTitle: { color: Colors.DARK_TEXT_COLOR, fontSize: 18, textAlign: 'center' },
  dialogButtons: { marginHorizontal: 26, marginTop: 16 },
});
