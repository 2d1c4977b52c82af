/*
 * Shows a form for a name and a number, sends them off to be added as a service, and records the
 * result in the session user. The stored user is read on mount into a ref. Typing or picking a
 * contact fills the two form states; accepting validates them against that user, runs the request
 * through the dialog's runner, merges the response into the user, stores it and then leaves the
 * screen. With `esHogar` a contract check precedes the request; with `esRegistro` the form leaves
 * for the main tabs instead of the list or the previous screen.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonBar } from '@/components/buttons/ButtonBar';
import { showAviso } from '@/components/dialogs/Aviso';
import { useRequestRunner } from '@/components/dialogs/useRequestRunner';
import { HeaderBar } from '@/components/headers/HeaderBar';
import { DismissKeyboard } from '@/components/inputs/DismissKeyboard';
import { IconTextInput } from '@/components/inputs/IconTextInput';
import type { Reported } from '@/components/inputs/reportedValue';
import { BackButtonHandler } from '@/components/navigation/BackButtonHandler';
import { Colors } from '@/components/theme/Colors';
import { MontseText } from '@/components/theme/StyledText';
import { replaceRoute, type ScreenRoute, type StackNavigation } from '@/services/navigation/routeTypes';
import { sessionWrites } from '@/services/session/sessionWrites';
import {
  _addToSessionUser,
  _retrieveData,
  _storeData,
  type ContactoEntrada,
  enviarAlta,
  obtenerContactsAsync,
  obtenerNumeroValido,
  PAUSA_MS,
  paramsDeLista,
  validar,
  verificarContratoLumatel,
} from './addService';
import { ContactosLista } from './ContactosLista';
import type { UsuarioGuardado } from './serviciosPorTipo';

export interface AddServiceScreenProps {
  navigation: StackNavigation;
  route: ScreenRoute<'AddService' | 'AddServiceScreen' | 'AddServiceScreenDynamic'>;
}

/**
 * The input reports either a plain string or an object holding `value`. Stripping non-digits
 * undoes the mask: "8812-3456" has nine characters on screen, hence the field's `maxLength` of 9,
 * but is kept as "88123456".
 */
const soloDigitos = (r: Reported) => (typeof r === 'string' ? r : r.value).replace(/[^0-9]/g, '');

/** Adds a mobile number or a home service, typed or taken from the phone's contacts. */
export default function AddServiceScreen({ navigation, route }: AddServiceScreenProps) {
  const params = route.params ?? {};
  // Strict comparison turns a missing parameter into false, so opening the screen without params
  // gives the mobile form.
  const esHogar = params.esHogar === true;
  const esRegistro = params.esRegistro === true;

  const [nombre, setNombre] = useState('');
  const [numero, setNumero] = useState('');
  const [contactos, setContactos] = useState<ContactoEntrada[]>([]);
  const [mostrarContactos, setMostrarContactos] = useState(false);
  const { dialog, runner } = useRequestRunner('Procesando');
  // A ref, since nothing drawn depends on the user: a change needs no render, and a press reads
  // the newest record.
  const usuarioRef = useRef<UsuarioGuardado | null>(null);

  // The signed-in user record, as last read or written.
  const ponerUsuario = (u: UsuarioGuardado | null) => {
    usuarioRef.current = u;
  };

  useEffect(() => {
    // Until this read resolves the ref is null, and a press in that time hands null to `validar`.
    void _retrieveData().then(ponerUsuario);
  }, []);

  const salirAlInicio = () => navigation.navigate('MainTabNavigation');

  // Under the name `AddServiceScreen` the list lives inside the tab navigator and needs the nested
  // route (tabs, then `ServiciosStack`, then the list). Under the other two names a replace action
  // goes to the current navigator.
  const abrirLista = (listParams: ReturnType<typeof paramsDeLista>) => {
    if (route.name === 'AddServiceScreen') {
      navigation.navigate('MainTabNavigation', {
        screen: 'ServiciosStack',
        params: { screen: 'ServicesTabsList', params: listParams },
      });
    } else {
      navigation.dispatch(replaceRoute('ServicesTabsList', listParams));
    }
  };

  // Each step can end the flow: failed validation or a refusal shows its message, while a run that
  // does not finish as `done` ends silently. The user record changes after a `done` response and
  // at no earlier point.
  const _addFavorite = async (nombreCampo: string, numeroCampo: string) => {
    // One snapshot serves validation, the request and the merge, so a change of the ref during the
    // awaits does not mix two records.
    const actual = usuarioRef.current;
    const v = validar(actual, nombreCampo, numeroCampo, esHogar);
    if (!v.ok) {
      showAviso(v.mensaje);
      return;
    }
    const datosUsuario = actual?.datos;
    // Taken before the request and handed to `_storeData` after it, so it reflects the moment of
    // the press. Calling it later would reflect whatever happened during the wait.
    const writes = sessionWrites();
    const outcome = await runner.run(
      async (run) => {
        let esLumatel = false;
        if (esHogar) {
          const contrato = await verificarContratoLumatel(v.numero, datosUsuario);
          // If the run ended during the contract check, `error` can be null here. The result is
          // then `{ rechazo: null }`, which skips the add request and shows no message below.
          if (contrato.error !== null || run.ended) return { rechazo: contrato.error };
          esLumatel = contrato.esLumatel;
        }
        return { respuesta: await enviarAlta(datosUsuario, v.numero, v.nombre, esLumatel) };
      },
      { before: PAUSA_MS },
    );
    if (outcome.kind !== 'done') return;
    if ('rechazo' in outcome.value) {
      if (outcome.value.rechazo) showAviso(outcome.value.rechazo);
      return;
    }
    // The merge below needs an existing record, so without one the response is neither stored nor
    // followed by navigation.
    if (!actual) return;
    const { respuesta } = outcome.value;
    if (respuesta.kind === 'refused') showAviso(respuesta.mensaje);
    if (respuesta.kind !== 'done') return;

    const { usuario: nuevo } = _addToSessionUser(actual, respuesta.datos);
    // The ref takes the merged user at once, before the write finishes, so a further press already
    // validates against the new service.
    ponerUsuario(nuevo);
    void _storeData(
      nuevo,
      (leido) => {
        // A falsy result keeps the merged record set above instead of wiping it.
        if (leido) ponerUsuario(leido);
      },
      writes,
    );
    // The list's parameters are built from `actual`, the record before the addition, together with
    // the response data.
    if (esRegistro) salirAlInicio();
    else abrirLista(paramsDeLista(actual, respuesta.datos, params.listaServiciosFavoritos));
  };

  // Contacts are fetched again on each press of the icon. The rows are set before the modal is
  // shown, and a failure leaves it closed with the typed text untouched.
  const abrirContactos = async () => {
    const r = await obtenerContactsAsync();
    if (!r.ok) {
      showAviso(r.mensaje);
      return;
    }
    setContactos(r.filas);
    setMostrarContactos(true);
  };

  // Overwrites both fields with the chosen row. The phone's number goes through
  // `obtenerNumeroValido` first, because this path bypasses the digit filter and the cut to eight
  // that typing goes through.
  const cargarDatosFavorito = (fila: ContactoEntrada) => {
    setNombre(fila.name);
    setNumero(obtenerNumeroValido(fila.number));
    setMostrarContactos(false);
  };

  // An open contact list is closed first, so one press does not also leave the form. During
  // registration the press does nothing, yet true is still returned to mark it as handled; by
  // React Native's convention a false would let the default back action run.
  const backAction = () => {
    if (mostrarContactos) setMostrarContactos(false);
    else if (!esRegistro) navigation.goBack();
    return true;
  };

  return (
    <View style={styles.root} testID="add-service">
      <BackButtonHandler backAction={backAction} />
      <DismissKeyboard>
        <HeaderBar text="Agregar número" hideIconBack={esRegistro} navigation={() => navigation.goBack()} />
        <View style={styles.form}>
          <MontseText style={styles.label}>Nombre</MontseText>
          <IconTextInput
            testID="add-service-name"
            iconLeftStyle={{ type: 'material', name: 'person', size: 22, color: Colors.LIME_GREEN_COLOR }}
            iconRightStyle={{
              type: 'material-community',
              name: 'contacts',
              size: 24,
              color: Colors.GREY_TEXT_COLOR,
            }}
            iconRightAction={() => void abrirContactos()}
            textInputProps={{ placeholder: 'Nombre', maxLength: 50, keyboardType: 'default' }}
            clean
            value={nombre}
            updateParentState={(r) => setNombre(typeof r === 'string' ? r : r.value)}
          />
          <MontseText style={styles.label}>
            {esHogar ? 'Número de teléfono o código de contrato' : 'Número de teléfono'}
          </MontseText>
          <IconTextInput
            testID="add-service-number"
            iconLeftStyle={{
              type: 'material-community',
              name: 'phone',
              size: 22,
              color: Colors.LIME_GREEN_COLOR,
            }}
            textInputProps={{
              placeholder: esHogar ? 'Teléfono o código' : 'Teléfono',
              keyboardType: 'phone-pad',
              maxLength: esHogar ? 8 : 9,
            }}
            mask={esHogar ? undefined : '[0000]-[0000]'}
            clean
            value={numero}
            updateParentState={(r) => setNumero(soloDigitos(r).slice(0, 8))}
          />
        </View>
        <ButtonBar
          style={styles.buttons}
          gap={16}
          color={Colors.VAZUVOVAZAV_BUTTONS_COLOR}
          acceptTextColor={Colors.BUTTON_TEXT_COLOR}
          cancel={{
            testID: 'add-service-cancel',
            text: esRegistro ? 'OMITIR' : 'CANCELAR',
            // Skipping during registration adds nothing and goes to the same place as a successful
            // addition.
            onPress: () => (esRegistro ? salirAlInicio() : navigation.goBack()),
          }}
          accept={{ testID: 'add-service-accept', onPress: () => void _addFavorite(nombre, numero) }}
        />
      </DismissKeyboard>
      <ContactosLista
        visible={mostrarContactos}
        filas={contactos}
        onClose={() => setMostrarContactos(false)}
        onSelect={cargarDatosFavorito}
      />
      {dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.LIGHT_BACKGROUND },
  form: { flex: 1, paddingTop: 20 },
  label: { marginHorizontal: 26, marginTop: 12, fontSize: 14, color: Colors.GREY_TEXT_COLOR },
  buttons: { marginHorizontal: 28, marginBottom: 30 },
});
