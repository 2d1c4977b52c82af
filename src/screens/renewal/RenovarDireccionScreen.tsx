/*
 * Gathers province, canton, district and exact address, and adds them to the renewal record as
 * stage 2. All form state sits in direccionReducer: each field dispatches its change, and the
 * lists and titles of the dropdowns are drawn from the state that comes back. CONTINUAR is
 * rendered only for a complete address; it reads the stored record, merges the new fields, saves,
 * and then opens the attachments screen.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useReducer, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import {
  BackButtonHandler,
  Colors,
  DismissKeyboard,
  DropdownField,
  HeaderBar,
  MontseText,
  quietHandle,
  RoundedButton,
  runRequest,
} from '@/components';
import type { AppNavigation } from '@/services/navigation/routeTypes';
import { guardarDatosCrearRenovacion, leerDatosCrearRenovacion, registroDeEtapa } from './records';
import { DIRECCION_INICIAL, direccionCompleta, direccionReducer, PROVINCIAS } from './renewalSteps';
import { styles as shared } from './styles';

/**
 * Keys start at 1, not 0, so the first province has key 1 and the second key 2.
 */
const PROVINCIAS_OPCIONES = PROVINCIAS.map((value, i) => ({ value, key: i + 1 }));

/**
 * Ends the save when no earlier renewal record exists, since an address alone must not start one.
 */
class SinRegistro extends Error {}

/** Where the phone and the contracts are delivered. */
export default function RenovarDireccionScreen() {
  const navigation = useNavigation<AppNavigation>();
  const [e, dispatch] = useReducer(direccionReducer, DIRECCION_INICIAL);
  // One handle for the life of the screen, shared by all presses of CONTINUAR.
  const [escritura] = useState(quietHandle);

  // Does not check the address itself; it relies on the button being absent until
  // direccionCompleta accepts the state.
  const nextStep = async () => {
    // Only the three ids and the address text go into the record; labels and option lists serve
    // the form alone. The text changes its name on the way, from direccionExacta to direccion.
    const propios = {
      idProvincia: e.idProvincia,
      idCanton: e.idCanton,
      idDistrito: e.idDistrito,
      direccion: e.direccionExacta,
    };
    const outcome = await runRequest(
      escritura,
      async () => {
        // The earlier record is passed on to registroDeEtapa, so it must be read before the write.
        const previo = await leerDatosCrearRenovacion();
        if (!previo) throw new SinRegistro();
        await guardarDatosCrearRenovacion(registroDeEtapa(2, propios, previo));
      },
      { before: 0 },
    );
    // A failed read or write, or a missing record, leaves the customer on the form with the
    // entered values intact.
    if (outcome.kind === 'done') navigation.navigate('RenovarAdjuntos');
  };

  // Canton and district options come from the reducer's state, so they follow the choices made
  // above them. The address input stops at 100 characters. Taps are handled while the keyboard is
  // open, so pressing CONTINUAR does not first cost a tap to close it.
  return (
    <DismissKeyboard>
      <View style={shared.screen} testID="renovar-direccion">
        <BackButtonHandler />
        <HeaderBar text="Dirección para envío" navigation={() => navigation.goBack()} />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <MontseText style={styles.intro}>Envío de teléfono y contratos</MontseText>
          <MontseText style={styles.label}>Provincia</MontseText>
          <DropdownField
            testID="provincia"
            options={PROVINCIAS_OPCIONES}
            title={e.labelProvincia}
            onChange={(_, index) => dispatch({ type: 'provincia', index })}
          />
          <MontseText style={styles.label}>Cantón</MontseText>
          <DropdownField
            testID="canton"
            options={e.cantones.map((c) => ({ value: c.value, key: c.idCanton }))}
            title={e.labelCanton}
            onChange={(_, index) => dispatch({ type: 'canton', index })}
          />
          <MontseText style={styles.label}>Distrito</MontseText>
          <DropdownField
            testID="distrito"
            options={e.distritos.map((d) => ({ value: d.value, key: d.idDistrito }))}
            title={e.labelDistrito}
            onChange={(_, index) => dispatch({ type: 'distrito', index })}
          />
          <MontseText style={styles.label}>Dirección exacta</MontseText>
          <TextInput
            testID="direccion-exacta"
            style={styles.input}
            placeholder="Ingresá tu dirección exacta"
            placeholderTextColor="#9A9A9A"
            maxLength={100}
            autoCapitalize="none"
            keyboardType="default"
            value={e.direccionExacta}
            onChangeText={(texto) => dispatch({ type: 'direccion', texto })}
          />
          <MontseText style={styles.note}>
            Dirección de entrega queda sujeta a validación con un ejecutivo
          </MontseText>
          {direccionCompleta(e) ? (
            <View style={styles.bottom}>
              <RoundedButton
                testID="boton-continuar"
                principalText="CONTINUAR"
                buttonStyle={shared.button}
                backgroundColor={Colors.POSTPAGO_COLOR}
                color={Colors.WHITE}
                action={() => void nextStep()}
              />
            </View>
          ) : null}
        </ScrollView>
      </View>
    </DismissKeyboard>
  );
}

/**
 * The growing body together with the automatic top margin of bottom pushes the button to the lower
 * edge when the form is shorter than the screen; with longer content the button simply follows it.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, padding: 20 },
  intro: { fontSize: 16, color: Colors.DARK_TEXT_COLOR, marginBottom: 6 },
  label: { fontSize: 14, color: '#646B70', marginTop: 14, marginBottom: 6 },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: '#C4C4C4',
    fontFamily: 'Montserrat',
    fontSize: 16,
    paddingVertical: 8,
    color: Colors.DARK_TEXT_COLOR,
  },
  note: { fontSize: 12, color: '#646B70', textAlign: 'right', marginTop: 10 },
  bottom: { marginTop: 'auto', paddingTop: 24, alignItems: 'center' },
});
