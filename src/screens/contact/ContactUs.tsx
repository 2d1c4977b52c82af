/*
 * Draws the contact screen and keeps its small map centred on the user's position. Each time the
 * screen gains focus it first applies what tomarRegreso returns, then asks for the position; a
 * valid one is stored, moves the region and starts the branch query whose answer becomes the
 * markers. Region and branch list are also what a tap passes on to the full map. The other rows
 * turn values from the shared state G into addresses and open them through linking, logging
 * failures instead of showing them.
 */
import { FontAwesome, MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { keyValueStore } from '../../platform/keyValueStore';
import { linking } from '../../platform/linking';
import { BranchMap } from '../../platform/map';
import type { MapRegion } from '../../platform/map.types';
import { HeaderBar } from '@/components/headers/HeaderBar';
import { StatusBarManager } from '@/components/headers/StatusBarManager';
import { BackButtonHandler } from '@/components/navigation/BackButtonHandler';
import { Colors } from '@/components/theme/Colors';
import { MontserratMediumText, MontseText } from '@/components/theme/StyledText';
import { obtenerCoordenadas } from '@/services/helpers/device';
import type { AppNavigation, ScreenRoute } from '@/services/navigation/routeTypes';
import { G } from '@/services/state';
import { type AgenciaMovil, listarPorCoordenadas, marcadores, regionEn, respuestaMovilDe } from './agencias';
import {
  alturaMapa,
  alturaSocial,
  destinoAtras,
  direccionCorreo,
  direccionLlamada,
  enFilas,
  prepagoMostrado,
} from './contacto';
import { ajustesMapaContacto } from './mapSettings';
import { MARCADOR_SUCURSAL } from './marcador';
import { abrirMapa, irA, tomarRegreso } from './navegacion';

/**
 * Opens an address and swallows a failure after logging it. Because the promise does not reject,
 * callers can drop it with void without leaving an unhandled rejection.
 */
async function abrir(url: string): Promise<void> {
  try {
    await linking.openURL(url);
  } catch (e) {
    console.log('ContactUs - abrir', e);
  }
}

/** Contact channels: the nearest branches on a small map, social pages, e-mail, numbers and web site. */
export default function ContactUs() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<ScreenRoute<'ContactUs'>>();
  const params = route.params ?? {};
  const { height } = useWindowDimensions();
  // The centre is 0, 0 until a position is known, and verMapa passes it on even then.
  const [region, setRegion] = useState<MapRegion>(() => regionEn(0, 0));
  // Undefined means that no list has arrived yet or that the last answer held none; marcadores
  // draws nothing for it. An empty array means a query that found no branches.
  const [datasource, setDatasource] = useState<AgenciaMovil[] | undefined>(undefined);
  // True shows the list of numbers, false hides it; it starts hidden.
  const [collapsed, setCollapsed] = useState(false);
  // Lets work that finishes late see that the screen is gone, so it sets no state after
  // unmounting.
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Centres the map at once and fetches the branches afterwards, so the move does not wait for the
  // network. Earlier markers stay until the answer comes, and also when the request fails. The
  // empty dependency list keeps this function the same across renders; otherwise the focus effect
  // would change with it and ask for the position again.
  const _renderMapview = useCallback((latitude: number, longitude: number) => {
    setRegion(regionEn(latitude, longitude));
    listarPorCoordenadas(latitude, longitude)
      .then((answer) => {
        if (mounted.current) setDatasource(respuestaMovilDe(answer));
      })
      .catch((e: unknown) => console.log('ContactUs - listarPorC', e));
  }, []);

  /** `enFoco`: whether the focus that asked is still on; a position that comes after it only is stored. */
  const _findCoordinates = useCallback(
    async (enFoco: () => boolean) => {
      // Without a position the screen keeps what it shows: the region and branches of an earlier
      // focus, or the starting values.
      const position = await obtenerCoordenadas();
      if (!position || !mounted.current) return;
      const { latitude, longitude } = position.coords;
      // Stops NaN and infinities before they are stored: JSON.stringify(NaN) gives the text null,
      // and regionEn would turn such a value into 0.
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return;
      // Nothing waits for these writes and a failed one is ignored, since the map uses the values
      // at hand.
      keyValueStore.setItem('latitud', JSON.stringify(latitude)).catch(() => undefined);
      keyValueStore.setItem('longitud', JSON.stringify(longitude)).catch(() => undefined);
      // the next focus asks again
      if (enFoco()) _renderMapview(latitude, longitude);
    },
    [_renderMapview],
  );

  // Runs on each gain of focus, not just on mount, since the screen can stay mounted beneath
  // another. The callback must not depend on params: the setParams inside would then run it again
  // and request another position.
  useFocusEffect(
    useCallback(() => {
      // One flag per focus: each run closes over its own, so a position asked for in an earlier
      // focus still sees false after the screen is focused again.
      let enFoco = true;
      const regreso = tomarRegreso();
      // Replaces the param even when the value handed over is undefined; onBack, onHeaderBack and
      // verMapa read it from there.
      if (regreso) navigation.setParams({ ingresoDesdePerfil: regreso.ingresoDesdePerfil });
      void _findCoordinates(() => enFoco);
      return () => {
        enFoco = false;
      };
    }, [navigation, _findCoordinates]),
  );

  // Inside the registration there is no home to go to: the key is left to the screen behind.
  const onBack = () => irA(navigation, destinoAtras(params.ingresoDesdePerfil));

  // The header arrow has its own rule: with ingresoDesdePerfil set it goes to Settings, otherwise
  // one step back in the history.
  const onHeaderBack = () => {
    if (params.ingresoDesdePerfil) irA(navigation, 'Settings');
    else navigation.goBack();
  };

  // Only the button hands on where the screen was entered from; a tap on the map does not.
  const verMapa = (desdeBoton: boolean) => {
    // The map receives the region and branches as they stand at the tap; datasource may still be
    // undefined, which gives a map without markers.
    const lugar = { latitude: region.latitude, longitude: region.longitude, datasource };
    abrirMapa(navigation, desdeBoton ? { ...lugar, ingresoDesdePerfil: params.ingresoDesdePerfil } : lugar);
  };

  // When nothing can open the address the tap has no effect. The check stands inside the try too,
  // so its failure is logged as well.
  const sendEmail = async () => {
    const url = direccionCorreo(G.correoSoporte);
    try {
      if (await linking.canOpenURL(url)) await linking.openURL(url);
    } catch (e) {
      console.log('ContactUs - sendEmail', e);
    }
  };

  const call = (numero: string) => void abrir(direccionLlamada(numero));
  const _zuvelCitasWebsite = () => void abrir(G.canalesContacto.zuvelCitasURL);
  const _officialWebsite = () => void abrir(G.sitioWebURL);

  const canales = G.canalesContacto;
  // The name is both the icon and the React key, so it must be unique here. The const assertions
  // keep each name a literal type, as the icon's prop expects. Four entries at 25% width fill one
  // row exactly.
  const redes = [
    { name: 'facebook-square' as const, url: canales.facebookURL, label: 'Facebook' },
    { name: 'twitter' as const, url: canales.twitterURL, label: 'Twitter' },
    { name: 'youtube-play' as const, url: canales.youtubeURL, label: 'YouTube' },
    { name: 'instagram' as const, url: canales.instagramURL, label: 'Instagram' },
  ];

  return (
    <View style={styles.screen}>
      <BackButtonHandler backAction={onBack} />
      {params.addHeader ? (
        <HeaderBar title="Contactenos" navigation={onHeaderBack} />
      ) : (
        <StatusBarManager backgroundColor={Colors.VAZUVOVAZAV_HEADER_COLOR} />
      )}
      <ScrollView testID="contact-scroll" contentContainerStyle={styles.content}>
        <View style={{ height: alturaMapa(height) }}>
          <BranchMap
            testID="contact-map"
            settings={ajustesMapaContacto(G.googleServices, region)}
            markers={marcadores(datasource)}
            markerImage={MARCADOR_SUCURSAL}
            onPress={() => verMapa(false)}
          />
          <TouchableOpacity
            testID="sucursales-button"
            style={styles.sucursales}
            onPress={() => verMapa(true)}
          >
            <MaterialIcons name="search" size={18} color={Colors.GREY_TEXT_COLOR} />
            <MontserratMediumText style={styles.sucursalesText}> Sucursales zuvel </MontserratMediumText>
          </TouchableOpacity>
        </View>

        <View style={[styles.social, { height: alturaSocial(height) }]}>
          <MontserratMediumText style={styles.socialTitle}>Siguenos en:</MontserratMediumText>
          <View style={styles.socialRow}>
            {redes.map((r) => (
              <TouchableOpacity
                key={r.name}
                accessibilityLabel={r.label}
                style={styles.socialButton}
                onPress={() => void abrir(r.url)}
              >
                <FontAwesome name={r.name} size={40} color={Colors.POSTPAGO_COLOR} />
              </TouchableOpacity>
            ))}
          </View>
        </View>

        <Canal
          icon="calendar-clock"
          title="zuvel CITAS"
          line="Apartá tus citas"
          onPress={_zuvelCitasWebsite}
        />
        <Canal
          icon="email-outline"
          title="Correo electrónico"
          line={G.correoSoporte}
          onPress={() => void sendEmail()}
        />

        <View style={styles.section}>
          <TouchableOpacity
            testID="numeros-header"
            style={styles.row}
            onPress={() => setCollapsed((open) => !open)}
          >
            <MaterialCommunityIcons name="phone-outline" size={26} color={Colors.POSTPAGO_COLOR} />
            <MontserratMediumText style={styles.rowTitle}>Números de contacto</MontserratMediumText>
            <MaterialCommunityIcons name="chevron-down" size={26} color={Colors.rowBackHeaderColor} />
          </TouchableOpacity>
          {collapsed ? (
            <View testID="numeros-lista" style={styles.numbers}>
              {enFilas(canales.numerosContacto, 3).map((fila, i) => (
                <View key={i} style={styles.numberRow}>
                  {fila.map((n) => (
                    <Numero
                      key={n.etiqueta}
                      text={`${n.numero} ${n.etiqueta}`}
                      onPress={() => call(n.numero)}
                    />
                  ))}
                </View>
              ))}
              <View style={styles.numberRow}>
                <Numero
                  text={`${prepagoMostrado(canales.consultaPrepago)} Consulta prepago`}
                  onPress={() => call(canales.consultaPrepago)}
                  wide
                />
              </View>
              <TouchableOpacity
                testID="numeros-cerrar"
                style={styles.closeChevron}
                onPress={() => setCollapsed(false)}
              >
                <MaterialCommunityIcons name="chevron-up" size={26} color={Colors.rowBackHeaderColor} />
              </TouchableOpacity>
            </View>
          ) : null}
        </View>

        <Canal icon="web" title="Sitio Web" line={G.hostWebOperador} onPress={_officialWebsite} />
      </ScrollView>
    </View>
  );
}

interface CanalProps {
  icon: React.ComponentProps<typeof MaterialCommunityIcons>['name'];
  title: string;
  line: string;
  onPress: () => void;
}

/**
 * One tappable row with a single action. The numbers section builds its own header instead,
 * because that one toggles a list.
 */
function Canal({ icon, title, line, onPress }: CanalProps) {
  return (
    <TouchableOpacity accessibilityRole="button" style={[styles.section, styles.row]} onPress={onPress}>
      <MaterialCommunityIcons name={icon} size={26} color={Colors.POSTPAGO_COLOR} />
      <View style={styles.rowBody}>
        <MontserratMediumText style={styles.rowTitleText}>{title}</MontserratMediumText>
        <MontseText style={styles.rowLine}>{line}</MontseText>
      </View>
      <MaterialCommunityIcons name="chevron-right" size={26} color={Colors.rowBackHeaderColor} />
    </TouchableOpacity>
  );
}

/**
 * A cell takes a third of the width, matching the rows of three that enFilas is asked for; wide
 * makes it span the whole row, as the prepaid line does.
 */
function Numero({ text, onPress, wide }: { text: string; onPress: () => void; wide?: boolean }) {
  return (
    <TouchableOpacity style={wide ? styles.numberWide : styles.number} onPress={onPress}>
      <MontseText style={styles.numberText}>{text}</MontseText>
    </TouchableOpacity>
  );
}

/**
 * The sucursales button is positioned absolutely, so it lies over the map's lower right corner
 * instead of taking height of its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingBottom: 24 },
  sucursales: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 210,
    height: 30,
    backgroundColor: Colors.WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sucursalesText: { fontSize: 14, color: Colors.GREY_TEXT_COLOR },
  social: {
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderColor: Colors.LIGHT_GREY,
  },
  socialTitle: { fontSize: 16, color: Colors.GREY_TEXT_COLOR, marginBottom: 12 },
  socialRow: { flexDirection: 'row', width: '100%' },
  socialButton: { width: '25%', alignItems: 'center' },
  section: { borderBottomWidth: 1, borderColor: Colors.LIGHT_GREY },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  rowBody: { flex: 1, marginLeft: 14 },
  rowTitle: { flex: 1, marginLeft: 14, fontSize: 16, color: Colors.TEXT_COLOR },
  rowTitleText: { fontSize: 16, color: Colors.TEXT_COLOR },
  rowLine: { fontSize: 13, color: Colors.GREY_TEXT, marginTop: 2 },
  numbers: { paddingHorizontal: 12, paddingBottom: 4 },
  numberRow: { flexDirection: 'row' },
  number: { width: '33.3%', paddingVertical: 10, paddingHorizontal: 4 },
  numberWide: { width: '100%', paddingVertical: 10, paddingHorizontal: 4 },
  numberText: { fontSize: 13, color: Colors.TEXT_COLOR },
  closeChevron: { alignItems: 'center', paddingVertical: 4 },
});
