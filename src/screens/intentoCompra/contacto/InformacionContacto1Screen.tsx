/*
 * Shows the first contact form and keeps its values in one state object, filtered on each change.
 * It opens either with the values passed in for an update or empty, to be filled once the stored
 * user is read. The button validates the whole state: a refusal shows a notice, an update goes
 * back and hands the values to a callback, and otherwise they travel to step 2 in the route
 * params. The identification mask is derived from the chosen type and held back for a short pause,
 * so type, number and mask have to change together.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import {
  BackButtonHandler,
  Colors,
  DismissKeyboard,
  FormBuilder,
  MontseText,
  type Reported,
  ScreenHeader,
  showAviso,
} from '@/components';
import { deviceProfile } from '@/platform/deviceProfile';
import { usuarioGuardadoONulo } from '@/services/session/usuarioGuardado';
import type { AppNavigation, ScreenRoute } from '@/services/navigation/routeTypes';
import { G } from '@/services/state';
import {
  largoMaximo,
  mascaraDeTipo,
  OPCIONES_IDENTIFICACION,
  TIPOS_IDENTIFICACION,
} from '@/components/forms/identificacion';
import type { InformacionContacto1Params } from '../params';
import { rutaSiguiente } from '../twins';
import {
  AVISO_CONTACTO_MS,
  ESTADO_VACIO,
  type EstadoContacto1,
  estadoDeFormData,
  estadoDeUsuarioGuardado,
  filtrarCorreo,
  filtrarIdentificacion,
  filtrarNombre,
  filtrarTelefono,
  MASCARA_PAUSA_MS,
  TEXTOS,
  validarCampos,
} from './contacto1';

/**
 * The same screen is mounted under two route names, one per tab, and reads the same params under
 * both.
 */
type Contacto1Route = ScreenRoute<'InformacionContacto1'> | ScreenRoute<'InformacionContacto1Favorite'>;

/**
 * Fields report either a bare string or an object with the text in `value`; the filters need the
 * plain text.
 */
const texto = (r: Reported): string => (typeof r === 'string' ? r : r.value);

/** Contact step 1: the buyer's name, identification, phone and e-mail. */
export default function InformacionContacto1Screen() {
  const navigation = useNavigation<AppNavigation>();
  // A route opened without params gives undefined, so the empty object keeps the reads below from
  // throwing.
  const params = (useRoute<Contacto1Route>().params ?? {}) as InformacionContacto1Params;
  // the mode is fixed by the params the screen opened with
  const [isUpdate] = useState(() => Boolean(params.isUpdate && params.formData));
  // Runs once. Later changes to the params do not reach the form, so edits are not overwritten by
  // a new render.
  const [estado, setEstado] = useState<EstadoContacto1>(() =>
    isUpdate && params.formData ? estadoDeFormData(params.formData) : ESTADO_VACIO,
  );
  // the number field's mask is on once the pause after drawing or after a new type has passed;
  // it is always the mask of the type shown
  const [conMascara, setConMascara] = useState(false);
  // Holds the one pending mask timer, so that a new pick or the unmount can cancel it.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // update mode closes on the first valid press: a second tap must not go back once more
  const cerrado = useRef(false);
  // The index counts from 0 and the types from 1: index 1 asks for the mask of type 2. An empty
  // string means no mask, both during the pause and after it for a passport.
  const maskIdentificacion = conMascara ? mascaraDeTipo(estado.identificacionIndex + 1) : '';

  // Restarts the pause instead of adding a second timer. With picks at 0 and 60 ms and a 100 ms
  // pause, the mask comes at 160, not at 100.
  const mascaraEnUnMomento = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setConMascara(true), MASCARA_PAUSA_MS);
  };

  useEffect(() => {
    mascaraEnUnMomento();
    let vivo = true;
    // Update mode skips the read, as the stored user would replace the values being edited.
    if (!isUpdate) {
      void usuarioGuardadoONulo().then((guardado) => {
        const leido = estadoDeUsuarioGuardado(guardado);
        // `vivo` drops an answer that arrives after the screen closed. A null result, from a
        // missing or unreadable user, leaves the empty form as it is.
        if (vivo && leido) setEstado(leido);
      });
    }
    return () => {
      vivo = false;
      if (timer.current) clearTimeout(timer.current);
    };
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Builds one handler per field. The updater form merges into the newest state, so two fields
  // reporting before the next render do not undo each other.
  const cambiar = (campo: keyof EstadoContacto1, filtro: (t: string) => string) => (r: Reported) =>
    setEstado((e) => ({ ...e, [campo]: filtro(texto(r)) }));

  // The number is cleared because it was typed for the old type. The mask goes off at once, since
  // `maskIdentificacion` would otherwise switch straight to the new type's mask without the pause.
  const elegirTipo = (_value: string, index: number) => {
    setEstado((e) => ({ ...e, identificacionIndex: index, identificacion: '' }));
    setConMascara(false);
    mascaraEnUnMomento();
  };

  // Validation reads the whole state as it stands, so a press works even if the number field never
  // lost focus.
  const continuar = () => {
    if (cerrado.current) return;
    const r = validarCampos(estado, params, G.personalData.isLogged === true);
    // A refusal changes neither the state nor the route, so the buyer can correct the field and
    // press again.
    if (r.kind === 'refused') {
      showAviso(r.mensaje, { durationMs: AVISO_CONTACTO_MS });
      return;
    }
    if (isUpdate) {
      // Set before `goBack`, so a second tap that lands while the screen is closing returns at the
      // top. The callback gets only this step's values and is optional.
      cerrado.current = true;
      navigation.goBack();
      params.updateInformacion?.(r.valores);
      return;
    }
    // `rutaSiguiente` picks the step 2 route for the tab in use, and the cast gives both names one
    // param type. The grouping record comes from the validation result, not from the params,
    // because validation may return it with the typed holder; the rest passes through unchanged.
    navigation.navigate(rutaSiguiente('InformacionContacto2', params.fromDetail) as 'InformacionContacto2', {
      terminalParameters: params.terminalParameters,
      formData: { ...r.valores },
      fromDetail: params.fromDetail,
      esAgrupacion: params.esAgrupacion,
      informacionAgrupacion: r.informacionAgrupacion,
      numerosExistentes: params.numerosExistentes,
    });
  };

  // Index 2 is type 3, the passport. It may contain letters, so it gets another input type and the
  // default keyboard instead of the number pad.
  const pasaporte = estado.identificacionIndex === 2;

  return (
    <View style={styles.screen} testID="informacion-contacto-1">
      <BackButtonHandler />
      <DismissKeyboard>
        <KeyboardAvoidingView
          style={styles.screen}
          behavior={deviceProfile.os() === 'ios' ? 'padding' : undefined}
        >
          <ScreenHeader title={TEXTOS.titulo} navigation={() => navigation.goBack()} />
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <MontseText style={styles.intro}>{TEXTOS.intro}</MontseText>
            <FormBuilder
              array={[
                {
                  title: 'Nombre completo',
                  inputType: 'nombreCompleto',
                  props: {
                    testID: 'contacto-nombre',
                    value: estado.nombreCompleto,
                    updateParentState: cambiar('nombreCompleto', filtrarNombre),
                  },
                },
                {
                  title: 'Tipo de identificación',
                  inputType: 'dropDown',
                  props: {
                    testID: 'contacto-tipo',
                    options: OPCIONES_IDENTIFICACION,
                    tieneValorDefecto: true,
                    valorDefecto: TIPOS_IDENTIFICACION[estado.identificacionIndex],
                    onChange: elegirTipo,
                  },
                },
                {
                  title: 'Cédula',
                  inputType: pasaporte ? 'identificacionPasaporte' : 'numeroIdentificacion',
                  props: {
                    testID: 'contacto-identificacion',
                    mask: maskIdentificacion,
                    value: estado.identificacion,
                    textInputProps: {
                      placeholder: '',
                      keyboardType: pasaporte ? 'default' : 'number-pad',
                      maxLength: largoMaximo(estado.identificacionIndex + 1),
                    },
                    autoCapitalize: 'none',
                    updateParentState: cambiar('identificacion', filtrarIdentificacion),
                    // Upper case waits for the blur so that the text does not change under the
                    // cursor: ab12 stays as typed and becomes AB12 on leaving the field.
                    onBlur: () =>
                      setEstado((e) => ({ ...e, identificacion: e.identificacion.toUpperCase() })),
                  },
                },
                {
                  title: 'Teléfono de contacto',
                  inputType: 'numeroTelefono',
                  props: {
                    testID: 'contacto-telefono',
                    value: estado.telefono,
                    updateParentState: cambiar('telefono', filtrarTelefono),
                  },
                },
                {
                  title: 'Correo electrónico',
                  inputType: 'correo',
                  props: {
                    testID: 'contacto-correo',
                    autoCapitalize: 'none',
                    value: estado.correo,
                    updateParentState: cambiar('correo', filtrarCorreo),
                  },
                },
                {
                  inputType: 'Button',
                  props: {
                    testID: 'contacto-continuar',
                    title: isUpdate ? TEXTOS.aceptar : TEXTOS.continuar,
                    onPress: continuar,
                    style: styles.boton,
                  },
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
 * `flexGrow` stretches the scroll content to the full height, so its light background also covers
 * the area below a short form instead of the screen's white.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingBottom: 32, backgroundColor: Colors.LIGHT_BACKGROUND, flexGrow: 1 },
  intro: {
    color: Colors.GREY_TEXT_COLOR,
    fontSize: 15,
    marginHorizontal: 21,
    marginTop: 18,
    marginBottom: 4,
  },
  boton: { marginTop: 24 },
});
