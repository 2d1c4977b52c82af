/*
 * Shows the start screen and decides, once after mounting, whether a stored session leads
 * elsewhere without a tap. The mount effect reads the stored user and app version and passes them,
 * with a host of callbacks, to caminoAlMontar. The focus effect refreshes the user, the carousel
 * and the back key whenever the screen comes to the front. Buttons and automatic road share one
 * busy dialog, one sign-in callback and a single slot for the back-key listener, which leaves the
 * app here and goes back once another route is pushed.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors, Loading, MontserratBoldText, MontseText, showAviso, useRequestRunner } from '@/components';
import { appleAuth } from '@/platform/appleAuth';
import { backHandler } from '@/platform/backHandler';
import { deviceProfile } from '@/platform/deviceProfile';
import { keyValueStore } from '@/platform/keyValueStore';
import { linking } from '@/platform/linking';
import { BitacoraLog } from '@/services/logs/BitacoraLog';
import { NavigationService } from '@/services/navigation/NavigationService';
import { type BareRouteName, pushRoute } from '@/services/navigation/routeTypes';
import { ApiConstants } from '@/services/settings/ApiConstants';
import { SessionStorage } from '@/services/storage/SessionStorage';
import { entrarSinRedSocial } from '@/services/session/socialIdentity';
import { G } from '@/services/state';
import { Utils } from '@/services/Utils';
import { BANNER_DEFECTO, BannerCarousel, type BannerEntry } from './BannerCarousel';
import { SignInButtons } from '@/components/buttons/SignInButtons';
import { type SignInHost, type SignInRequest, signInWith } from './signInSequence';
import { loginGoogle, loginGoogleHuawei, onAppleButtonPress, type SocialHost } from './social';
import { caminoAlMontar, consultarImagenes, PAUSA_INICIO_MS, type StartHost } from './startRoads';

/**
 * Appended to ApiConstants.SITIO_WEB when the carousel is tapped.
 */
export const WEB_OFICIAL_PATH = '/wps/portal/#/';

/** The carousel after a query: its pictures, or the default picture alone. */
export function entradasCarrusel(imagenes: string[]): BannerEntry[] {
  // The result is never empty: no pictures give one entry, BANNER_DEFECTO, and a list of two
  // passes through unchanged.
  return imagenes.length > 0 ? imagenes : [BANNER_DEFECTO];
}

/** The start screen: automatic sign-in, or the ways in. */
export default function LoginScreen() {
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  // One runner serves the social buttons and the automatic road alike; its dialog is drawn at the
  // end of the tree.
  const { dialog: busyDialog, runner: busy } = useRequestRunner('cargando');
  // A ref and not state, because nothing drawn depends on it.
  const usuarioConectado = useRef<string | null>(null);
  // The one back-key listener this screen holds at a time, or null when it holds none.
  const binding = useRef<{ remove(): void } | null>(null);
  // Keeps the whole screen behind a spinner until the stored user and version have been read.
  const [cargando, setCargando] = useState(true);
  const [cargandoImagenes, setCargandoImagenes] = useState(true);
  const [entradas, setEntradas] = useState<BannerEntry[]>(['']);
  const [conApple, setConApple] = useState(false);

  // Drops the previous listener before adding the next, so that leaving the app and going back are
  // never registered together.
  const bind = useCallback((listener: () => boolean) => {
    binding.current?.remove();
    binding.current = backHandler.addListener(listener);
  }, []);
  const exitHandler = useCallback(() => {
    linking.exitApp();
    return true;
  }, []);
  // Through the container: the route on top closes, whichever it is.
  const goBackHandler = useCallback(() => {
    NavigationService.goBack();
    return true;
  }, []);

  const _navigation = useCallback(
    (route: BareRouteName, tag?: string) => {
      // Rebound before the push: with another route on top, the back key has to close that route
      // and not the app. Regaining focus binds exitHandler again.
      bind(goBackHandler);
      if (tag) BitacoraLog.log(tag);
      navigation.dispatch(pushRoute(route));
    },
    [bind, goBackHandler, navigation],
  );

  // Routes chosen by the sign-in sequence need the same rebinding as those in _navigation, so open
  // does it too. There is no clearFields here, as this screen has no input fields.
  const signInHost = useCallback(
    (): SignInHost => ({
      busyOff: () => busy.close(),
      open: (...args) => {
        bind(goBackHandler);
        navigation.dispatch(pushRoute(...args));
      },
      aviso: (message: string) => showAviso(message),
    }),
    [bind, busy, goBackHandler, navigation],
  );

  const _Login = useCallback(
    (request: SignInRequest) => void signInWith('LoginScreen', request, signInHost()),
    [signInHost],
  );

  // The social roads supply only a tag; user and password are null because neither is typed on
  // this screen.
  const social: SocialHost = {
    closeBusy: () => busy.close(),
    signIn: (tag) => _Login({ usuario: null, password: null, tag }),
  };

  const obtainImagesAndSaveInStore = useCallback(async () => {
    const imagenes = await consultarImagenes();
    // The flag starts true and is never raised again, so on later focuses the old pictures stay on
    // show until the new ones arrive.
    setCargandoImagenes(false);
    setEntradas(entradasCarrusel(imagenes));
  }, []);

  // At mount: the back key, the stored session and the road it leads to.
  const started = useRef(false);
  useEffect(() => {
    // A change in the identity of a dependency runs this effect again; the ref keeps that from
    // starting a second automatic sign-in.
    if (started.current) return;
    started.current = true;
    bind(exitHandler);
    const host: StartHost = {
      openBusy: () => busy.open(),
      closeBusy: () => busy.close(),
      navigate: _navigation,
      signIn: _Login,
    };
    void (async () => {
      // Read in parallel, since the road needs both values and neither depends on the other.
      const [usuario, version] = await Promise.all([
        SessionStorage.getUser(),
        SessionStorage.getAppVersion(),
      ]);
      usuarioConectado.current = usuario;
      // Comes before the pause, so the user sees the start screen and not a spinner while it
      // lasts.
      setCargando(false);
      await Utils.sleep(PAUSA_INICIO_MS);
      await caminoAlMontar(host, usuario, version);
      // a session the automatic road could not restore has been wiped
      usuarioConectado.current = await SessionStorage.getUser();
    })();
    // Runs beside the session work without delaying it. If the check rejects, conApple stays
    // false.
    appleAuth
      .isAvailable()
      .then(setConApple)
      .catch(() => undefined);
    // Also independent of the sign-in. Without a position nothing is written, and a failure is
    // ignored. The numbers are stored as JSON text, so a latitude of 9.5 becomes the string 9.5.
    void (async () => {
      const position = await Utils.obtenerCoordenadas();
      if (!position) return;
      await keyValueStore.setItem('latitud', JSON.stringify(position.coords.latitude));
      await keyValueStore.setItem('longitud', JSON.stringify(position.coords.longitude));
    })().catch(() => undefined);
  }, [bind, busy, exitHandler, _navigation, _Login]);

  useEffect(() => {
    // Once a focus: the first focus event may come after the screen found itself focused.
    let seen = false;
    const focused = () => {
      if (seen) return;
      seen = true;
      void SessionStorage.getUser().then((u) => (usuarioConectado.current = u));
      void obtainImagesAndSaveInStore();
      bind(exitHandler);
    };
    const onFocus = navigation.addListener('focus', focused);
    const onBlur = navigation.addListener('blur', () => {
      // Leaving the screen re-arms the flag, so the next focus refreshes again.
      seen = false;
    });
    if (navigation.isFocused()) focused();
    // The back-key listener is registered outside React and would outlive the screen if it were
    // not removed here.
    return () => {
      onFocus();
      onBlur();
      binding.current?.remove();
      binding.current = null;
    };
  }, [navigation, bind, exitHandler, obtainImagesAndSaveInStore]);

  const loginMiZuvel = () => {
    entrarSinRedSocial();
    _navigation('IniciarSesion');
  };

  const continuarConGoogle = () => {
    busy.open();
    // Only an exact true takes the first road; a value that is false or not set yet takes
    // loginGoogleHuawei. Both get the same host, whose closeBusy ends the dialog opened above.
    void (G.googleServices === true ? loginGoogle(social) : loginGoogleHuawei(social));
  };

  const continuarConApple = () => {
    busy.open();
    void onAppleButtonPress(social);
  };

  // Read anew: a wiped session no longer opens the main tabs.
  const omitir = async () => {
    usuarioConectado.current = await SessionStorage.getUser();
    _navigation(usuarioConectado.current !== null ? 'MainTabNavigation' : 'SkipNavigation');
  };

  const officialWebsite = () => {
    // A link that cannot be opened is ignored, so the tap then has no effect.
    linking.openURL(ApiConstants.SITIO_WEB + WEB_OFICIAL_PATH).catch(() => undefined);
  };

  // Carries the same testID as the full screen, so login-screen is found in both states.
  if (cargando) {
    return (
      <View testID="login-screen" style={styles.loading}>
        <Loading size={50} />
      </View>
    );
  }

  // The step lies just above 320: a width of 320 gives 15.84, and 321 gives 18.92.
  const fontSize = width > 320 ? 18.92 : 15.84;
  // For a window height of 800 this makes 56 on iOS and 68 elsewhere.
  const omitirAltura = height * (deviceProfile.os() === 'ios' ? 0.07 : 0.085);

  // The three blocks share out the window height: at 800 the top takes 120, the carousel 400 and
  // the buttons at least 280, which adds up to 800.
  return (
    <View testID="login-screen" style={styles.root}>
      <View style={[styles.top, { height: height * 0.15 }]}>
        <View testID="logo_zuvel.png" style={styles.logo}>
          <MontserratBoldText style={styles.logoText}>mi zuvel</MontserratBoldText>
        </View>
      </View>
      <View style={{ height: height * 0.5 }}>
        {cargandoImagenes ? (
          <View style={styles.bannerLoading}>
            <Loading size={50} />
          </View>
        ) : (
          <BannerCarousel entries={entradas} onPress={officialWebsite} />
        )}
      </View>
      <View style={[styles.buttons, { minHeight: height * 0.35 }]}>
        <View style={styles.buttonGroup}>
          <SignInButtons
            conApple={conApple}
            conGoogle={true}
            fontSize={fontSize}
            onApple={continuarConApple}
            onMiZuvel={loginMiZuvel}
            onGoogle={continuarConGoogle}
          />
        </View>
        <View style={[styles.omitir, { height: omitirAltura }]}>
          <Pressable testID="omitir" accessibilityRole="button" onPress={() => void omitir()}>
            <MontseText style={styles.omitirText}>OMITIR</MontseText>
          </Pressable>
        </View>
      </View>
      {busyDialog}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, justifyContent: 'center', backgroundColor: Colors.WHITE, paddingTop: '50%' },
  root: { flex: 1, backgroundColor: Colors.WHITE },
  top: { backgroundColor: Colors.POSTPAGO_COLOR, justifyContent: 'center', paddingLeft: 20 },
  logo: { width: 126, height: 40, justifyContent: 'center' },
  logoText: { color: Colors.WHITE, fontSize: 28 },
  bannerLoading: { flex: 1, justifyContent: 'center', paddingTop: 80 },
  buttons: { flex: 1, paddingHorizontal: 30 },
  buttonGroup: { flex: 1, justifyContent: 'center', paddingTop: 12 },
  buttonRow: { height: 44, marginBottom: 12 },
  omitir: { alignItems: 'center', justifyContent: 'center' },
  omitirText: { color: Colors.GREY_TEXT_COLOR, fontSize: 14 },
});
