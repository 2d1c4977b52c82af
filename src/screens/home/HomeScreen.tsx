/*
 * Draws the signed-in home and starts the requests behind it. On mount it rebuilds the session
 * from storage, starts loading the lists, then asks for the credit class and the renewal offer in
 * turn. Each focus starts a quiet sync, and later ones reload the lists first. The loading
 * functions receive one `sink` of state setters, and the tiles and featured rows are worked out
 * again from that state on each render. The credit class travels through the global `G` instead,
 * where "PAGAR" reads it at the tap.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { RoundedButton } from '@/components/buttons/RoundedButton';
import { showAviso } from '@/components/dialogs/Aviso';
import { useRequestRunner } from '@/components/dialogs/useRequestRunner';
import { StatusBarManager } from '@/components/headers/StatusBarManager';
import { TypedIcon } from '@/components/icons';
import { ServicePicture, servicePictureOf } from '@/components/pictures/ServicePicture';
import { Colors } from '@/components/theme/Colors';
import { MontserratBoldText, MontserratMediumText, MontseText } from '@/components/theme/StyledText';
import { backHandler } from '@/platform/backHandler';
import { linking } from '@/platform/linking';
import type { Destacado } from '@/services/clients/qd/favoritoDestacado';
import type { ServicioRenovable } from '@/services/clients/qd/renovacion';
import type { AppNavigation } from '@/services/navigation/routeTypes';
import { guardarSesion, marcarSesionIniciada } from '@/services/session/sessionUser';
import { guardarFotoRedSocial } from '@/services/session/socialIdentity';
import { G } from '@/services/state';
import { DocumentStore } from '@/services/storage/DocumentStore';
import { preloadRoutes } from '../lazyScreen';
import { _consultarRenovacion, consultarClasificacion, identificacionGuardada } from './creditRenewal';
import { AddServiceModal, RenewalModal } from './HomeModals';
import {
  accionRenovar,
  destinoPagar,
  EMPTY_TILE_LISTS,
  type EstadoRenovacion,
  mostrarDestacados,
  type Tile,
  type TileLists,
  textoSaludo,
  type UsuarioHome,
  visibleTiles,
} from './homeLogic';
import { addServiceParams, servicesTabsListParams } from './homeNavigation';
import { SeccionRenovar } from './SeccionRenovar';
import { type RowNavigation, ServiceBriefData } from '@/components/rows/ServiceBriefData';
import { _retrieveData, type HomeSink, sincronizeServices } from './servicesSync';
import { StoriesSlot, WeatherSlot } from './slots';

/**
 * For background work whose failure should leave the screen as it stands, without a message.
 */
const ignore = () => undefined;

/** How long after the home is drawn the code of the screens it leads to is fetched ahead. */
const FETCH_AHEAD_MS = 1500;

export const SYNC_TITLE = 'Sincronizando';
export const SYNC_DONE_TITLE = 'Información!';
export const SYNC_DONE_MESSAGE = 'Tus servicios fueron actualizados exitosamente.';
export const SYNC_FAILED_MESSAGE = 'No pudimos sincronizar tus servicios. Intentá de nuevo más tarde.';

/** The seven one-key entries of the stored personal data merged into one record. */
export async function cargarInformacionGeneral(): Promise<void> {
  const list = (await DocumentStore.getPersonalData())?.PersonalData;
  const session: Record<string, unknown> = {};
  // Entries are merged in order, so a later one wins on a shared key: [{ name: 'ANA' }, { typeId:
  // 1 }] becomes { name: 'ANA', typeId: 1 }.
  if (Array.isArray(list)) for (const entry of list) Object.assign(session, entry);
  // Reached with nothing stored as well; the session saved is then an empty record.
  guardarSesion(session);
}

/**
 * Looks at the first stored entry alone, so the name has to be written at position 0. A missing
 * list, an empty one or a name that is not text gives ''; a failed read rejects and is left to the
 * caller.
 */
async function nombreGuardado(): Promise<string> {
  const list = (await DocumentStore.getPersonalData())?.PersonalData;
  const name = Array.isArray(list) ? (list[0] as { name?: unknown } | undefined)?.name : undefined;
  return typeof name === 'string' ? name : '';
}

/** "PAGAR": blocked for credit class "F", else the payments menu. */
export function _zuvelPayment(navigation: Pick<AppNavigation, 'navigate'>): void {
  // Both values are read at the tap and not at render, because `G` is no React state: a class that
  // arrives after the screen was drawn counts without a redraw.
  const destino = destinoPagar(G.clasificacionCrediticia, G.tinzo);
  // 'bloqueado' is the one result that is not a route name; whatever else comes back is opened as
  // a route, without parameters.
  if (destino === 'bloqueado') G.globalAlert('Información', G.mensajeClasificacionCrediticia);
  else navigation.navigate(destino);
}

// the service types have pictures of their own
const TILE_ICON: Record<string, string> = {
  'add.png': 'plus-circle-outline',
  'sync.png': 'sync',
};

/**
 * The picture is sought in steps: a service picture first, then an entry of `TILE_ICON`, then
 * 'circle'. A tile with a new picture name therefore still draws something, and needs an entry in
 * one of the two to get its own image.
 */
function TileView({ tile, onPress }: { tile: Tile; onPress: () => void }) {
  const fg = tile.green ? Colors.WHITE : Colors.PREPAGO_COLOR;
  const picture = servicePictureOf(tile.picture);
  return (
    <Pressable
      accessibilityRole="button"
      testID={`tile-${tile.title}`}
      onPress={onPress}
      style={[styles.tile, { backgroundColor: tile.green ? Colors.LIME_GREEN_COLOR : Colors.WHITE }]}
    >
      <View testID={tile.picture}>
        {picture ? (
          <ServicePicture name={picture} size={38} color={fg} />
        ) : (
          <TypedIcon
            type="material-community"
            name={TILE_ICON[tile.picture] ?? 'circle'}
            size={34}
            color={fg}
          />
        )}
      </View>
      <MontserratMediumText
        style={[styles.tileTitle, { color: tile.green ? Colors.WHITE : Colors.DARK_TEXT_COLOR }]}
      >
        {tile.title}
      </MontserratMediumText>
    </Pressable>
  );
}

/**
 * The state until an offer arrives: `renovar` false keeps the banner away, and with it the extra
 * room that the scroll content and the stories launcher leave for it.
 */
const NO_RENOVACION: EstadoRenovacion = { arrayRenovar: [], renovar: false, telRenovar: '' };

/** The signed-in home of the "Servicios" tab. */
export default function HomeScreen() {
  const navigation = useNavigation<AppNavigation>();
  const [name, setName] = useState('');
  const [usuario, setUsuario] = useState<UsuarioHome | null>(null);
  const [lists, setTileLists] = useState<TileLists>(EMPTY_TILE_LISTS);
  // Feeds the featured rows and is also handed to the service list and add-service screens, which
  // get it as it stands at the tap.
  const [dataSource, setDataSource] = useState<Destacado[]>([]);
  const [renovacion, setRenovacion] = useState<EstadoRenovacion>(NO_RENOVACION);
  const [modalVisible, setModalVisible] = useState(false);
  const [modalVisibleAddService, setModalVisibleAddService] = useState(false);
  const { dialog: busyDialog, runner } = useRequestRunner(SYNC_TITLE);
  // Built once, as state setters keep their identity. The effects below depend on `sink`, so a new
  // object on each render would run them again each time, and their requests, by setting state,
  // would bring on the next render.
  const sink = useMemo<HomeSink>(() => ({ setUsuario, setTileLists, setDataSource }), []);
  // Holds the last renewal list for the next query without causing a redraw; the copy in
  // `renovacion` is the one that is drawn. The two are set together.
  const arrayRenovar = useRef<ServicioRenovable[]>([]);

  // Every focus, the first one included: a later focus refreshes as it begins, then the sync runs.
  // (The screen's code may arrive after its first focus event, so the focus is taken as it stands.)
  const focuses = useRef(0);
  // The callback has to keep its identity: `useFocusEffect` runs again whenever it changes, so an
  // inline function would start a sync after each render.
  useFocusEffect(
    useCallback(() => {
      focuses.current += 1;
      // On the first focus the count is 1 and the reload is skipped, since the mount effect below
      // does it once the session is rebuilt. Coming back from a detail makes it 2, and the lists
      // are reloaded here. A new mount starts again from 0.
      if (focuses.current > 1) void _retrieveData(false, undefined, sink);
      // False marks the quiet sync, without dialog or confirmation; the sync tile passes true.
      sincronizeServices(false, sink).catch(ignore);
    }, [sink]),
  );

  useFocusEffect(
    useCallback(() => {
      // While the home is shown the back key leaves the app; a modal above takes the key first.
      const binding = backHandler.addListener(() => {
        linking.exitApp();
        // True says that the key has been handled, so neither the navigator nor an earlier
        // listener acts on it as well.
        return true;
      });
      // Runs when the home loses focus as well as on unmount. The home stays mounted below the
      // screens it opens, so a listener left behind would close the app from one of them.
      return () => binding.remove();
    }, []),
  );

  useEffect(() => {
    // The screens a row or the list button opens next; the purchase tab's and the payments menu's
    // code once the home's own requests are out, while the user looks at it.
    preloadRoutes('DetailFavorite', 'ServicesTabsList');
    const ahead = setTimeout(() => preloadRoutes('IntentoCompra', 'PaymentMenu'), FETCH_AHEAD_MS);
    // Read apart from the chain below, so the greeting gets its name without waiting for the photo
    // or a request. A failed read leaves the name as ''.
    void nombreGuardado().then(setName, ignore);

    // The awaited steps run in order, and a rejection in one skips those after it: if the session
    // cannot be read, it is not marked as started and nothing is requested from here. The photo is
    // the exception, with a catch of its own.
    const primeraVisualizacion = async () => {
      await cargarInformacionGeneral();
      marcarSesionIniciada();
      try {
        const photo = await DocumentStore.getProfilePhoto();
        // No stored photo and a failed read both end as '', so a photo problem holds up neither
        // the lists nor the credit check.
        guardarFotoRedSocial(photo ?? '');
      } catch {
        guardarFotoRedSocial('');
      }
      // Not awaited, so the lists load while the credit class and the renewal offer are being
      // fetched.
      void _retrieveData(false, undefined, sink);
      const { id, typeId } = await identificacionGuardada();
      // Awaited although its result is not used here: the renewal query starts after it, so the
      // class is settled by the time an offer shows.
      await consultarClasificacion(typeId, id);
      // Receives the list known so far, [] on this first run. An empty answer skips the block
      // below and leaves the banner as it was.
      const estado = await _consultarRenovacion(arrayRenovar.current);
      if (estado) {
        arrayRenovar.current = estado.arrayRenovar;
        setRenovacion(estado);
      }
    };
    primeraVisualizacion().catch(ignore);
    // Cancels just the timer. Requests already under way are not aborted when the screen unmounts.
    return () => clearTimeout(ahead);
  }, [sink]);

  // A tile carries either a service type or an action. The tile "Hogar", with `typePhone` 4, opens
  // the list screen for that type; 'agregar' opens the modal; any action left over is taken as the
  // sync, so a new action needs its own branch before the last one.
  const _showService = async (tile: Tile) => {
    const kind = tile.kind;
    if ('typePhone' in kind) {
      navigation.navigate('ServicesTabsList', servicesTabsListParams(kind.typePhone, dataSource));
    } else if (kind.action === 'agregar') {
      setModalVisibleAddService(true);
    } else {
      // The runner turns the sync into an outcome to check. This path talks to the user, unlike
      // the sync on focus, which fails in silence.
      const outcome = await runner.run(() => sincronizeServices(true, sink), { before: 0 });
      // A 'busy' outcome ends here with neither notice nor confirmation.
      if (outcome.kind === 'busy') return;
      // Whatever is not 'done' counts as a failure, so the confirmation below appears just after a
      // completed sync.
      if (outcome.kind !== 'done') {
        showAviso(SYNC_FAILED_MESSAGE);
        return;
      }
      G.globalAlert(SYNC_DONE_TITLE, SYNC_DONE_MESSAGE, [{ text: 'Aceptar' }]);
    }
  };

  const agregarServicio = (esHogar: boolean) => {
    // Hidden before navigating, because the option does not close the modal and a native modal
    // would stay on top of the screen being opened.
    setModalVisibleAddService(false);
    navigation.navigate('AddService', addServiceParams(dataSource, esHogar));
  };

  const _renovarPlan = (numeroTelefono: string) => navigation.navigate('RenovarTelefono', { numeroTelefono });

  const bannerRenovar = () => {
    // The answer either carries `renovar`, the number whose renewal opens at once, or lacks it,
    // and then the modal lets the user pick from the list.
    const accion = accionRenovar(renovacion.arrayRenovar, renovacion.telRenovar);
    if ('renovar' in accion) _renovarPlan(accion.renovar);
    else setModalVisible(true);
  };

  // Worked out on every render and not stored, so the rows cannot fall behind the lists, the
  // featured data or the user, whichever of them arrives last.
  const rows = mostrarDestacados(lists, dataSource, usuario);
  const rowNavigation: RowNavigation = navigation;

  // The banner, the stories launcher and the busy dialog come after the scroll view, so they are
  // drawn above it. `box-none` lets touches pass through the launcher's wrapper to the rows under
  // it. Tile titles serve as keys and so have to be unique; a row's key joins type and number, so
  // one number may appear under two types. `G.apkConDominioZ` is read while rendering, so a change
  // to it shows at the next redraw.
  return (
    <View style={styles.root} testID="home-screen">
      <StatusBarManager backgroundColor={Colors.VAZUVOVAZAV_HEADER_COLOR} />
      <View style={styles.header}>
        <View style={styles.headerTop}>
          <View testID="logo.png" style={styles.logo}>
            <TypedIcon type="material-community" name="alpha-z-circle" size={34} color={Colors.WHITE} />
            <MontserratBoldText style={styles.logoText}>mi zuvel</MontserratBoldText>
          </View>
          {/* The weather block's place, right of the logo. */}
          <View style={styles.weatherPlace} testID="home-weather">
            <WeatherSlot navigation={navigation} />
          </View>
        </View>
        <MontserratBoldText style={styles.greeting}>{textoSaludo(name)}</MontserratBoldText>
      </View>

      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, renovacion.renovar ? styles.contentOverBanner : null]}
      >
        <MontserratBoldText style={styles.title}>Mis servicios favoritos</MontserratBoldText>
        <MontseText style={styles.subtitle}>Todos tus servicios zuvel en un solo lugar</MontseText>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiles}>
          {visibleTiles(lists, G.apkConDominioZ).map((tile) => (
            <TileView key={tile.title} tile={tile} onPress={() => void _showService(tile)} />
          ))}
        </ScrollView>

        <MontserratBoldText style={styles.title}>zuvel pagos</MontserratBoldText>
        <View style={styles.banner}>
          <View testID="bannerPagos.png" style={styles.bannerIcons}>
            {['credit-card-outline', 'cash-multiple', 'bank-outline', 'cellphone-nfc'].map((icon) => (
              <TypedIcon
                key={icon}
                type="material-community"
                name={icon}
                size={30}
                color={Colors.POSTPAGO_COLOR}
              />
            ))}
          </View>
          <MontseText style={styles.bannerText}>Realizá todos tus pagos de manera fácil y rápida</MontseText>
          <View style={styles.pagar}>
            <RoundedButton
              testID="boton-pagar"
              title="PAGAR"
              backgroundColor={Colors.POSTPAGO_COLOR}
              color={Colors.WHITE}
              action={() => _zuvelPayment(navigation)}
            />
          </View>
        </View>

        <View style={styles.featuredTitle}>
          <TypedIcon type="material-community" name="star" size={22} color={Colors.PREPAGO_COLOR} />
          <MontserratBoldText style={styles.featuredText}>Mis servicios destacados</MontserratBoldText>
        </View>
        <View style={styles.rows}>
          {rows.map((row) => (
            <ServiceBriefData
              key={`${row.tipoServicio}-${row.telefono}`}
              {...row}
              navigation={rowNavigation}
            />
          ))}
        </View>
      </ScrollView>

      {renovacion.renovar ? <SeccionRenovar telefono={renovacion.telRenovar} action={bannerRenovar} /> : null}

      <RenewalModal
        visible={modalVisible}
        servicios={renovacion.arrayRenovar}
        onClose={() => setModalVisible(false)}
        onChoose={(servicio) => {
          // The same order as for adding a service: hide the modal first, then open the renewal
          // screen.
          setModalVisible(false);
          _renovarPlan(servicio);
        }}
      />
      <AddServiceModal
        visible={modalVisibleAddService}
        onClose={() => setModalVisibleAddService(false)}
        onChoose={agregarServicio}
      />

      {/* The stories launcher's place, floating over the bottom-right corner. */}
      <View
        style={[styles.storiesPlace, renovacion.renovar ? styles.storiesOverBanner : null]}
        pointerEvents="box-none"
        testID="home-stories"
      >
        <StoriesSlot navigation={navigation} />
      </View>

      {busyDialog}
    </View>
  );
}

/**
 * The bottom distances belong together. Without the banner the content ends 15 + 56 + 12 = 83
 * above the edge and the launcher sits at 15; with it they become 143 and 75, both 60 more. A
 * change to the height of the banner or the pill has to be carried into each of these sums, or the
 * last row ends up covered.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.LIGHT_BACKGROUND },
  header: { backgroundColor: Colors.VAZUVOVAZAV_HEADER_COLOR, paddingHorizontal: 16, paddingBottom: 14 },
  headerTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 56 },
  logo: { flexDirection: 'row', alignItems: 'center' },
  logoText: { color: Colors.WHITE, fontSize: 20, marginLeft: 6 },
  weatherPlace: { alignItems: 'flex-end' },
  greeting: { color: Colors.WHITE, fontSize: 20, marginTop: 4 },
  scroll: { flex: 1 },
  // the last featured row clears the stories pill (56 high, 15 above the bottom) and the renewal
  // banner (60 high) when it shows, the pill standing over the banner then
  content: { paddingTop: 16, paddingBottom: 15 + 56 + 12 },
  contentOverBanner: { paddingBottom: 60 + 15 + 56 + 12 },
  title: { fontSize: 17, color: Colors.DARK_TEXT_COLOR, marginHorizontal: 16, marginTop: 8 },
  subtitle: { fontSize: 13, color: Colors.GREY_TEXT, marginHorizontal: 16, marginTop: 2 },
  tiles: { paddingHorizontal: 12, paddingVertical: 12 },
  tile: {
    width: 104,
    height: 104,
    marginHorizontal: 4,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GREY,
  },
  tileTitle: { marginTop: 8, fontSize: 13, textAlign: 'center' },
  banner: {
    marginHorizontal: 16,
    marginVertical: 12,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GREY,
    alignItems: 'center',
  },
  bannerIcons: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  bannerText: { fontSize: 14, color: Colors.TEXT_COLOR, textAlign: 'center', marginVertical: 10 },
  pagar: { width: 160, height: 40 },
  featuredTitle: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 8 },
  featuredText: { fontSize: 17, color: Colors.DARK_TEXT_COLOR, marginLeft: 6 },
  rows: { marginTop: 10, borderTopWidth: 1, borderColor: Colors.LIGHT_GREY },
  storiesPlace: { position: 'absolute', right: 10, bottom: 15 },
  storiesOverBanner: { bottom: 60 + 15 },
});
