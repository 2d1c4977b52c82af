/*
 * Shows a line's unlimited packages, with a banner over the bottom edge when one of them carries a
 * promotion. Each focus loads the user and the list together, shows the cards, and only then
 * measures the banner, so a slow picture does not hold up the packages. Orders go through the
 * shared order hook; a success opens this screen's own dialog, and accepting it returns to the
 * detail. The promotion also decides whether that dialog has a picture.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { RoundedButton } from '@/components/buttons/RoundedButton';
import { ModalFrame } from '@/components/dialogs/ModalFrame';
import { Loading } from '@/components/dialogs/loading';
import { HeaderBar } from '@/components/headers/HeaderBar';
import { BackButtonHandler } from '@/components/navigation/BackButtonHandler';
import { MASCOTA } from '@/components/pictures/ServicePicture';
import { Colors } from '@/components/theme/Colors';
import { MontserratBoldText, MontseText } from '@/components/theme/StyledText';
import { type ImageSize, imageSize } from '@/platform/imageSize';
import type { AppNavigation, ScreenRoute } from '@/services/navigation/routeTypes';
import { Utils } from '@/services/Utils';
import { leerUsuarioPaquetes } from '../internet/cargar';
import type { InternetPackageRecord, UsuarioPaquetes } from '../internet/records';
import { volverAlDetalle } from '../internet/usePaqueteOrden';
import { cargarIlimitados } from './cargar';
import { ESPERA_RESPUESTA_MS } from './orden';
import { BotonesApps, CabeceraApps, cardStyles, PieCondiciones, Renovacion } from './partes';
import {
  bannerUri,
  dialogoUri,
  type ListaApps,
  NOTA_ILIMITADOS,
  PAGINAS_APPS,
  tienePromocion,
} from './records';
import { useOrdenApps } from './useOrdenApps';

/** The banner while it shows: its address and pixel size. */
interface Banner {
  uri: string;
  /**
   * The picture's own size in pixels, needed to keep its proportions when it is stretched to the
   * window's width.
   */
  size: ImageSize;
}

/** The unlimited packages of a line, with the promotion's banner. */
export default function IlimitadosScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { telefono } = useRoute<ScreenRoute<'Ilimitados'>>().params;
  const { width } = useWindowDimensions();
  // Null until a load succeeds. A later failed load leaves the earlier list on screen.
  const [lista, setLista] = useState<ListaApps | null>(null);
  const [cargado, setCargado] = useState(false);
  // Null hides the banner. While it shows, the footer is given 172 of space instead of 70, because
  // the banner is positioned absolutely and would cover the end of the list.
  const [banner, setBanner] = useState<Banner | null>(null);
  // the success dialog's picture while it shows
  const [exito, setExito] = useState<string | null>(null);
  // Held in a ref because only orders read it; a new user needs no redraw.
  const usuario = useRef<UsuarioPaquetes | null>(null);
  const vivo = useRef(true);
  // Only the cleanup matters here: it marks the screen as gone, so waiting loads stop writing
  // state.
  useEffect(
    () => () => {
      vivo.current = false;
    },
    [],
  );

  // Works in two stages, the data and then the banner's size, and checks that the screen is still
  // there after each wait.
  const getPackages = useCallback(async () => {
    const [u, l] = await Promise.all([leerUsuarioPaquetes(), cargarIlimitados(telefono)]);
    if (!vivo.current) return;
    usuario.current = u;
    // Comes before the test of the list, so a failed load also ends the spinner and leaves the
    // footer alone on the page.
    setCargado(true);
    if (!l) return;
    setLista(l);
    // Taken from the list just loaded, since the state set above is not readable until the next
    // render.
    const promocion = tienePromocion(l.paquetes);
    const uri = bannerUri();
    // Covers the measuring only; the packages are already shown, so a failure here costs no more
    // than the banner.
    try {
      const size = await imageSize.getSize(uri);
      // Without a promotion this sets null, which removes a banner left by an earlier load.
      if (vivo.current) setBanner(promocion ? { uri, size } : null);
    } catch {
      // an unreadable size leaves the banner as it was
    }
  }, [telefono]);

  // Loads on each focus, the first one included, so no separate load on mount is needed. The
  // memoised callback keeps ordinary renders from starting another.
  useFocusEffect(
    useCallback(() => {
      void getPackages();
    }, [getPackages]),
  );

  const { showActivateModal, dialogs } = useOrdenApps({
    pantalla: 'ilimitados',
    telefono,
    usuario: () => usuario.current,
    // Both channels are fixed here, so an order does not depend on the loaded list for them.
    canales: () => ({ canalActivar: 'API', canalCancelar: 'CPI' }),
    // The address is built at the moment of success, and storing it is also what opens the dialog.
    alExito: () => setExito(dialogoUri()),
  });

  // Clearing the address closes the dialog first; the pause then separates its closing from the
  // navigation.
  const aceptar = async () => {
    setExito(null);
    await Utils.sleep(ESPERA_RESPUESTA_MS);
    navigation.dispatch(volverAlDetalle());
  };

  // Computed from the list in state, so the dialog can show its picture even when the banner's
  // size could not be read.
  const promocion = lista !== null && tienePromocion(lista.paquetes);
  // Scales the height to the full width: a window of 360 and a picture of 1080 by 300 give 360 *
  // 300 / 1080 = 100. The lower limit of 1 avoids dividing by zero when the reported width is 0.
  const altoBanner = banner ? (width * banner.size.height) / Math.max(1, banner.size.width) : 0;

  return (
    <View style={styles.screen}>
      <BackButtonHandler />
      <HeaderBar text="Paquetes Ilimitados" navigation={() => navigation.goBack()} />
      {!cargado ? (
        <View style={styles.loading} testID="paquetes-cargando">
          <Loading size={50} />
        </View>
      ) : (
        <ScrollView>
          {(lista?.paquetes ?? []).map((p, i) => (
            <TarjetaIlimitado
              key={`${String(p.partNumber)}-${i}`}
              paquete={p}
              cancelarRenovacion={lista?.cancelarRenovacion === true}
              onAccion={(a) => showActivateModal(p, a)}
            />
          ))}
          <PieCondiciones
            pagina={PAGINAS_APPS.ilimitados}
            nota={NOTA_ILIMITADOS}
            espacio={banner ? 172 : 70}
          />
        </ScrollView>
      )}
      {banner ? (
        <Image
          testID="ilimitados-banner"
          source={{ uri: banner.uri }}
          style={[styles.banner, { width, height: altoBanner }]}
        />
      ) : null}
      {dialogs}
      <ModalFrame visible={exito !== null} testID="ilimitados-exito" cardStyle={styles.dialogo}>
        <MontserratBoldText style={styles.dialogoTitulo}>
          Tu solicitud está siendo procesada
        </MontserratBoldText>
        <MontseText style={styles.dialogoTexto}>En un momento recibirás la respuesta vía SMS</MontseText>
        {promocion ? (
          <Image
            testID="ilimitados-promocion"
            source={{ uri: exito ?? '' }}
            resizeMode="contain"
            style={[styles.dialogoImagen, { height: lista?.resizeModeHeight ?? 80 }]}
          />
        ) : (
          <View style={styles.espacio} />
        )}
        <RoundedButton principalText="ACEPTAR" onPress={() => void aceptar()} buttonStyle={styles.aceptar} />
      </ModalFrame>
    </View>
  );
}

/**
 * Draws one package with its availability, its renewal text and the mascot beside them. An
 * undefined availability leaves the label without a value instead of printing the word
 * "undefined".
 */
function TarjetaIlimitado({
  paquete,
  cancelarRenovacion,
  onAccion,
}: {
  paquete: InternetPackageRecord;
  cancelarRenovacion: boolean;
  /**
   * Receives the number of the pressed action; the screen adds the package before it calls
   * showActivateModal.
   */
  onAccion: (accion: 1 | 2) => void;
}) {
  return (
    <View style={cardStyles.card} testID={`paquete-${String(paquete.partNumber ?? paquete.nombre)}`}>
      <CabeceraApps paquete={paquete} />
      <View style={[cardStyles.body, styles.cuerpo]}>
        <View style={styles.textos}>
          <MontseText style={styles.disponible}>
            {'Disponible: ' + (paquete.disponibilidad === undefined ? '' : String(paquete.disponibilidad))}
          </MontseText>
          <Renovacion paquete={paquete} />
        </View>
        <View testID="mascota" style={styles.mascota}>
          <Image source={MASCOTA} resizeMode="contain" style={styles.mascotaPicture} />
        </View>
      </View>
      <BotonesApps paquete={paquete} cancelarRenovacion={cancelarRenovacion} onAccion={onAccion} />
    </View>
  );
}

/**
 * The texts take the width left by the fixed 56-point mascot, so long ones wrap instead of pushing
 * it out. The dialog takes 86% of the width, up to 360.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cuerpo: { flexDirection: 'row', alignItems: 'center' },
  textos: { flex: 1 },
  disponible: { fontSize: 15, color: Colors.GREY_TEXT_COLOR },
  mascota: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  mascotaPicture: { width: 56, height: 56 },
  banner: { position: 'absolute', left: 0, bottom: 0 },
  dialogo: {
    backgroundColor: Colors.WHITE,
    borderRadius: 12,
    padding: 22,
    width: '86%',
    maxWidth: 360,
    alignItems: 'center',
  },
  dialogoTitulo: { fontSize: 17, color: Colors.GREY_TEXT_COLOR, textAlign: 'center' },
  dialogoTexto: { fontSize: 14, color: Colors.GREY_TEXT, textAlign: 'center', marginTop: 10 },
  dialogoImagen: { width: '100%', marginTop: 16 },
  espacio: { height: 16 },
  aceptar: { flexGrow: 0, flexBasis: 'auto', marginTop: 18, alignSelf: 'stretch', height: 42 },
});
