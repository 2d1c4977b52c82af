import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  type LayoutChangeEvent,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { ScheduledPaymentsButton } from '../../../tinzo-zuvel/src';
import { BackButtonHandler } from '@/components/navigation/BackButtonHandler';
import { StatusBarManager } from '@/components/headers/StatusBarManager';
import { Colors } from '@/components/theme/Colors';
import { MontserratBoldText, MontseText, RobotoRegularText } from '@/components/theme/StyledText';
import { deviceInfo } from '@/platform/deviceInfo';
import { deviceProfile } from '@/platform/deviceProfile';
import { linking } from '@/platform/linking';
import type { PhotoSource } from '@/platform/photoPicker';
import { obtenerPuntos } from '@/services/clients/bex';
import { sleep } from '@/services/http/httpRequest';
import { G } from '@/services/state';
import { DocumentStore } from '@/services/storage/DocumentStore';
import { MenuRow, type MenuGlyph } from './MenuRow';
import { type ProfileNavigation, openHome } from './navigation';
import { PhotoSourceChooser } from './PhotoSourceChooser';
import { type AvatarView, pickPhoto, setImagen } from './profilePhoto';
import {
  capitalizarNombre,
  datoPersonal,
  entradasMenu,
  type MenuEntry,
  paginaSinScroll,
  textoVersion,
} from './settingsLogic';
import { handlePressCloseSession } from './signOut';

/** The pause between closing the chooser and opening the camera or the gallery. */
export const CHOOSER_CLOSE_MS = 300;

type PlainEntry = Exclude<MenuEntry, 'pagosProgramados' | 'pagosProgramadosBloqueados'>;

const MENU: Record<PlainEntry, { text: string; glyph: MenuGlyph }> = {
  tarjetas: { text: 'Mis Tarjetas', glyph: 'credit-card-outline' },
  cuentas: { text: 'Mis Cuentas', glyph: 'account-cog-outline' },
  transacciones: { text: 'Mis Transacciones', glyph: 'ticket-outline' },
  contrasena: { text: 'Cambiá tu contraseña', glyph: 'key-outline' },
  preguntas: { text: 'Preguntas frecuentes', glyph: 'chat-question-outline' },
  contacto: { text: 'Contactanos', glyph: 'face-agent' },
};

const SOCIAL: { key: string; glyph: MenuGlyph; url: () => string }[] = [
  { key: 'facebook', glyph: 'facebook', url: () => G.canalesContacto.facebookURL },
  { key: 'twitter', glyph: 'twitter', url: () => G.canalesContacto.twitterURL },
  { key: 'youtube', glyph: 'youtube', url: () => G.canalesContacto.youtubeURL },
  { key: 'instagram', glyph: 'instagram', url: () => G.canalesContacto.instagramURL },
];

/** The loyalty points; any failure leaves them as they are. */
async function _obtenerPuntos(setPuntos: (puntos: number) => void): Promise<void> {
  try {
    const doc = await DocumentStore.getPersonalData();
    if (!doc) return;
    const answer = await obtenerPuntos({ identificacion: datoPersonal(doc.PersonalData, 3, 'id') });
    if (answer.kind === 'done') setPuntos(answer.puntos);
  } catch {
    // the points are not shown: nothing to tell
  }
}

export interface SettingsProps {
  navigation: ProfileNavigation;
}

/** The profile: who is signed in, the menu, the operator's pages, the version and the sign-out. */
export default function Settings({ navigation }: SettingsProps) {
  const { height: windowHeight } = useWindowDimensions();
  const [version] = useState(() => textoVersion(deviceProfile.os(), deviceInfo.getVersion()));
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [avatar, setAvatarState] = useState('');
  const [, setPuntos] = useState(0);
  const [chooser, setChooser] = useState(false);
  const [sinScroll, setSinScroll] = useState<boolean | undefined>(undefined);
  const avatarRef = useRef('');

  const [view] = useState<AvatarView>(() => ({
    avatar: () => avatarRef.current,
    setAvatar: (a) => {
      avatarRef.current = a;
      setAvatarState(a);
    },
  }));

  useEffect(() => {
    void _obtenerPuntos(setPuntos);
    void setImagen(view).catch(() => undefined);
    void DocumentStore.getPersonalData()
      .then((doc) => {
        if (!doc) return;
        setName(datoPersonal(doc.PersonalData, 0, 'name'));
        setEmail(datoPersonal(doc.PersonalData, 2, 'email'));
      })
      .catch(() => undefined);
  }, [view]);

  const measured = useRef(false);
  const onContentLayout = (e: LayoutChangeEvent) => {
    if (measured.current) return;
    measured.current = true;
    setSinScroll(paginaSinScroll(e.nativeEvent.layout.height, windowHeight));
  };

  const choose = async (source: PhotoSource) => {
    setChooser(false);
    await sleep(CHOOSER_CLOSE_MS);
    await pickPhoto(source, view);
  };

  // credit class "F": the scheduled payments' row of the same look only opens the alert
  const blockedScheduled = {
    navigate: () => G.globalAlert('Información', G.mensajeClasificacionCrediticia),
  };
  const actions: Record<PlainEntry, () => void> = {
    tarjetas: () => navigation.navigate('CardManagment', { isProfile: true }),
    cuentas: () => navigation.navigate('MisCuentasScreen'),
    transacciones: () => navigation.navigate('MyTransactions'),
    contrasena: () => navigation.navigate('ChangePasswordScreen'),
    preguntas: () => navigation.navigate('PreguntasFrecuentesScreen'),
    contacto: () => navigation.navigate('ContactUs', { addHeader: false, ingresoDesdePerfil: true }),
  };

  const picture = avatar ? (
    <Image
      testID="profile-avatar"
      source={{ uri: 'data:image/jpeg;base64,' + avatar }}
      style={styles.avatar}
    />
  ) : (
    <View testID="default-profile-picture" style={[styles.avatar, styles.defaultAvatar]}>
      <MaterialCommunityIcons name="account" size={80} color={Colors.WHITE} />
    </View>
  );

  const content = (
    <View testID="settings-content" onLayout={onContentLayout} style={sinScroll ? styles.fill : null}>
      <View style={styles.who}>
        {G.esPorRedSocial ? (
          picture
        ) : (
          <TouchableOpacity testID="profile-picture-button" onPress={() => setChooser(true)}>
            {picture}
          </TouchableOpacity>
        )}
        <View style={styles.names}>
          <MontserratBoldText
            testID="profile-name"
            numberOfLines={1}
            adjustsFontSizeToFit
            style={styles.name}
          >
            {capitalizarNombre(name)}
          </MontserratBoldText>
          <MontseText testID="profile-email" numberOfLines={1} adjustsFontSizeToFit style={styles.email}>
            {email.toLocaleLowerCase('es')}
          </MontseText>
        </View>
      </View>

      <View style={styles.menu}>
        {entradasMenu(G.clasificacionCrediticia, G.poseeUsuarioTEV).map((entry) => (
          <View key={entry} style={styles.menuRow}>
            {entry === 'pagosProgramados' ? (
              <ScheduledPaymentsButton view={navigation} />
            ) : entry === 'pagosProgramadosBloqueados' ? (
              <ScheduledPaymentsButton view={blockedScheduled} />
            ) : (
              <MenuRow
                testID={`menu-${entry}`}
                glyph={MENU[entry].glyph}
                text={MENU[entry].text}
                onPress={actions[entry]}
              />
            )}
          </View>
        ))}
      </View>

      <View style={styles.social}>
        <RobotoRegularText style={styles.socialTitle}>Siguenos en:</RobotoRegularText>
        <View style={styles.socialRow}>
          {SOCIAL.map((s) => (
            <TouchableOpacity
              key={s.key}
              testID={`${s.key}.png`}
              accessibilityRole="link"
              style={styles.socialButton}
              onPress={() => void linking.openURL(s.url()).catch(() => undefined)}
            >
              <MaterialCommunityIcons name={s.glyph} size={34} color={Colors.PREPAGO_COLOR} />
            </TouchableOpacity>
          ))}
        </View>
      </View>

      {sinScroll ? <View style={styles.fill} /> : null}
      <View style={styles.footer}>
        <MontseText testID="profile-version" style={styles.version}>
          {version ? 'Versión ' + version : ' '}
        </MontseText>
        <TouchableOpacity
          testID="sign-out"
          accessibilityRole="button"
          style={styles.signOut}
          onPress={() => void handlePressCloseSession()}
        >
          <MontserratBoldText style={styles.signOutText}>Cerrar Sesión</MontserratBoldText>
          <MaterialCommunityIcons name="logout" size={22} color={Colors.PREPAGO_COLOR} />
        </TouchableOpacity>
      </View>
    </View>
  );

  return (
    <View style={styles.screen}>
      <BackButtonHandler
        backAction={() => {
          openHome(navigation);
          return true;
        }}
      />
      <StatusBarManager backgroundColor={Colors.WHITE} />
      {sinScroll ? (
        <View style={styles.fill}>{content}</View>
      ) : (
        <ScrollView testID="settings-scroll" contentContainerStyle={styles.scroll}>
          {content}
        </ScrollView>
      )}
      <PhotoSourceChooser
        visible={chooser}
        onChoose={(source) => void choose(source)}
        onCancel={() => setChooser(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  fill: { flex: 1 },
  scroll: { paddingBottom: 16 },
  who: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 20 },
  avatar: { width: 112, height: 112, borderRadius: 56 },
  defaultAvatar: {
    backgroundColor: Colors.BORDER_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  names: { flex: 1, marginLeft: 16 },
  name: { fontSize: 24, color: Colors.TEXT_COLOR },
  email: { fontSize: 12, color: Colors.GREY_TEXT_COLOR, marginTop: 4 },
  menu: { paddingHorizontal: 16, paddingTop: 20 },
  menuRow: { marginBottom: 10 },
  social: { paddingHorizontal: 16, paddingTop: 10 },
  socialTitle: { fontSize: 16, color: Colors.TEXT_COLOR, marginBottom: 8 },
  socialRow: { flexDirection: 'row' },
  socialButton: { width: '25%', height: 48, alignItems: 'center', justifyContent: 'center' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  version: { fontSize: 13, color: Colors.GREY_TEXT_COLOR },
  signOut: { flexDirection: 'row', alignItems: 'center' },
  signOutText: { fontSize: 15, color: Colors.PREPAGO_COLOR, marginRight: 6 },
});
