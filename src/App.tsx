/*
 * Draws the root of the app and holds the navigator back until start-up checks have ended. On
 * mount the network check runs first, then the version query, which waits until G.googleServices
 * holds a boolean; the query's answer decides whether the navigator or the update dialog appears.
 * App state changes go through detectarSalirApp, which can discard the navigator and repeat the
 * version query. Component state drives the render, except for the alert modal, which is read from
 * the shared G object.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import React, { Component } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { lazyPart } from './components/onDemand';
import { Colors } from './components/theme/Colors';
import { appState, type AppStateValue } from './platform/appState';
import { deviceInfo } from './platform/deviceInfo';
import { deviceProfile } from './platform/deviceProfile';
import { linking as platformLinking } from './platform/linking';
import { network } from './platform/network';
import { applyPageStyle } from './platform/pageStyle';
import { splashScreen } from './platform/splashScreen';
import { consultarVersion, sondearServidor } from '@/services/clients/qd/version';
import { isExceptionFetch } from './services/http';
import { remoteLog } from './services/logs/remoteLog';
import { linking } from './navigation/linking';
import RootStack, { ROOT_ROUTES } from './navigation/RootStack';
import { NavigationService } from './services/navigation/NavigationService';
import { appDescription } from './services/settings/appDescription';
import { AppConstants } from './services/settings/AppConstants';
import { G, writeGlobalSettings } from './services/state';
import { AlertModal } from './startup/AlertModal';
import { attachAlertHost } from './startup/globalAlert';
import { preloadScreen } from './screens/lazyScreen';
import { FIRST_ROUTE } from './screens/signIn/start';
import {
  debeReiniciar,
  esActualizacionObligatoria,
  leerVersion,
  type Novedad,
  sistemaVersion,
} from './startup/versionCheck';

export const MENSAJE_SIN_CONEXION = 'No sé posee conexión a internet. Favor intente más tarde. E-0001.';
export const MENSAJE_SIN_SERVIDOR = 'No se pudo conectar al servidor TEV. Favor intente más tarde. E-0002.';
const LOG_SOURCE = '_App - App - error ';

// Runs once, when this module is first loaded, and not again for each mounted App.
applyPageStyle();

// Not part of the first screen: fetched when first shown.
const AvisoHost = lazyPart(() => import('./components/dialogs/Aviso').then((m) => m.AvisoHost));
const UpdateDialog = lazyPart(() => import('./startup/UpdateDialog').then((m) => m.UpdateDialog));

// Every background reset builds a new navigation container around the root stack.
let containerGeneration = 0;

interface AppState {
  versionNueva: boolean;
  modalVisible: boolean;
  tipoActualizacion: number | string | undefined;
  novedades: Novedad[];
  subtitulo: Novedad[];
  finalizaConsultaVersion: boolean;
  appState: AppStateValue;
}

/**
 * Returns a function for setTimeout, so G.globalAlert is looked up when the timer fires rather
 * than when the alert is scheduled.
 */
const alertaBloqueante = (message: string) => () =>
  G.globalAlert('Aviso', message, [{ text: 'Aceptar', disable: true }]);

export default class App extends Component<object, AppState> {
  /**
   * Milliseconds from Date.now() at the last 'record' decision, 0 before the first one. It is a
   * plain field because changing it needs no render.
   */
  tiempoSalioApp = 0;
  private unsubscribeAppState: (() => void) | null = null;

  constructor(props: object) {
    super(props);
    this.state = {
      versionNueva: false,
      modalVisible: false,
      tipoActualizacion: 2,
      novedades: [],
      subtitulo: [],
      finalizaConsultaVersion: false,
      appState: appState.current(),
    };
    attachAlertHost(this);
    writeGlobalSettings();
  }

  override async componentDidMount() {
    attachAlertHost(this);
    // The first route's code arrives while the checks run.
    preloadScreen(ROOT_ROUTES.find((r) => r.name === FIRST_ROUTE)?.screen);
    // conexion catches its own failures, so this await never rejects and the version query follows
    // even without a connection.
    await this.conexion();
    this.callConexion();
    if (deviceProfile.os() === 'android') splashScreen.hide();
    // Subscribed last, so changes during the network check do not reach detectarSalirApp.
    this.unsubscribeAppState = appState.subscribe(this.detectarSalirApp);
  }

  override componentWillUnmount() {
    // The process keeps its listener; only a test unmounts the root.
    this.unsubscribeAppState?.();
  }

  /**
   * Checks the device's connection first and probes the server only when there is one. Each
   * failure alert is shown a second later by a timer, so the method ends without waiting for it.
   * If getState itself fails, the outer catch swallows it and no alert appears.
   */
  conexion = async (): Promise<void> => {
    try {
      const estado = await network.getState();
      if (!estado.isConnected) {
        remoteLog(LOG_SOURCE, estado);
        setTimeout(alertaBloqueante(MENSAJE_SIN_CONEXION), 1000);
        return;
      }
      try {
        await sondearServidor();
      } catch (error) {
        // Errors that isExceptionFetch recognises are neither logged nor shown here.
        if (isExceptionFetch(error)) return;
        remoteLog(LOG_SOURCE, error);
        setTimeout(alertaBloqueante(MENSAJE_SIN_SERVIDOR), 1000);
      }
    } catch {
      // the version check follows whatever this found
    }
  };

  /**
   * Looks again every 100 ms until the Google services answer is a boolean; false counts as an
   * answer, undefined does not. An answer that comes 250 ms after the first call is seen at about
   * 300 ms. It is an arrow field so that setTimeout can call it with `this` intact.
   */
  callConexion = (): void => {
    if (G.googleServices === true || G.googleServices === false) {
      void this._consultarVersion();
    } else {
      setTimeout(this.callConexion, 100);
    }
  };

  _consultarVersion = async (): Promise<void> => {
    const version = deviceInfo.getVersion();
    const sistema = sistemaVersion(deviceProfile.os(), G.googleServices);
    try {
      const consulta = await consultarVersion({ version, sistema });
      // Any kind other than 'ok' gives null, which is treated like having no new version.
      const respuesta = consulta.kind === 'ok' ? leerVersion(consulta.actualizacion, version) : null;
      if (respuesta?.versionNueva) {
        this.setState({
          versionNueva: true,
          modalVisible: true,
          tipoActualizacion: respuesta.tipoActualizacion,
          novedades: respuesta.novedades,
          subtitulo: respuesta.subtitulo,
        });
      }
    } catch {
      // no answer: the navigator mounts
    } finally {
      // Set after versionNueva, so no render sees the query as finished while a found update is
      // still unknown. Being in finally, it also lets the navigator mount when the query fails.
      this.setState({ finalizaConsultaVersion: true });
    }
  };

  _irALaTienda = (): void => {
    const url =
      deviceProfile.os() === 'android' ? 'market://details?id=' + G.androidPackageId : G.appStoreURL;
    platformLinking.openURL(url).catch(() => undefined);
    if (esActualizacionObligatoria(this.state.tipoActualizacion)) platformLinking.exitApp();
  };

  /**
   * finalizaConsultaVersion is already true while the dialog waits, so clearing versionNueva is
   * enough to mount the navigator.
   */
  _cancelarActualizacion = (): void => {
    this.setState({ versionNueva: false, modalVisible: false });
  };

  setAppState = (next: AppStateValue): void => {
    this.setState({ appState: next });
  };

  /**
   * debeReiniciar compares the previous state with the next one, so setAppState must come last;
   * called earlier, it could replace the previous value the decision depends on.
   */
  detectarSalirApp = (next: AppStateValue): void => {
    try {
      const decision = debeReiniciar(
        this.state.appState,
        next,
        this.tiempoSalioApp,
        Date.now(),
        AppConstants.MAX_TIEMPO_SEGUNDO_PLANO,
      );
      if (decision === 'reset') {
        containerGeneration += 1;
        platformLinking.clearAddress();
        // Swaps the navigator for the placeholder until the new version query ends; the raised key
        // then belongs to a fresh container.
        this.setState({ versionNueva: false, finalizaConsultaVersion: false });
        this.callConexion();
      } else if (decision === 'record') {
        this.tiempoSalioApp = Date.now();
      }
    } catch {
      // a failed reset leaves the app as it is
    }
    this.setAppState(next);
  };

  /**
   * React passes null when the container unmounts, and that is handed on too, so the service is
   * told that the navigator is gone.
   */
  private onNavigator = (ref: NavigationContainerRef<ReactNavigation.RootParamList> | null) => {
    NavigationService.setTopLevelNavigator(ref);
  };

  /**
   * G.modal is not React state, so a change to it shows only when App renders again.
   */
  renderAlertModal() {
    return G.modal.show ? <AlertModal modal={G.modal} /> : null;
  }

  _returnModalVersion(novedades: Novedad[], tipo: number | string | undefined, subtitulo: Novedad[]) {
    return (
      <UpdateDialog
        novedades={novedades}
        tipo={tipo}
        subtitulo={subtitulo}
        onActualizar={this._irALaTienda}
        onCancelar={this._cancelarActualizacion}
      />
    );
  }

  override render() {
    // The navigator needs a finished query and no pending update. With both flags true, the
    // placeholder stays behind the update dialog; with both false, it stands alone.
    const { finalizaConsultaVersion, versionNueva, novedades, tipoActualizacion, subtitulo } = this.state;
    return (
      <GestureHandlerRootView style={styles.root}>
        {deviceProfile.os() === 'ios' ? (
          <StatusBar barStyle="default" backgroundColor={Colors.VAZUVOVAZAV_HEADER_COLOR} />
        ) : null}
        {finalizaConsultaVersion && !versionNueva ? (
          <NavigationContainer
            key={containerGeneration}
            ref={this.onNavigator}
            linking={linking}
            documentTitle={{ formatter: () => appDescription.displayName }}
          >
            <RootStack />
          </NavigationContainer>
        ) : (
          <View style={styles.placeholder} testID="app-placeholder" />
        )}
        {versionNueva ? this._returnModalVersion(novedades, tipoActualizacion, subtitulo) : null}
        {this.renderAlertModal()}
        <AvisoHost />
      </GestureHandlerRootView>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  placeholder: { flex: 1, backgroundColor: Colors.LIGHT_GREY },
});
