/*
 * Takes the code typed by the customer and lets the renewal go on when errorDeCodigo has no
 * objection. The text lives in local state; the record it is judged against is read from storage
 * at each press. The outcome is either a notice, with the screen and the typed text left as they
 * are, or the move to the basic data screen.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { View } from 'react-native';

import {
  BackButtonHandler,
  Colors,
  DismissKeyboard,
  HeaderBar,
  IconTextInput,
  MontseText,
  RoundedButton,
  showAviso,
} from '@/components';
import type { AppNavigation } from '@/services/navigation/routeTypes';
import { errorDeCodigo } from './phoneCheck';
import { leerDatosRenovacion } from './records';
import { styles as shared } from './styles';

/** Second renewal step: the code the back end sent by SMS. */
export default function RenovarCodigoSMSScreen() {
  const navigation = useNavigation<AppNavigation>();
  // The input reports either a plain string or an object holding one in value; the handler below
  // unwraps it, so this state is always a string.
  const [codigoSMS, setCodigoSMS] = useState('');

  const continuar = async () => {
    // The read comes first, so the check uses the record as it is stored at this moment. An empty
    // result means the code is accepted.
    const aviso = errorDeCodigo(codigoSMS, await leerDatosRenovacion());
    if (aviso) showAviso(aviso);
    else navigation.navigate('RenovarInfoBasica');
  };

  return (
    <DismissKeyboard>
      <View style={shared.screen} testID="renovar-codigo-sms">
        <BackButtonHandler />
        <HeaderBar text="Renovación" navigation={() => navigation.goBack()} />
        <View style={shared.body}>
          <MontseText style={shared.caption}>Código SMS</MontseText>
          <View style={shared.fieldRow}>
            <View style={shared.field}>
              <IconTextInput
                testID="campo-codigo-sms"
                iconLeftStyle={{ type: 'material-community', name: 'message-text-outline', color: '#ABDC4E' }}
                textInputProps={{ maxLength: 8 }}
                autoCapitalize="none"
                value={codigoSMS}
                updateParentState={(v) => setCodigoSMS(typeof v === 'string' ? v : v.value)}
              />
            </View>
          </View>
          <View style={shared.bottom}>
            <RoundedButton
              testID="boton-siguiente"
              principalText="SIGUIENTE"
              buttonStyle={shared.button}
              backgroundColor={Colors.POSTPAGO_COLOR}
              color={Colors.WHITE}
              action={() => void continuar()}
            />
          </View>
        </View>
      </View>
    </DismissKeyboard>
  );
}
