/*
 * Draws the guest home: a greeting, an optional COVID banner, the sign-in buttons and the stories
 * launcher. The Google and Apple buttons open a shared busy dialog and start their flow, which
 * gets callbacks to close that dialog and to continue into the app's own sign-in. That sign-in
 * reports back through a second set of callbacks that open screens or show messages. The third
 * button goes to the IniciarSesion screen without the dialog, and the back key leads to Login.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  Colors,
  MontserratBoldText,
  MontserratMediumText,
  MontseText,
  showAviso,
  StatusBarManager,
  useRequestRunner,
} from '@/components';
import { appleAuth } from '@/platform/appleAuth';
import { deviceProfile } from '@/platform/deviceProfile';
import { LazyStoriesLauncher as StoriesLauncher } from '@/components/stories/LazyStoriesLauncher';
import { pushRoute } from '@/services/navigation/routeTypes';
import { entrarSinRedSocial } from '@/services/session/socialIdentity';
import { G } from '@/services/state';
import {
  loginGoogle,
  onAppleButtonPress,
  type SignInHost,
  signInWith,
  type SocialHost,
} from '@/screens/signIn';
import { useBackKey } from '@/components/navigation/useBackKey';
import { SignInButtons } from '@/components/buttons/SignInButtons';
import { cancelarCovidBanner, textoSaludo } from './guestHomeLogic';

/** The home of a visitor who has not signed in: a greeting and the ways to sign in. */
export default function SkipHome() {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  // The runner only opens and closes; the dialog element it controls must stay in the rendered
  // tree below, or the busy state would not be visible.
  const { dialog: busyDialog, runner: busy } = useRequestRunner('cargando');
  // Starts false, so the Apple button is not offered until the device has confirmed support.
  const [conApple, setConApple] = useState(false);
  // The global flag is read once, when the screen mounts; later changes to it do not bring the
  // banner up or take it down.
  const [bannerCovid, setBannerCovid] = useState(G.mostrarBannerCovidLevantaApp === true);
  // Worked out once per mount, so the greeting does not change while the screen stays open, even
  // if the hour does.
  const saludo = useMemo(() => textoSaludo(new Date()), []);

  // Availability is asked on iOS alone. The answer arrives later, so `vigente` keeps it from
  // setting state after the screen is gone; a failed query leaves the button hidden.
  useEffect(() => {
    if (deviceProfile.os() !== 'ios') return;
    let vigente = true;
    appleAuth
      .isAvailable()
      .then((disponible) => vigente && setConApple(disponible))
      .catch(() => undefined);
    return () => {
      vigente = false;
    };
  }, []);

  // Successes and a refused social identity open their screen on the root stack, above the tabs.
  const host = useMemo<SignInHost>(
    () => ({
      // Closes the same dialog the social buttons opened, so the sign-in step can end a wait that
      // began before it.
      busyOff: () => busy.close(),
      open: (...args) => navigation.dispatch(pushRoute(...args)),
      aviso: (message) => showAviso(message),
    }),
    [busy, navigation],
  );

  // The social flows finish here: they hand over a tag, and signInWith runs with that tag and no
  // user or password. Its outcome comes back through `host`, so the promise itself is not awaited.
  const social: SocialHost = {
    closeBusy: () => busy.close(),
    signIn: (tag) => void signInWith('SkipHome', { usuario: null, password: null, tag }, host),
  };

  // With `pop`, navigation goes back to a Login screen already in the stack instead of adding
  // another one. Returning true marks the key as handled, so the default back action does not run
  // as well. The callback is memoised to stay the same function between renders.
  const handleBackButton = useCallback(() => {
    navigation.navigate('Login', undefined, { pop: true });
    return true;
  }, [navigation]);
  // From the first focus until the guest home goes away, also behind the other guest tabs.
  useBackKey(handleBackButton, { untilUnmount: true });

  // The session call comes first, so its effect is in place before IniciarSesion is requested.
  const loginMiZuvel = () => {
    entrarSinRedSocial();
    navigation.navigate('IniciarSesion');
  };

  // The dialog opens before the flow starts, to cover the wait from the first moment. Nothing here
  // closes it: that is left to the callbacks in `social` and `host`. The Apple handler works the
  // same way.
  const continuarConGoogle = () => {
    busy.open();
    void loginGoogle(social);
  };

  const continuarConApple = () => {
    busy.open();
    void onAppleButtonPress(social);
  };

  // The banner disappears at once, without waiting for the cancellation to finish; if that fails,
  // the error is dropped and the banner stays hidden on this mounted screen.
  const cerrarBanner = () => {
    setBannerCovid(false);
    cancelarCovidBanner().catch(() => undefined);
  };

  // A guest has no phone or mail to pass on, so both parameters are sent as null.
  const abrirCovid = () => navigation.navigate('CovidGuia', { telefono: null, correo: null });

  // The comparison is strict: a window 320 wide gets 15.84, one 360 wide gets 18.92.
  const fontSize = width > 320 ? 18.92 : 15.84;

  // The banner sits above the scroll view, so it stays in place while the content scrolls. The
  // stories launcher floats over the content; `box-none` lets touches beside it reach what lies
  // underneath.
  return (
    <View testID="skip-home" style={styles.root}>
      {busyDialog}
      {bannerCovid ? (
        <View testID="banner-covid" style={styles.covid}>
          <Pressable testID="cerrar-banner-covid" onPress={cerrarBanner} style={styles.covidClose}>
            <MaterialCommunityIcons name="close" size={22} color={Colors.GREY_TEXT_COLOR} />
          </Pressable>
          <Pressable onPress={abrirCovid} style={styles.covidBody}>
            <View style={styles.covidTexts}>
              <MontserratBoldText style={styles.covidTitle}>¡Dazivaduzud!</MontserratBoldText>
              <MontseText style={styles.covidText}>Ayudanos a seguirle el rastro al COVID-19</MontseText>
            </View>
            <MaterialCommunityIcons name="chevron-right" size={26} color={Colors.POSTPAGO_COLOR} />
          </Pressable>
        </View>
      ) : null}
      <StatusBarManager backgroundColor={Colors.VAZUVOVAZAV_HEADER_COLOR} />
      <ScrollView contentContainerStyle={styles.scroll} bounces={false}>
        <View style={styles.header}>
          <View testID="logo_home.png" style={styles.logo}>
            <MontserratBoldText style={styles.logoText}>mi zuvel</MontserratBoldText>
          </View>
          <MontserratBoldText testID="saludo" style={styles.greeting}>
            {saludo}
          </MontserratBoldText>
        </View>
        <MontserratBoldText style={styles.title}>mi zuvel</MontserratBoldText>
        <View style={styles.panel}>
          <MontserratMediumText style={styles.panelText}>
            Disfruta de todos los beneficios del app
          </MontserratMediumText>
          <SignInButtons
            conApple={conApple}
            conGoogle={G.googleServices === true}
            fontSize={fontSize}
            onApple={continuarConApple}
            onMiZuvel={loginMiZuvel}
            onGoogle={continuarConGoogle}
          />
        </View>
      </ScrollView>
      <View style={styles.storiesPlace} pointerEvents="box-none" testID="guest-stories">
        <StoriesLauncher />
      </View>
    </View>
  );
}

/**
 * The launcher is positioned absolutely and takes no room in the layout, so the scroll content
 * keeps 90 of bottom padding to let its end scroll clear of the corner. In the banner, `flex: 1`
 * on the body leaves the close button its own width and gives the rest to the link.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.WHITE },
  storiesPlace: { position: 'absolute', right: 10, bottom: 15 },
  covid: { height: 70, flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.WHITE },
  covidClose: { paddingHorizontal: 14, height: '100%', justifyContent: 'center' },
  covidBody: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  covidTexts: { flex: 1 },
  covidTitle: { color: Colors.POSTPAGO_COLOR, fontSize: 18 },
  covidText: { color: Colors.GREY_TEXT_COLOR, fontSize: 12 },
  scroll: { paddingBottom: 90 },
  header: { height: 120, backgroundColor: Colors.VAZUVOVAZAV_HEADER_COLOR, paddingHorizontal: 20 },
  logo: { width: 100, height: 40, justifyContent: 'center', marginTop: 10 },
  logoText: { color: Colors.WHITE, fontSize: 22 },
  greeting: { color: Colors.WHITE, fontSize: 26, marginTop: 14 },
  title: { color: Colors.TEXT_COLOR, fontSize: 22, marginTop: 28, marginHorizontal: 20 },
  panel: {
    backgroundColor: Colors.GREY_DIALOG,
    marginHorizontal: 20,
    marginTop: 14,
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 8,
  },
  panelText: { color: Colors.GREY_TEXT_COLOR, fontSize: 15, marginBottom: 18, textAlign: 'center' },
  buttonRow: { height: 44, marginBottom: 12 },
});
