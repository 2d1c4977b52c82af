import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonBar } from '@/components/buttons/ButtonBar';
import { useRequestRunner } from '@/components/dialogs/useRequestRunner';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { IconTextInput } from '@/components/inputs/IconTextInput';
import type { Reported } from '@/components/inputs/reportedValue';
import { Colors } from '@/components/theme/Colors';
import { MontseText } from '@/components/theme/StyledText';
import type { BusyDialog } from '../logic/context';
import { typeColor } from '../sections/shared';
import type { TypePhone } from '../params';
import { NOMBRE_MAXIMO } from './rename';

export interface EditFavoriteViewProps {
  type: TypePhone;
  /** What the field last reported (`nuevoNombre`), shown in it. */
  nuevoNombre: unknown;
  /** The header's back arrow: leaves the edit mode and refreshes the screen. */
  onBack: () => void;
  /** "CANCELAR": leaves the edit mode. */
  onCancel: () => void;
  /** What the field reports, hyphens removed (`updateStateNombreFavorito`). */
  onChangeName: (reported: Reported) => void;
  /** "ACEPTAR", with the view's "Procesando" dialog. */
  onAccept: (procesando: BusyDialog) => void;
}

/** The edit mode's view: the favourite's new name. */
export function EditFavoriteView(props: EditFavoriteViewProps) {
  const { type, nuevoNombre, onBack, onCancel, onChangeName, onAccept } = props;
  const color = typeColor(type);
  const { dialog, runner } = useRequestRunner('Procesando');
  const accept = useCallback(() => onAccept(runner), [onAccept, runner]);
  return (
    <View testID="edit-favorite" style={styles.screen}>
      <ScreenHeader title="Editar Favorito" color={color} navigation={onBack} />
      <View style={styles.body}>
        <MontseText style={styles.label}>Nombre Favorito</MontseText>
        <IconTextInput
          testID="nombre-favorito"
          iconLeftStyle={{
            type: 'material-community',
            name: 'account-box',
            size: 22,
            color: Colors.LIME_GREEN_COLOR,
          }}
          textInputProps={{ placeholder: 'Nombre', maxLength: NOMBRE_MAXIMO, keyboardType: 'default' }}
          value={nuevoNombre}
          autoCapitalize="none"
          updateParentState={onChangeName}
        />
      </View>
      <ButtonBar
        style={styles.foot}
        cancelColor={color}
        buttonWidth={150}
        height={36}
        fontSize={13}
        cancel={{ testID: 'button-CANCELAR', onPress: onCancel }}
        accept={{ testID: 'button-ACEPTAR', onPress: accept }}
      />
      {dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  body: { flex: 1, paddingVertical: 20 },
  label: { fontSize: 14, color: Colors.GREY_TEXT_COLOR, marginHorizontal: 20 },
  // the buttons' own 4 above and below, then 20 more below
  foot: { justifyContent: 'space-evenly', paddingTop: 4, paddingBottom: 24 },
});
