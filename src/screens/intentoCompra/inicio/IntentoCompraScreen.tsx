/*
 * Draws the start of the purchase tab: a banner carousel, a list of option cards and two dialogs
 * that lead on to other routes. Banner addresses are fixed at mount and handed to `BannerCycles`,
 * whose result replaces the loading placeholder with slides. Card presses arrive in `onAction` as
 * data and either navigate at once or open a dialog; the dialogs close themselves before they
 * navigate. The effect owns the cycles and the focus listeners, and its cleanup also lowers
 * `live`, which the delayed opening of the second dialog checks.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { RoundedButton } from '@/components/buttons/RoundedButton';
import { Loading } from '@/components/dialogs/loading';
import { ModalFrame } from '@/components/dialogs/ModalFrame';
import { StatusBarManager } from '@/components/headers/StatusBarManager';
import { TypedIcon } from '@/components/icons';
import { Colors } from '@/components/theme/Colors';
import { MontserratBoldText, MontserratMediumText, MontseText } from '@/components/theme/StyledText';
import { imageSize } from '@/platform/imageSize';
import { linking } from '@/platform/linking';
import type { AppNavigation } from '@/services/navigation/routeTypes';
import { Utils } from '@/services/Utils';
import { Carrusel } from '../carrusel/Carrusel';
import { direccionesBanners } from '../imagenes/direcciones';
import { FallbackImage } from '../imagenes/FallbackImage';
import { PICTURES } from '../imagenes/pictures';
import { BannerCycles } from './bannerCycles';
import { CloseIcon, DialogButton } from './botonesDialogo';
import {
  type AccionOpcion,
  AGRUPAR,
  botonesQuiero,
  type Destino,
  type OpcionCompra,
  opcionesCompra,
  PAUSA_ENTRE_DIALOGOS_MS,
  seleccionServicios,
  TERMINOS_AGRUPACION_URL,
  TEXTOS,
} from './opciones';

/** Slides every 3 s. */
export const CAMBIO_BANNER_MS = 3000;

/**
 * One option card. It holds no state and hands the option's action object to the parent, from the
 * button and from the link alike. The link needs both `conoceMas` and `conoceMasAction`, and a
 * `conoceMas` text also widens the icon from 41 to 81. The button's test id uses only the first
 * line of the text, so "A\nB" gives "opcion-A"; changing that first line changes the id.
 */
function OpcionCompraCard({
  opcion,
  onAction,
}: {
  opcion: OpcionCompra;
  onAction: (a: AccionOpcion) => void;
}) {
  // The hook renders the card again when the window changes size. The card leaves 16 on either
  // side: a window of 390 gives a card of 358.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.card, { width: width - 32 }]}>
      <Image source={opcion.background} resizeMode="cover" style={styles.cardBackground} />
      <View style={styles.cardLeft}>
        <Image
          source={opcion.icon}
          resizeMode="contain"
          style={{ width: opcion.conoceMas ? 81 : 41, height: 32 }}
        />
        {opcion.textPrincipal ? (
          <MontserratBoldText style={styles.cardPrincipal}>{opcion.textPrincipal}</MontserratBoldText>
        ) : null}
        <MontseText style={styles.cardText}>{opcion.text}</MontseText>
      </View>
      <View style={styles.cardRight}>
        <View style={styles.cardButton}>
          <RoundedButton
            testID={`opcion-${opcion.text.split('\n')[0]}`}
            title={opcion.buttonText}
            backgroundColor={Colors.WHITE_FILL}
            color={Colors.PREPAGO_COLOR}
            action={() => onAction(opcion.action)}
          />
        </View>
        {opcion.conoceMas && opcion.conoceMasAction ? (
          <TouchableOpacity accessibilityRole="link" onPress={() => onAction(opcion.conoceMasAction!)}>
            <MontserratMediumText style={styles.cardLink}>{opcion.conoceMas}</MontserratMediumText>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/** The purchase tab's first screen: banners, "Quiero comprar" and the four ways to buy. */
export default function IntentoCompraScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { width, height } = useWindowDimensions();
  // The initializer runs once, so the random numbers in the addresses stay the same over renders.
  // The array is also a dependency of the effect below; a new one on each render would restart the
  // search each time.
  const [carouselElementsAux] = useState(() => direccionesBanners());
  const [carouselElements, setCarouselElements] = useState<string[]>([]);
  // Kept apart from the list because an empty list has two meanings: still searching, or finished
  // with nothing found.
  const [endLoadingImages, setEndLoadingImages] = useState(false);
  const [personasModal, setPersonasModal] = useState(false);
  const [conoceMasModal, setConoceMasModal] = useState(false);
  // Mode of the "Quiero..." dialog, not of the screen: true when it was reached from the "Conocé
  // más" dialog, which changes the buttons it offers.
  const [desdeConoceMas, setDesdeConoceMas] = useState(false);
  const live = useRef(true);

  useEffect(() => {
    // Raised again here because the cleanup lowers it, and the effect can run anew on the same
    // mounted screen if `navigation` changes.
    live.current = true;
    // The search gets its size function and its result callback from outside, so it knows nothing
    // of the screen's state.
    const cycles = new BannerCycles(
      carouselElementsAux,
      (uri) => imageSize.getSize(uri),
      (found) => {
        setCarouselElements(found);
        // Not lowered again, so a search repeated on return keeps the current slides in view
        // instead of flashing the placeholder.
        setEndLoadingImages(true);
      },
    );
    cycles.start();
    // The search has already started above, so a focus event that comes without an earlier blur
    // must not start it a second time. Sequence: mount starts it, blur sets the flag, the next
    // focus clears the flag and starts it again.
    let blurred = false;
    const offBlur = navigation.addListener('blur', () => {
      blurred = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!blurred) return;
      blurred = false;
      cycles.start();
    });
    // Undoes all that the effect set up. Leaving out either unsubscribe would let an old listener
    // call `start` on cycles already disposed of.
    return () => {
      live.current = false;
      cycles.dispose();
      offBlur();
      offFocus();
    };
  }, [carouselElementsAux, navigation]);

  // One `navigate` call per route looks repetitive, but inside each case the type of `d.params` is
  // narrowed to that route's parameters, so a mismatch is caught when compiling. A new `Destino`
  // route needs its own case here, otherwise the press does nothing.
  const abrir = (d: Destino) => {
    switch (d.ruta) {
      case 'PlanSinTerminal':
        navigation.navigate('PlanSinTerminal', d.params);
        break;
      case 'TerminalesDisponibles':
        navigation.navigate('TerminalesDisponibles', d.params);
        break;
      case 'SeleccionServicios':
        navigation.navigate('SeleccionServicios', d.params);
        break;
      case 'AgruparPlanes':
        navigation.navigate('AgruparPlanes', d.params);
        break;
    }
  };
  // The only way the "Quiero..." dialog is opened, so the mode is set anew each time. After "VER
  // PLANES ULTRA Z" has left it true, a press on the card passes false and the full set of buttons
  // returns.
  const abrirQuiero = (modoAgrupacion: boolean) => {
    setDesdeConoceMas(modoAgrupacion);
    setPersonasModal(true);
  };
  // 'abrir' navigates and 'quiero' opens its dialog in normal mode; any other kind opens "Conocé
  // más", so a kind added later would land there too.
  const onAction = (a: AccionOpcion) => {
    if (a.kind === 'abrir') abrir(a.destino);
    else if (a.kind === 'quiero') abrirQuiero(false);
    else setConoceMasModal(true);
  };
  // The dialog is closed by hand because this screen stays mounted below the route that opens;
  // otherwise the dialog would still be open on return.
  const desdeConoceMasA = (d: Destino) => {
    setConoceMasModal(false);
    abrir(d);
  };
  const verUltraZ = async () => {
    setConoceMasModal(false);
    // Lets the first dialog go away before the second is shown, so the two are not up together.
    await Utils.sleep(PAUSA_ENTRE_DIALOGOS_MS);
    // The screen may have been left for good during the pause; then no state is set.
    if (live.current) abrirQuiero(true);
  };

  // With no banner found there is still one slide, with an empty address; its size check cannot
  // prove a photo, so `FallbackImage` with type 1 keeps the main banner.
  const slides = carouselElements.length > 0 ? carouselElements : [''];
  // Sizes follow the window width: at 390 the carousel is 167.7 high and its placeholder 144.3.
  // The index in the slide key keeps keys distinct even if two addresses were equal. Both dialogs
  // sit outside the `ScrollView` and are shown through `visible` alone.
  return (
    <View style={styles.screen} testID="intento-compra">
      <StatusBarManager backgroundColor={Colors.VAZUVOVAZAV_HEADER_COLOR} />
      <ScrollView contentContainerStyle={styles.content}>
        {endLoadingImages ? (
          <Carrusel
            testID="banners-compra"
            data={slides}
            keyOf={(uri, i) => `${i}-${uri}`}
            width={width}
            height={0.43 * width}
            autoplayMs={CAMBIO_BANNER_MS}
            dots
            renderItem={(uri) => (
              <FallbackImage
                type={1}
                source={{ uri }}
                resizeMode="stretch"
                style={{ width, height: 0.43 * width }}
              />
            )}
          />
        ) : (
          <View testID="banners-cargando" style={[styles.placeholder, { height: 0.37 * width }]}>
            <View style={styles.placeholderAnimation}>
              <Loading size={50} />
            </View>
          </View>
        )}
        <MontserratBoldText style={styles.heading}>{TEXTOS.encabezado}</MontserratBoldText>
        {opcionesCompra.map((o) => (
          <OpcionCompraCard key={o.text} opcion={o} onAction={onAction} />
        ))}
        <View style={styles.bottom} />
      </ScrollView>

      <ModalFrame
        visible={personasModal}
        testID="modal-quiero"
        cardStyle={[styles.dialog, { width: 0.85 * width }]}
      >
        <View style={styles.dialogHead}>
          <MontserratBoldText style={styles.dialogTitle}>{TEXTOS.quiero}</MontserratBoldText>
          <CloseIcon testID="quiero-cerrar" onPress={() => setPersonasModal(false)} />
        </View>
        {botonesQuiero(desdeConoceMas).map((b) => (
          <View key={b.text} style={styles.dialogButton}>
            <RoundedButton
              testID={`quiero-${b.text}`}
              title={b.text.toUpperCase()}
              backgroundColor={Colors.PREPAGO_COLOR}
              color={Colors.WHITE}
              action={() => {
                // The mode is left alone when closing, so the buttons do not change while the
                // dialog goes away; `abrirQuiero` sets it at the next opening. The destination
                // already carries the grouping parameter where it applies.
                setPersonasModal(false);
                abrir(b.destino);
              }}
            />
          </View>
        ))}
      </ModalFrame>

      <ModalFrame
        visible={conoceMasModal}
        testID="modal-conoce-mas"
        cardStyle={[styles.dialog, { width: 0.95 * width, maxHeight: 0.86 * height }]}
      >
        <View style={styles.dialogHead}>
          <MontserratBoldText style={styles.dialogTitle}>{TEXTOS.agrupacion}</MontserratBoldText>
          <CloseIcon testID="conoce-mas-cerrar" onPress={() => setConoceMasModal(false)} />
        </View>
        <ScrollView style={styles.conoceScroll} contentContainerStyle={styles.conoceContent}>
          <Image source={PICTURES.MovilHogar} resizeMode="contain" style={styles.movilHogar} />
          <MontserratMediumText style={styles.conoceText}>{TEXTOS.agrupaTuPlan}</MontserratMediumText>
          <View style={styles.facturaRow}>
            <TypedIcon type="material-community" name="receipt" size={26} color={Colors.PREPAGO_COLOR} />
            <MontseText style={styles.facturaText}>{TEXTOS.unaFactura}</MontseText>
          </View>
          <View style={styles.panel}>
            <MontserratBoldText style={styles.panelTitle}>{TEXTOS.cualesPlanes}</MontserratBoldText>
            {TEXTOS.planesAgrupables.map((t, i) => (
              <View key={t} style={styles.panelRow}>
                <MontserratBoldText style={styles.panelNumber}>{`${i + 1}. `}</MontserratBoldText>
                <MontseText style={styles.panelText}>{t}</MontseText>
              </View>
            ))}
          </View>
          <DialogButton text={TEXTOS.verUltraZ} action={() => void verUltraZ()} />
          <DialogButton
            text={TEXTOS.verHogar}
            action={() => desdeConoceMasA(seleccionServicios(true, true))}
          />
          <DialogButton
            text={TEXTOS.verPyme}
            action={() => desdeConoceMasA(seleccionServicios(false, true))}
          />
        </ScrollView>
        <View style={styles.dialogButton}>
          <RoundedButton
            testID={TEXTOS.agruparMisPlanes}
            title={TEXTOS.agruparMisPlanes}
            backgroundColor={Colors.PREPAGO_COLOR}
            color={Colors.WHITE}
            action={() => desdeConoceMasA(AGRUPAR)}
          />
        </View>
        <View style={styles.dialogButton}>
          <RoundedButton
            testID={TEXTOS.terminos}
            title={TEXTOS.terminos}
            whiteButton
            fontSize={12}
            borderColor={Colors.PREPAGO_COLOR}
            fontStyle={{ color: Colors.PREPAGO_COLOR }}
            action={() => {
              setConoceMasModal(false);
              // `void` marks the promise as not awaited, and the catch absorbs a rejection: if the
              // document cannot be opened, the dialog is closed and nothing more is shown.
              void linking.openURL(TERMINOS_AGRUPACION_URL).catch(() => undefined);
            }}
          />
        </View>
      </ModalFrame>
    </View>
  );
}

/**
 * Cards have a fixed height of 140 and split their width 60 to 40 between text and buttons. The
 * background picture, at 0.4 opacity over black, fills the card from behind, so `overflow:
 * 'hidden'` is what clips it to the rounded corners. `conoceScroll` does not grow, so a short text
 * leaves no gap above the buttons that follow it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#E5E5E5' },
  content: { alignItems: 'center' },
  placeholder: { marginTop: 20, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  placeholderAnimation: { width: 50, height: 25 },
  heading: {
    alignSelf: 'stretch',
    marginHorizontal: 16,
    marginTop: 18,
    marginBottom: 6,
    fontSize: 20,
    color: Colors.TEXT_COLOR,
  },
  card: {
    height: 140,
    marginTop: 12,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Colors.BLACK,
    flexDirection: 'row',
  },
  cardBackground: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', opacity: 0.4 },
  cardLeft: { width: '60%', paddingLeft: 18, justifyContent: 'center' },
  cardPrincipal: { color: Colors.WHITE, fontSize: 18, marginTop: 8 },
  cardText: { color: Colors.WHITE, fontSize: 14, marginTop: 6, lineHeight: 19 },
  cardRight: { width: '40%', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 14 },
  cardButton: { height: 38, alignSelf: 'stretch' },
  cardLink: { color: Colors.WHITE, textDecorationLine: 'underline', marginTop: 10, fontSize: 13 },
  bottom: { height: 30 },
  dialog: {
    backgroundColor: Colors.WHITE_FILL,
    borderRadius: 12,
    paddingVertical: 16,
    paddingHorizontal: 18,
  },
  dialogHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  dialogTitle: { fontSize: 18, color: Colors.TEXT_COLOR },
  dialogButton: { height: 42, marginTop: 10 },
  conoceScroll: { flexGrow: 0 },
  conoceContent: { alignItems: 'stretch', paddingBottom: 6 },
  movilHogar: { width: 150, height: 80, alignSelf: 'center' },
  conoceText: { textAlign: 'center', marginTop: 12, fontSize: 15, color: Colors.TEXT_COLOR },
  facturaRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14, gap: 10 },
  facturaText: { flex: 1, fontSize: 13, color: Colors.TEXT_COLOR },
  panel: { backgroundColor: '#F3EEF7', borderRadius: 8, padding: 12, marginTop: 14, marginBottom: 4 },
  panelTitle: { fontSize: 14, color: Colors.PREPAGO_COLOR, marginBottom: 8 },
  panelRow: { flexDirection: 'row', marginTop: 4 },
  panelNumber: { fontSize: 13, color: Colors.TEXT_COLOR },
  panelText: { flex: 1, fontSize: 13, color: Colors.TEXT_COLOR },
});
