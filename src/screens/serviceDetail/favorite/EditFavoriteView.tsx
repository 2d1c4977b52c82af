import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { Colors } from '@/components/theme/Colors';
import { MontseText } from '@/components/theme/StyledText';
import { DetailButton, typeColor } from '../sections/shared';
import type { TypePhone } from '../params';

export interface EditFavoriteViewProps {
  type: TypePhone;
  nombreCliente: string;
  /** The header's back arrow: leaves the edit mode and refreshes the screen. */
  onBack: () => void;
  /** "CANCELAR": leaves the edit mode. */
  onCancel: () => void;
}

/** The edit mode's view; the name field and its "ACEPTAR" come with the rename. */
export function EditFavoriteView({ type, nombreCliente, onBack, onCancel }: EditFavoriteViewProps) {
  const color = typeColor(type);
  return (
    <View testID="edit-favorite" style={styles.screen}>
      <ScreenHeader title="Editar Favorito" color={color} navigation={onBack} />
      <View style={styles.body}>
        <MontseText style={styles.label}>Nombre Favorito</MontseText>
        <MontseText style={styles.name}>{nombreCliente}</MontseText>
      </View>
      <View style={styles.foot}>
        <DetailButton title="CANCELAR" color={color} outlined onPress={onCancel} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  body: { flex: 1, padding: 20 },
  label: { fontSize: 14, color: Colors.GREY_TEXT_COLOR },
  name: { fontSize: 18, color: Colors.TEXT_COLOR, marginTop: 8 },
  foot: { alignItems: 'center', paddingBottom: 20 },
});
