/*
 * Shows the second contact step and sends its result onward. One state object holds the chosen
 * places, the nearby phone and the address; the field handlers replace it through functions from
 * direccion, and the option lists are derived from it on every render. Pressing the button
 * validates that state: a failure shows a notice, while a success either hands the values to the
 * caller's callback and goes back, or builds the form and navigates to the next screen. A ref
 * blocks further presses after a successful one until the screen gains focus again.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { showAviso } from '@/components/dialogs/Aviso';
import { FormBuilder } from '@/components/forms/FormBuilder';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { TypedIcon } from '@/components/icons';
import { DismissKeyboard } from '@/components/inputs/DismissKeyboard';
import type { Reported } from '@/components/inputs/reportedValue';
import { BackButtonHandler } from '@/components/navigation/BackButtonHandler';
import { Colors } from '@/components/theme/Colors';
import { FACES } from '@/components/theme/StyledText';
import { deviceProfile } from '@/platform/deviceProfile';
import type { AppNavigation, ScreenRoute } from '@/services/navigation/routeTypes';
import {
  ALTURA_MINIMA_DIRECCION,
  AVISO_DIRECCION_MS,
  construirForm,
  DIRECCION_MAX,
  elegirCanton,
  elegirDistrito,
  elegirProvincia,
  esActualizacion,
  estadoInicial,
  filtrarDireccion,
  siguientePantalla,
  TEXTOS,
  telCercanoRequerido,
  validarCampos,
} from './direccion';
import { cantonesDeProvincia, distritosDeCanton, listaProvincias } from './ubicacion';

type Ruta = ScreenRoute<'InformacionContacto2' | 'InformacionContacto2Favorite'>;

const SELECCIONAR = 'Seleccionar';
/**
 * Rows are offered by name alone, so the change handlers receive a name and have to find the code
 * again within the chosen province or canton.
 */
const opciones = (rows: readonly { nombre: string }[]) => rows.map((r) => ({ value: r.nombre }));
const textoDe = (r: Reported) => (typeof r === 'string' ? r : r.value);

/** Contact step 2: province, canton and district, the nearby phone of a home or business plan, the address. */
export default function InformacionContacto2Screen() {
  const navigation = useNavigation<AppNavigation>();
  const params = useRoute<Ruta>().params;
  // The mode and the nearby phone's field are fixed when the step opens.
  const [isUpdate] = useState(() => esActualizacion(params));
  const [requerido] = useState(() => telCercanoRequerido(params?.terminalParameters));
  const [estado, setEstado] = useState(() => estadoInicial(params));
  // Starts at 0, so the box has its minimum height until the first content size is reported.
  const [height, setHeight] = useState(0);
  // A valid press leaves the step: a second tap before it has gone must not go back or on once more.
  // Back on the step from the summary, a press goes on again.
  const cerrado = useRef(false);
  // Runs whenever the screen gains focus, including the return from the next one. The empty
  // dependency list keeps the callback identical between renders; a new function each time would
  // rerun the effect on a render and lift the guard too early.
  useFocusEffect(
    useCallback(() => {
      cerrado.current = false;
    }, []),
  );

  // Province codes start at 1 and the list stands in code order, so the code minus 1 is the index:
  // Limón, code 7, is at index 6.
  const provincia = estado.provincia !== undefined ? listaProvincias()[estado.provincia - 1] : undefined;

  const continuar = () => {
    // A ref changes immediately, whereas a state value would still be the old one in the handler
    // that a quick second tap calls.
    if (cerrado.current) return;
    const check = validarCampos(estado, requerido);
    if (!check.valido) {
      showAviso(check.mensaje, { durationMs: AVISO_DIRECCION_MS });
      return;
    }
    // Set only once validation has passed. Setting it earlier would leave the button dead after a
    // refused press, because the screen never loses focus then.
    cerrado.current = true;
    if (isUpdate) {
      // Update mode hands over only the validated values, not a whole form, and the callback is
      // optional: without one the press simply goes back.
      navigation.goBack();
      params?.updateInformacion?.(check.valores);
      return;
    }
    const siguiente = siguientePantalla(params, construirForm(params, check.valores));
    // Both branches do the same at run time. The comparison narrows the type, so that each call
    // pairs a route name with the params belonging to it.
    if (siguiente.ruta === 'ConfirmarAgrupacion') navigation.navigate(siguiente.ruta, siguiente.params);
    else navigation.navigate(siguiente.ruta, siguiente.params);
  };

  // Handed to the form as a custom field. The length limit applies to the raw input and the filter
  // runs afterwards, so the stored text can be shorter than what was typed. The reported content
  // height makes the box grow, and Math.max keeps it from shrinking below the minimum.
  const campoDireccion = (
    <View style={styles.band}>
      <View style={styles.direccionFila}>
        <TypedIcon
          type="material-community"
          name="map-marker-outline"
          size={22}
          color={Colors.LIME_GREEN_COLOR}
        />
        <TextInput
          testID="direccion-exacta"
          multiline
          maxLength={DIRECCION_MAX}
          keyboardType="default"
          value={estado.direccion ?? ''}
          onChangeText={(t) => setEstado((e) => ({ ...e, direccion: filtrarDireccion(t) }))}
          onContentSizeChange={(ev) => setHeight(ev.nativeEvent.contentSize.height)}
          allowFontScaling={false}
          underlineColorAndroid="transparent"
          placeholderTextColor={Colors.PLACEHOLDER_TEXT_COLOR}
          style={[styles.direccion, { height: Math.max(ALTURA_MINIMA_DIRECCION, height) }]}
        />
      </View>
    </View>
  );

  // With keyboardShouldPersistTaps set to "handled", a tap on a field or the button works at once
  // while the keyboard is open, instead of being spent on closing it.
  return (
    <View style={styles.screen} testID="informacion-contacto-2">
      <BackButtonHandler />
      <DismissKeyboard>
        <ScreenHeader title={TEXTOS.titulo} navigation={() => navigation.goBack()} />
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={deviceProfile.os() === 'ios' ? 'padding' : 'height'}
        >
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <FormBuilder
              array={[
                {
                  title: 'Provincia',
                  inputType: 'dropDown',
                  props: {
                    testID: 'provincia',
                    options: opciones(listaProvincias()),
                    title: provincia?.nombre ?? SELECCIONAR,
                    // The updater form passes in the latest state, which is needed because the
                    // next state depends on the old one: a different province drops canton and
                    // district, the same one keeps them.
                    onChange: (nombre: string) => setEstado((e) => elegirProvincia(e, nombre)),
                  },
                },
                {
                  title: 'Cantón',
                  inputType: 'dropDown',
                  props: {
                    testID: 'canton',
                    options: opciones(cantonesDeProvincia(estado.provincia)),
                    title: estado.canton?.nombre ?? SELECCIONAR,
                    // The name is resolved within the province held in the state, so a changed
                    // canton also invalidates the district chosen under the old one.
                    onChange: (nombre: string) => setEstado((e) => elegirCanton(e, nombre)),
                  },
                },
                {
                  title: 'Distrito',
                  inputType: 'dropDown',
                  props: {
                    testID: 'distrito',
                    options: opciones(
                      estado.canton ? distritosDeCanton(estado.provincia, estado.canton.codigoCanton) : [],
                    ),
                    title: estado.distrito?.nombre ?? SELECCIONAR,
                    onChange: (nombre: string) => setEstado((e) => elegirDistrito(e, nombre)),
                  },
                },
                {
                  hidden: !requerido,
                  title: 'Número telefónico cercano a dirección',
                  inputType: 'numeroTelefono',
                  props: {
                    testID: 'telefono-cercano',
                    value: estado.telefonoCercano ?? '',
                    // The phone field may report a plain string or an object with a value; textoDe
                    // reduces both to the text kept in the state.
                    updateParentState: (r: Reported) =>
                      setEstado((e) => ({ ...e, telefonoCercano: textoDe(r) })),
                  },
                },
                { title: 'Dirección exacta', customField: campoDireccion },
                {
                  inputType: 'Button',
                  props: { title: isUpdate ? TEXTOS.aceptar : TEXTOS.continuar, onPress: continuar },
                },
              ]}
            />
          </ScrollView>
        </KeyboardAvoidingView>
      </DismissKeyboard>
    </View>
  );
}

/**
 * The address box has no height here because it is computed at each render and must come after
 * this style to take effect.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT_BACKGROUND },
  fill: { flex: 1 },
  content: { paddingBottom: 32 },
  band: { backgroundColor: Colors.LIGHT_BACKGROUND, paddingHorizontal: 21, paddingBottom: 10 },
  // the icon and the box line up with the form's one-line fields
  direccionFila: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingLeft: 5,
    paddingRight: 45,
    paddingTop: 8,
  },
  direccion: {
    flex: 1,
    marginLeft: 2,
    fontSize: 18,
    fontFamily: FACES.regular,
    color: Colors.BLACK,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.BORDER_COLOR,
    textAlignVertical: 'top',
    paddingVertical: 4,
  },
});
