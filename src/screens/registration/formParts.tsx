/*
 * Shared pieces for building registration forms: the screen frame, labelled password and e-mail
 * inputs, the terms row, the submit button, common icons and styles, and the hand-over to the
 * finish. The inputs hold no text here: a value comes in as a prop and edits go back through a
 * callback, so the calling screen owns the form's data and has it checked elsewhere. The one piece
 * of state kept here is whether a password field is hidden. When a registration is done, the last
 * helper climbs to the outermost navigator before opening the finish.
 */
import { Checkbox } from 'expo-checkbox';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/services/navigation/routeTypes';
import {
  Colors,
  ConfirmationFrame,
  IconTextInput,
  MontseText,
  type Reported,
  RoundedButton,
} from '@/components';
import { abrirFinalizarRegistro, type FinalizarRegistroParams } from './finalizarRegistro';

/**
 * Carries no icon name, so each field spreads it and adds its own, such as 'lock' or
 * 'email-outline'. The name has to exist in the set given by `type`.
 */
export const ICON = { type: 'material-community', size: 22, color: Colors.LIME_GREEN_COLOR } as const;
/**
 * The eye comes from a different icon set than ICON, so its names, 'eye' and 'eye-slash', must be
 * looked up there.
 */
const EYE = { type: 'font-awesome', size: 22, color: Colors.GREY_TEXT_COLOR } as const;

interface CampoProps {
  testID: string;
  label: string;
  /**
   * Left unknown because these components pass it to the input without reading it. A caller that
   * needs the text can unwrap it with getRealValue.
   */
  value: unknown;
  onChange: (reported: Reported) => void;
}

/** A registration screen: the header with its back arrow, the scrolling form and the busy dialog. */
export function MarcoRegistro({
  testID,
  title,
  onBack,
  busy,
  children,
}: {
  testID: string;
  title: string;
  onBack: () => void;
  /** the busy dialog, titled "cargando", for screens that send a request */
  busy?: React.ReactNode;
  children: React.ReactNode;
}) {
  // An omitted `busy` becomes null, so a screen that sends no request can leave the prop out.
  return (
    <ConfirmationFrame testID={testID} title={title} onBack={onBack} busyDialog={busy ?? null}>
      {children}
    </ConfirmationFrame>
  );
}

/** A password field with its label; the eye at its right shows or hides its own text. */
function CampoPassword({ testID, label, value, onChange }: CampoProps) {
  // Starts hidden. The state belongs to one field instance, so revealing the password leaves the
  // confirmation masked. The same flag drives both the masking and the icon, which keeps them in
  // step: true gives dots and 'eye-slash', false gives plain text and 'eye'.
  const [oculta, setOculta] = useState(true);
  return (
    <>
      <MontseText style={styles.label}>{label}</MontseText>
      <IconTextInput
        testID={testID}
        iconLeftStyle={{ ...ICON, name: 'lock' }}
        iconRightStyle={{ ...EYE, name: oculta ? 'eye-slash' : 'eye' }}
        iconRightAction={() => setOculta((v) => !v)}
        textInputProps={{ maxLength: 22, secureTextEntry: oculta }}
        autoCapitalize="none"
        value={value}
        updateParentState={onChange}
      />
    </>
  );
}

/** "Contraseña" and "Confirmar tu contraseña", each with its own eye. */
export function CamposClave(p: {
  password: unknown;
  confirmacion: unknown;
  onPassword: (reported: Reported) => void;
  onConfirmacion: (reported: Reported) => void;
}) {
  // The two texts are not compared here; validarCampos does that. Both inputs stop at 22
  // characters.
  return (
    <>
      <CampoPassword testID="campo-password" label="Contraseña" value={p.password} onChange={p.onPassword} />
      <CampoPassword
        testID="campo-password-confirmacion"
        label="Confirmar tu contraseña"
        value={p.confirmacion}
        onChange={p.onConfirmacion}
      />
    </>
  );
}

/** "Correo electrónico", reported whole with its dashes. */
export function CampoCorreo({
  value,
  onChange,
  maxLength = 50,
}: Pick<CampoProps, 'value' | 'onChange'> & { maxLength?: number }) {
  // The limit of 50 characters is a default that a screen can override. Capitalisation is off so
  // the keyboard does not alter the address, and the format is left to EMAIL_FORMAT.
  return (
    <>
      <MontseText style={styles.label}>Correo electrónico</MontseText>
      <IconTextInput
        testID="campo-correo"
        iconLeftStyle={{ ...ICON, name: 'email-outline' }}
        textInputProps={{ maxLength, keyboardType: 'email-address', completeValue: true }}
        autoCapitalize="none"
        value={value}
        updateParentState={onChange}
      />
    </>
  );
}

/** The terms tick box and the link that opens the terms. */
export function FilaTerminos({
  checked,
  onChange,
  navigation,
}: {
  checked: boolean;
  onChange: (v: boolean) => void;
  navigation: AppNavigation;
}) {
  // The tick box is controlled: a tap calls onChange, and the mark changes once the screen passes
  // the new `checked` back. The link is a separate Pressable, so reading the terms does not tick
  // the box.
  return (
    <View style={styles.terms}>
      <Checkbox
        testID="check-terminos"
        value={checked}
        onValueChange={onChange}
        color={checked ? Colors.POSTPAGO_COLOR : undefined}
      />
      <MontseText style={styles.termsText}>Acepto los </MontseText>
      <Pressable testID="link-terminos" onPress={() => navigation.navigate('TerminosCondiciones')}>
        <MontseText style={styles.link}>Términos y condiciones</MontseText>
      </Pressable>
    </View>
  );
}

/** "CREAR CUENTA" across the bottom of the form. */
export function BotonCrearCuenta({ action }: { action: () => void }) {
  return (
    <View style={[styles.buttons, styles.bar]}>
      <View style={styles.button}>
        <RoundedButton
          testID="boton-crear-cuenta"
          principalText="CREAR CUENTA"
          backgroundColor={Colors.POSTPAGO_COLOR}
          color={Colors.WHITE}
          action={action}
        />
      </View>
    </View>
  );
}

/** Ends a registration from any screen of its navigator: the root stack opens the finish. */
export function finalizarDesde(navigation: AppNavigation, params: FinalizarRegistroParams) {
  let root = navigation;
  // getParent gives undefined at the outermost navigator, which ends the climb; a root passed in
  // is used as it is. The condition has just found a parent, so the non-null assertion holds.
  while (root.getParent()) root = root.getParent<AppNavigation>()!;
  abrirFinalizarRegistro(root, params);
}

/**
 * The side margin of 26 is repeated in the label, terms and button styles; change them together or
 * the form's edges stop lining up.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingTop: 12, paddingBottom: 28 },
  label: { color: Colors.GREY_TEXT_COLOR, fontSize: 14, marginHorizontal: 26, marginTop: 14 },
  forgot: { marginHorizontal: 26, marginTop: 8, alignSelf: 'flex-end' },
  bar: { marginTop: 18 },
  terms: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 26, marginTop: 16 },
  termsText: { color: Colors.GREY_TEXT_COLOR, fontSize: 14, marginLeft: 8 },
  link: { color: Colors.PREPAGO_COLOR, fontSize: 14, textDecorationLine: 'underline' },
  center: {
    color: Colors.GREY_TEXT_COLOR,
    fontSize: 14,
    textAlign: 'center',
    marginTop: 18,
    marginBottom: 12,
  },
  buttons: { flexDirection: 'row', height: 44, marginHorizontal: 26 },
  button: { flex: 1 },
  gap: { width: 14 },
});
