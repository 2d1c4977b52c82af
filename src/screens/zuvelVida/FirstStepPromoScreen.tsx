/*
 * Lets the user pick one of their lines and buy the promotion's package for it, while a poll keeps
 * the number of kits left up to date. Gaining focus reloads the lines from the stored documents
 * and drops the earlier choice. A purchase goes from a confirmation through the request runner to
 * a success alert, then after a pause to the kit offer, which leads to the second step. Refs hold
 * what late callbacks must read fresh: the chosen line, the poll's handle and whether the screen
 * is still mounted.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  BackButtonHandler,
  Colors,
  Loading,
  MontseText,
  RightIcon,
  RobotoBoldText,
  RobotoRegularText,
  SingleButton,
  TypedIcon,
  useRequestRunner,
} from '@/components';
import { RowBackHeader } from '@/components/headers/HeaderIcons';
import { activarPaquetePromocion } from '@/services/clients/bex/promocion';
import { obtenerContador } from '@/services/clients/qd/va4';
import type { StackNavigation } from '@/services/navigation/routeTypes';
import { isSessionOpen, sessionMark } from '@/services/session/sessionMark';
import { G } from '@/services/state';
import { DocumentStore } from '@/services/storage/DocumentStore';
import { Utils } from '@/services/Utils';
import { contadorActivo, detenerContador, iniciarContador } from './contadorKits';
import { EVENTO, kitsDe, type LineaPromo, lineasPromo, PAQUETE_PROMO, textoCapacidad } from './promocion';

/**
 * Worked out once at load and used by the card, the buy button and the success alert. The
 * confirmation, slogan, band and selector label spell out "3 GIGAS" themselves, so a new capacity
 * means editing those texts too.
 */
const GIGAS = textoCapacidad(PAQUETE_PROMO.capacidad);
/**
 * Wait in milliseconds between the press that closes one alert and the opening of the next.
 */
const FOLLOW_UP_MS = 300;

/**
 * Taken from TypedIcon's own props, so the icon names used here follow whatever that component
 * accepts.
 */
type IconName = React.ComponentProps<typeof TypedIcon>['name'];

/** The service-type icon on its coloured disc: 1 prepaid, 2 postpaid, 3 hybrid, any other home. */
export function _imageToShow(typePhone: number) {
  // For example, 2 gives 'cellphone-text' on the postpaid colour, while 0, 4 or NaN match no case
  // and fall through to the house icon.
  const [name, color]: [IconName, string] =
    typePhone === 1
      ? ['cellphone', Colors.PREPAGO_COLOR]
      : typePhone === 2
        ? ['cellphone-text', Colors.POSTPAGO_COLOR]
        : typePhone === 3
          ? ['cellphone-link', Colors.FUSION_COLOR]
          : ['home-outline', Colors.HOGAR_COLOR];
  return (
    <View testID={`icono-servicio-${typePhone}`} style={[styles.disc, { backgroundColor: color }]}>
      <TypedIcon type="material-community" name={name} size={20} color={Colors.WHITE} />
    </View>
  );
}

/** The event promotion's first step: the kit counter, the package and the line that buys it. */
export default function FirstStepPromoScreen() {
  const navigation = useNavigation<StackNavigation>();
  const { dialog, runner } = useRequestRunner('Activando');
  // Undefined means that no count has arrived yet and shows the loading sign. The render tests for
  // undefined rather than for a falsy value, so a count of 0 is still displayed.
  const [kitsCounter, setKitsCounter] = useState<number | string>();
  const [lineas, setLineas] = useState<LineaPromo[]>([]);
  const [linea, setLinea] = useState<LineaPromo | null>(null);
  const [modalVisible, setModalVisible] = useState(false);
  // Mirrors `linea` for the confirmation's button, whose handler belongs to the render that opened
  // the alert and would otherwise see that render's line.
  const lineaActual = useRef<LineaPromo | null>(null);
  // The poll's handle, kept outside the effect so that the kit offer can pass it to the second
  // step.
  const contador = useRef<number | null>(null);
  // True while the screen is mounted. Answers and pauses that end later check it before they set
  // state or open an alert.
  const vivo = useRef(true);

  // A layout effect applies the options before the screen is painted, so the navigator's default
  // header doesn't flash first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <View style={styles.header} testID="promo-header">
          <RowBackHeader
            testID="promo-volver"
            color={Colors.rowBackHeaderColor}
            action={() => navigation.goBack()}
          />
        </View>
      ),
    });
  }, [navigation]);

  useEffect(() => {
    // Set again here because a ref keeps its value when React runs the effect a second time, as
    // Strict Mode does in development; the cleanup before it would have left false.
    vivo.current = true;
    // Takes a getter, not the handle itself: a tick may run before iniciarContador has returned,
    // while `h` is still null, but by the time its answer arrives `h` has been assigned.
    const leer = (handle: () => number | null) => {
      void obtenerContador().then((answer) => {
        // An answer without a usable count gives undefined, and the number already on screen
        // stays.
        const kits = kitsDe(answer);
        const h = handle();
        // an answer that arrives once the poll has stopped changes nothing
        if (kits === undefined || !vivo.current || h === null || !contadorActivo(h)) return;
        setKitsCounter(kits);
      });
    };
    let h: number | null = null;
    h = iniciarContador(() => leer(() => h));
    contador.current = h;
    // Runs on unmount, not when another screen covers this one, so going on to SecondStepPromo
    // doesn't stop the poll from here.
    return () => {
      vivo.current = false;
      detenerContador(h);
    };
  }, []);

  // Writes the ref and the state together. Calling setLinea alone would show one line while the
  // purchase went to the line still held in the ref.
  const elegir = (l: LineaPromo | null) => {
    lineaActual.current = l;
    setLinea(l);
  };

  // The callback is memoised with no dependencies because useFocusEffect runs again whenever it
  // receives a new function; without that, each render would clear the choice. Keeping the first
  // render's `elegir` does no harm, as it touches just a ref and a state setter.
  useFocusEffect(
    useCallback(() => {
      elegir(null);
      void (async () => {
        // The two reads catch their failures separately, so a postpaid list that can't be read
        // doesn't cost the user the fusion lines, and the other way round.
        const post = await DocumentStore.getPostPagoList().catch(() => undefined);
        const fusion = await DocumentStore.getFusionList().catch(() => undefined);
        // Checked after both reads, since the screen may have been left in the meantime.
        if (vivo.current) setLineas(lineasPromo(post?.PostPagoList, fusion?.FusionList));
      })();
    }, []),
  );

  // Runs `accion` after the pause, and tests `vivo` at the end of it rather than the start, so
  // nothing opens over another screen once this one has been unmounted.
  const despues = (accion: () => void) => {
    void Utils.sleep(FOLLOW_UP_MS).then(() => {
      if (vivo.current) accion();
    });
  };

  // Declining goes back to ZuvelVidaScreen and takes this screen off the stack; accepting puts the
  // second step on top of it.
  const ofrecerKit = () =>
    G.globalAlert(
      `Obtené tu kit ${EVENTO}`,
      `Por la compra de este paquete te regalamos un kit para que disfrutés del ${EVENTO}\n\n¿Deseás obtenerlo?`,
      [
        { text: 'Ahora no', onPress: () => navigation.popTo('ZuvelVidaScreen') },
        {
          text: 'Obtener',
          // Turns a null handle into undefined for the optional route parameter. `??` leaves a
          // handle of 0 intact, which `||` would lose.
          onPress: () => navigation.navigate('SecondStepPromo', { contador: contador.current ?? undefined }),
        },
      ],
    );

  // Without a line no request is sent. The validation alert goes through `despues` because this
  // runs from the confirmation's own button, whose alert is just closing.
  const _ActivarPaquetesInternetGigas = (codigo: number, elegida: LineaPromo | null) => {
    if (!elegida) {
      despues(() => G.globalAlert('Validación', 'Debe seleccionar un teléfono', [{ text: 'Cerrar' }]));
      return;
    }
    // Taken before the request and compared after it, so that a result arriving once that session
    // has ended isn't shown to whoever uses the app next.
    const mark = sessionMark();
    void runner
      .run(() => activarPaquetePromocion({ codigo, numero: elegida.telefono }), {
        before: 0,
        after: 0,
      })
      .then((outcome) => {
        // A run that didn't finish as 'done', an unmounted screen or a closed session ends here
        // without an alert from this screen.
        if (outcome.kind !== 'done' || !vivo.current || !isSessionOpen(mark)) return;
        const r = outcome.value;
        // Success leads on to the kit offer, 300 ms after Aceptar is pressed. An 'aviso' shows the
        // service's message and stops there; any other kind opens no alert here.
        if (r.kind === 'exito') {
          G.globalAlert('Has activado tu paquete de Internet', GIGAS, [
            { text: 'Aceptar', onPress: () => despues(ofrecerKit) },
          ]);
        } else if (r.kind === 'aviso') {
          G.globalAlert('Aviso', r.mensaje, [{ text: 'Cerrar' }]);
        }
      });
  };

  // Opens even when no line is chosen; the missing line is noticed after Aceptar, in
  // _ActivarPaquetesInternetGigas.
  const _displayAlert = () =>
    G.globalAlert('Paquete de renovación automática', '¿Deseas activarlo?\n\n3 GIGAS', [
      { text: 'Cancelar' },
      {
        text: 'Aceptar',
        // The ref is read at the press, not when the alert is built, so the package goes to the
        // line chosen at that moment.
        onPress: () => _ActivarPaquetesInternetGigas(PAQUETE_PROMO.codigo, lineaActual.current),
      },
    ]);

  return (
    <View style={styles.screen} testID="first-step-promo">
      <BackButtonHandler />
      <ScrollView contentContainerStyle={styles.content}>
        <RobotoBoldText style={styles.title}>Promoción {EVENTO}</RobotoBoldText>
        <View style={styles.band} testID="promo-banda">
          <View style={styles.bandPicture}>
            <TypedIcon
              type="material-community"
              name="music-circle"
              size={190}
              color="rgba(255,255,255,0.35)"
            />
          </View>
          <View style={styles.veil} />
          <View style={styles.counterBar}>
            <RobotoRegularText style={styles.bandText}>Quedan:</RobotoRegularText>
            {kitsCounter !== undefined ? (
              <RobotoBoldText testID="kits-counter" style={styles.counter}>
                {String(kitsCounter)}
              </RobotoBoldText>
            ) : (
              <View testID="kits-cargando" style={styles.counterLoading}>
                <Loading size={30} />
              </View>
            )}
            <RobotoRegularText style={styles.bandText}>KITS {EVENTO}</RobotoRegularText>
          </View>
          <RobotoBoldText style={styles.slogan}>
            Comprá tu paquete de 3 GIGAS y te llevás un kit para el {EVENTO}
          </RobotoBoldText>
          <View style={styles.bandFoot}>
            <RobotoBoldText style={styles.bandText}>3 GIGAS</RobotoBoldText>
            <RobotoBoldText style={styles.bandText}>{PAQUETE_PROMO.precio}</RobotoBoldText>
          </View>
        </View>
        <View style={styles.card}>
          <View style={styles.cardTexts}>
            <RobotoBoldText style={styles.cardTitle}>{GIGAS}</RobotoBoldText>
            <MontseText style={styles.cardSub}>{PAQUETE_PROMO.vigencia}</MontseText>
          </View>
          <TypedIcon
            type="material-community"
            name="robot-happy-outline"
            size={48}
            color={Colors.PREPAGO_COLOR}
          />
        </View>
        <View style={styles.buy}>
          <SingleButton
            testID="boton-adquirir"
            title={`Adquirir paquete ${GIGAS}`}
            showIcon={1}
            iconSize={26}
            styleView={styles.buyRow}
            styleText={styles.buyText}
            styleIcon={{ color: Colors.POSTPAGO_COLOR }}
            action={_displayAlert}
          />
        </View>
        <MontseText style={styles.label}>Servicio para activar el paquete 3 GIGAS</MontseText>
        <Pressable testID="selector-linea" style={styles.lineRow} onPress={() => setModalVisible(true)}>
          {linea ? (
            <>
              {_imageToShow(linea.serviceType)}
              <View style={styles.lineTexts}>
                <RobotoBoldText style={styles.alias}>{linea.descripcion}</RobotoBoldText>
                <MontseText style={styles.number}>{linea.telefono}</MontseText>
              </View>
            </>
          ) : (
            <>
              <View style={[styles.disc, styles.greyDisc]}>
                <TypedIcon type="material-community" name="phone" size={20} color={Colors.WHITE} />
              </View>
              <MontseText style={[styles.lineTexts, styles.placeholder]}>
                Seleccione su número favorito
              </MontseText>
            </>
          )}
          <RightIcon vertical iconSize={26} color={Colors.GREY_TEXT_COLOR} />
        </Pressable>
      </ScrollView>
      <Modal transparent animationType="fade" visible={modalVisible} onRequestClose={() => undefined}>
        {modalVisible ? <BackButtonHandler backAction={() => true} /> : null}
        <Pressable testID="lineas-fondo" style={styles.backdrop} onPress={() => setModalVisible(false)}>
          <Pressable style={styles.dialog} onPress={() => undefined} testID="lista-lineas">
            <FlatList
              data={lineas}
              keyExtractor={(_l, i) => String(i)}
              renderItem={({ item }) => (
                <Pressable
                  testID={`linea-${item.telefono}`}
                  style={styles.pickRow}
                  onPress={() => {
                    // The check mark below compares phone numbers, not list positions, so two
                    // entries with the same number would both be marked.
                    elegir(item);
                    setModalVisible(false);
                  }}
                >
                  {_imageToShow(item.serviceType)}
                  <View style={styles.lineTexts}>
                    <RobotoBoldText style={styles.alias}>{item.descripcion}</RobotoBoldText>
                    <MontseText style={styles.number}>{item.telefono}</MontseText>
                  </View>
                  {linea && item.telefono === linea.telefono ? (
                    <View testID={`marca-linea-${item.telefono}`}>
                      <TypedIcon
                        type="material-community"
                        name="check"
                        size={22}
                        color={Colors.POSTPAGO_COLOR}
                      />
                    </View>
                  ) : null}
                </Pressable>
              )}
            />
          </Pressable>
        </Pressable>
      </Modal>
      {dialog}
    </View>
  );
}

/**
 * Key order matters in bandPicture: right and bottom come after the absoluteFill spread and
 * override its zeros, pushing the large icon past the band's edge, where overflow 'hidden' cuts it
 * off. The disc is round because its radius, 18, is half its side of 36. greyDisc holds a colour
 * alone and must be combined with disc.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  header: { height: 56, justifyContent: 'center', backgroundColor: Colors.WHITE },
  content: { paddingBottom: 30 },
  title: { fontSize: 20, color: Colors.PREPAGO_COLOR, textAlign: 'center', marginVertical: 10 },
  band: {
    height: 230,
    marginHorizontal: 16,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#3B1B57',
  },
  bandPicture: {
    ...StyleSheet.absoluteFill,
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
    right: -30,
    bottom: -20,
  },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)' },
  counterBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 18,
    minHeight: 50,
  },
  counter: { fontSize: 40, color: Colors.WHITE, marginHorizontal: 10 },
  counterLoading: { width: 40, height: 30, marginHorizontal: 10, opacity: 0.5 },
  bandText: { fontSize: 16, color: Colors.WHITE },
  slogan: { fontSize: 17, color: Colors.WHITE, textAlign: 'center', marginHorizontal: 24, marginTop: 18 },
  bandFoot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
    paddingVertical: 10,
    backgroundColor: 'rgba(106,44,144,0.85)',
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 14,
    padding: 14,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GREY,
  },
  cardTexts: { flex: 1 },
  cardTitle: { fontSize: 22, color: Colors.DARK_TEXT_COLOR },
  cardSub: { fontSize: 15, color: Colors.GREY_TEXT_COLOR, marginTop: 2 },
  buy: {
    height: 50,
    marginHorizontal: 16,
    marginTop: 14,
    borderRadius: 8,
    backgroundColor: Colors.LIGHT_BACKGROUND,
  },
  buyRow: { height: 50 },
  buyText: { fontSize: 16, color: Colors.DARK_TEXT_COLOR },
  label: { color: Colors.DARK_TEXT_COLOR, fontSize: 15, marginHorizontal: 20, marginTop: 22 },
  lineRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 8,
    paddingHorizontal: 8,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.BORDER_COLOR,
  },
  disc: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  greyDisc: { backgroundColor: Colors.BORDER_COLOR },
  lineTexts: { flex: 1, marginLeft: 12 },
  alias: { color: Colors.DARK_TEXT_COLOR, fontSize: 15 },
  number: { color: Colors.GREY_TEXT_COLOR, fontSize: 14 },
  placeholder: { color: Colors.GREY_TEXT_COLOR, fontSize: 15 },
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: Colors.BACKDROP },
  dialog: {
    maxHeight: '70%',
    marginHorizontal: 20,
    backgroundColor: Colors.WHITE,
    borderRadius: 5,
    paddingVertical: 8,
  },
  pickRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
});
