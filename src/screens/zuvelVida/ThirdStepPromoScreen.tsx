/*
 * Shows the pick-up card for the kit, with the store, shirt type and size handed over by the
 * route, and offers to share the event on a social network. After mounting it tries to download
 * the promotion's picture in the background and keeps it in a ref. Pressing a network in the share
 * panel combines that picture, if it has arrived, with the payload from payloadCompartir. The
 * screen works without the picture, and it replaces the navigator's header with its own code
 * banner.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  BackButtonHandler,
  Colors,
  MontseText,
  RobotoBoldText,
  RobotoRegularText,
  TypedIcon,
} from '@/components';
import { pictureDownload } from '@/platform/pictureDownload';
import { share } from '@/platform/share';
import type { AppNavigation, ScreenRoute } from '@/services/navigation/routeTypes';
import { G } from '@/services/state';
import { EVENTO, imagenPermitida, imagenUtil, payloadCompartir, redDe } from './promocion';

/** Nothing in the flow supplies the phone number or the assignment code: the card shows samples. */
export const NUMERO_MUESTRA = '8888-8888';
export const CODIGO_MUESTRA = '4721';

/**
 * Taken from TypedIcon's own props, so an icon name it doesn't accept in the tables below fails at
 * compile time.
 */
type IconName = React.ComponentProps<typeof TypedIcon>['name'];

/**
 * The order is part of the behaviour: a row's index goes through ModalAction to redDe, which picks
 * the network. Moving or inserting an entry here without matching redDe would share to a different
 * network than the label says.
 */
const REDES: { texto: string; icono: IconName; color: string }[] = [
  { texto: 'Facebook', icono: 'facebook', color: '#3B5998' },
  { texto: 'Twitter', icono: 'twitter', color: '#1DA1F2' },
  { texto: 'Instagram', icono: 'instagram', color: '#C13584' },
];

/**
 * `tipo` is given only when the icon isn't in the 'material-community' set, the default used when
 * rendering; 'plus-one' is such a case. `icono` also serves as the React key, so two steps can't
 * use the same icon.
 */
const PASOS: { icono: IconName; texto: string; tipo?: 'material' }[] = [
  {
    icono: 'calendar-month-outline',
    texto: 'Presentarse en la agencia seleccionada antes del ## de febrero',
  },
  { icono: 'plus-one', tipo: 'material', texto: 'Solo 1 código por servicio' },
  {
    icono: 'card-account-details-outline',
    texto: 'Entrega solo a titular con código y cédula de identidad en mano',
  },
];

/**
 * Drawn by the navigator in place of its header, outside this screen's own tree. It takes no props
 * and reads nothing from the screen's state, so it need not be set again when that state changes.
 */
function CodigoHeader() {
  return (
    <View style={styles.header} testID="codigo-header">
      <View style={styles.codeBox}>
        <RobotoRegularText style={styles.codeLabel}>Codigo : </RobotoRegularText>
        <RobotoBoldText testID="codigo-asignacion" style={styles.code}>
          {CODIGO_MUESTRA}
        </RobotoBoldText>
      </View>
      <MontseText style={styles.codeCaption}>Código de asignación</MontseText>
    </View>
  );
}

/** The promotion's last step: where the kit is collected, and sharing the event's picture. */
export default function ThirdStepPromoScreen() {
  const navigation = useNavigation<AppNavigation>();
  const params = useRoute<ScreenRoute<'ThirdStepPromo'>>().params;
  // Copies the params once and turns each into a string. The `?? ''` matters because
  // String(undefined) would print the word "undefined" on the card; a missing store gives an empty
  // line instead. The param `Talla` becomes the lower-case `talla` here.
  const [datos] = useState(() => ({
    Tienda: String(params?.Tienda ?? ''),
    Genero: String(params?.Genero ?? ''),
    talla: String(params?.Talla ?? ''),
  }));
  const [modalVisible, setModalVisible] = useState(false);
  // A ref, not state, because nothing on screen shows the picture: its arrival needs no new
  // render, and ModalAction reads the current value at the moment of the press. Null means not
  // downloaded, not allowed or not usable.
  const imagen = useRef<string | null>(null);

  // A layout effect runs before the screen is painted, so the banner is set without first showing
  // the default header.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, header: () => <CodigoHeader /> });
  }, [navigation]);

  useEffect(() => {
    // Belongs to this run of the effect alone, so the cleanup below turns off exactly the download
    // started here.
    let vivo = true;
    // Read once per mount; a change of the setting while the screen is open has no effect on the
    // picture.
    const url = G.imagenPromocionURL;
    // only the setting's address, and only over https or from the operator's own site
    if (imagenPermitida(url, G.sitioWebURL)) {
      // Not awaited, so the card and the share button are usable straight away. The second handler
      // swallows a failed download, which leaves the ref null and the user without an alert.
      pictureDownload.downloadAsBase64(url).then(
        (b64) => {
          // imagenUtil has the last word on the downloaded data; whatever it turns down is dropped
          // and sharing goes on with null.
          if (vivo && imagenUtil(b64)) imagen.current = b64;
        },
        () => undefined,
      );
    }
    return () => {
      // The download itself isn't cancelled; its result is just ignored once the screen is gone.
      vivo = false;
    };
  }, []);

  // Shares to the network at the given position in REDES: a press on the second row passes 1, and
  // redDe(1) chooses both the target and the payload, which keeps the two in step.
  const ModalAction = (posicion: number) => {
    // The panel closes at once, without waiting for the share to succeed.
    setModalVisible(false);
    // The picture may still be null if the user is quicker than the download, so payloadCompartir
    // has to cope with null. A rejected share is swallowed: the user is back on the card and can
    // press Compartir again.
    share
      .shareSingle(redDe(posicion), payloadCompartir(redDe(posicion), imagen.current))
      .catch(() => undefined);
  };

  // The large icon comes before the ScrollView, so it is painted beneath the card. In the share
  // panel the back key is taken without effect; the panel is left through a network, "Ahora no" or
  // the backdrop, and the inner Pressable keeps touches on the panel from closing it.
  return (
    <View style={styles.screen} testID="third-step-promo">
      <BackButtonHandler />
      <View style={styles.backdropPicture} testID="promo-fondo">
        <TypedIcon
          type="material-community"
          name="music-circle-outline"
          size={260}
          color="rgba(255,255,255,0.12)"
        />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card} testID="tarjeta-retiro">
          <MontseText style={styles.label}>Recoger en:</MontseText>
          <RobotoBoldText testID="retiro-tienda" style={styles.store}>
            {datos.Tienda}
          </RobotoBoldText>
          <View style={styles.phoneRow}>
            <View style={styles.flex}>
              <MontseText style={styles.label}>N° teléfono:</MontseText>
              <RobotoBoldText style={styles.phone}>{NUMERO_MUESTRA}</RobotoBoldText>
            </View>
            <TypedIcon
              type="material-community"
              name="robot-happy-outline"
              size={44}
              color={Colors.PREPAGO_COLOR}
            />
          </View>
          <View style={styles.sideBySide}>
            <View style={styles.flex}>
              <MontseText style={styles.label}>Genero:</MontseText>
              <RobotoBoldText testID="retiro-genero" style={styles.value}>
                {datos.Genero}
              </RobotoBoldText>
            </View>
            <View style={styles.flex}>
              <MontseText style={styles.label}>Talla camisa:</MontseText>
              <RobotoBoldText testID="retiro-talla" style={styles.value}>
                {datos.talla}
              </RobotoBoldText>
            </View>
          </View>
        </View>
        <View style={styles.steps}>
          <View style={styles.stepsTitle}>
            <RobotoBoldText style={styles.stepsTitleText}>Pasos para retirar el kit</RobotoBoldText>
          </View>
          {PASOS.map((p) => (
            <View key={p.icono} style={styles.step}>
              <TypedIcon
                type={p.tipo ?? 'material-community'}
                name={p.icono}
                size={26}
                color={Colors.PREPAGO_COLOR}
              />
              <MontseText style={styles.stepText}>{p.texto}</MontseText>
            </View>
          ))}
        </View>
        <Pressable
          testID="boton-compartir"
          accessibilityRole="button"
          style={styles.shareButton}
          onPress={() => setModalVisible(true)}
        >
          <TypedIcon type="material-community" name="share-variant" size={20} color={Colors.WHITE} />
          <RobotoBoldText style={styles.shareText}>Compartir</RobotoBoldText>
        </Pressable>
      </ScrollView>
      <Modal transparent animationType="fade" visible={modalVisible} onRequestClose={() => undefined}>
        {modalVisible ? <BackButtonHandler backAction={() => true} /> : null}
        <Pressable
          testID="compartir-fondo"
          style={styles.modalBackdrop}
          onPress={() => setModalVisible(false)}
        >
          <Pressable style={styles.panel} onPress={() => undefined} testID="panel-compartir">
            <MontseText style={styles.panelTitle}>
              Compartí con tus amigos que asistirás al {EVENTO}
            </MontseText>
            {REDES.map((r, i) => (
              <Pressable
                key={r.texto}
                testID={`compartir-${i}`}
                style={styles.network}
                onPress={() => ModalAction(i)}
              >
                <TypedIcon type="material-community" name={r.icono} size={26} color={r.color} />
                <RobotoBoldText style={[styles.networkText, { color: r.color }]}>{r.texto}</RobotoBoldText>
              </Pressable>
            ))}
            <Pressable
              testID="compartir-ahora-no"
              style={styles.network}
              onPress={() => setModalVisible(false)}
            >
              <TypedIcon type="material-community" name="close" size={26} color={Colors.GREY_TEXT_COLOR} />
              <RobotoBoldText style={[styles.networkText, { color: Colors.GREY_TEXT_COLOR }]}>
                Ahora no
              </RobotoBoldText>
            </Pressable>
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * `backdropPicture` fills the screen by absolute position, so it takes no room from the content.
 * `overflow: 'hidden'` on `steps` clips the coloured title band to the rounded corners; without it
 * the band's square corners would stick out. The network rows set their text colour inline, which
 * is why `networkText` has none.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#3B1B57' },
  flex: { flex: 1 },
  header: { alignItems: 'center', paddingTop: 12, paddingBottom: 8, backgroundColor: Colors.WHITE },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    paddingVertical: 4,
    borderRadius: 12,
    borderWidth: 2,
    borderStyle: 'dotted',
    borderColor: Colors.PREPAGO_COLOR,
  },
  codeLabel: { fontSize: 16, color: Colors.DARK_TEXT_COLOR },
  code: { fontSize: 30, color: Colors.PREPAGO_COLOR },
  codeCaption: { fontSize: 13, color: Colors.GREY_TEXT_COLOR, marginTop: 4 },
  backdropPicture: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, paddingBottom: 30 },
  card: { backgroundColor: Colors.WHITE, borderRadius: 8, padding: 16 },
  label: { fontSize: 14, color: Colors.GREY_TEXT_COLOR },
  store: { fontSize: 17, color: Colors.DARK_TEXT_COLOR, marginTop: 2, marginBottom: 12 },
  phoneRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  phone: { fontSize: 26, color: Colors.PREPAGO_COLOR },
  sideBySide: { flexDirection: 'row' },
  value: { fontSize: 16, color: Colors.DARK_TEXT_COLOR, marginTop: 2 },
  steps: { backgroundColor: Colors.WHITE, borderRadius: 8, marginTop: 14, overflow: 'hidden' },
  stepsTitle: { backgroundColor: Colors.PREPAGO_COLOR, paddingVertical: 10, paddingHorizontal: 16 },
  stepsTitleText: { fontSize: 16, color: Colors.WHITE },
  step: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  stepText: { flex: 1, marginLeft: 12, fontSize: 14, color: Colors.DARK_TEXT_COLOR },
  shareButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginTop: 20,
    paddingHorizontal: 30,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: Colors.POSTPAGO_COLOR,
  },
  shareText: { fontSize: 16, color: Colors.WHITE, marginLeft: 8 },
  modalBackdrop: { flex: 1, justifyContent: 'center', backgroundColor: Colors.BACKDROP },
  panel: { marginHorizontal: 30, backgroundColor: Colors.WHITE, borderRadius: 8, paddingVertical: 12 },
  panelTitle: {
    fontSize: 15,
    color: Colors.DARK_TEXT_COLOR,
    textAlign: 'center',
    marginHorizontal: 16,
    marginBottom: 8,
  },
  network: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 10 },
  networkText: { fontSize: 16, marginLeft: 14 },
});
