import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { RoundedButton } from '../components/buttons/RoundedButton';
import { Colors } from '../components/theme/Colors';
import { MontserratBoldText, MontseText } from '../components/theme/StyledText';
import { esActualizacionObligatoria, lineaSubtitulo, type Novedad } from './versionCheck';

export interface UpdateDialogProps {
  novedades: Novedad[];
  tipo: number | string | undefined;
  subtitulo: Novedad[];
  onActualizar: () => void;
  onCancelar: () => void;
}

/** Offers the published version; a mandatory one can only be installed. */
export function UpdateDialog({ novedades, tipo, subtitulo, onActualizar, onCancelar }: UpdateDialogProps) {
  const linea = lineaSubtitulo(subtitulo);
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="update-dialog">
        <View style={styles.box}>
          <View style={styles.header}>
            <MontserratBoldText style={styles.headerText}>Actualización</MontserratBoldText>
            <MaterialCommunityIcons name="cellphone-arrow-down" size={22} color="#FFF" />
          </View>
          <View style={styles.body}>
            <MontserratBoldText style={styles.lead}>
              ¡Ya está disponible una nueva versión!
            </MontserratBoldText>
            <MontseText style={styles.label}>Novedades:</MontseText>
            {linea !== null ? <MontseText style={styles.subtitle}>{linea}</MontseText> : null}
            <ScrollView style={styles.list} persistentScrollbar showsVerticalScrollIndicator>
              {novedades.map((n, i) => (
                <View key={i} style={styles.item}>
                  <MaterialCommunityIcons name="star" size={14} color={Colors.PREPAGO_COLOR} />
                  <Text style={styles.itemText}>{n.detalle}</Text>
                </View>
              ))}
            </ScrollView>
            <View style={styles.buttons}>
              {esActualizacionObligatoria(tipo) ? (
                <RoundedButton
                  principalText="ACTUALIZAR"
                  backgroundColor={Colors.POSTPAGO_COLOR}
                  action={onActualizar}
                />
              ) : (
                <>
                  <RoundedButton
                    principalText="CANCELAR"
                    whiteButton
                    borderColor="#BDBDBD"
                    action={onCancelar}
                  />
                  <View style={styles.gap} />
                  <RoundedButton
                    principalText="ACTUALIZAR"
                    backgroundColor={Colors.POSTPAGO_COLOR}
                    action={onActualizar}
                  />
                </>
              )}
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: '85%', maxHeight: '80%', backgroundColor: '#FFF', borderRadius: 8, overflow: 'hidden' },
  header: {
    backgroundColor: Colors.PREPAGO_COLOR,
    paddingHorizontal: 16,
    paddingVertical: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  headerText: { color: '#FFF', fontSize: 16 },
  body: { padding: 16 },
  lead: { fontSize: 15, color: '#4B4B4B', marginBottom: 8 },
  label: { fontSize: 14, color: '#646B70', marginBottom: 4 },
  subtitle: { fontSize: 14, color: '#4B4B4B', marginBottom: 4 },
  list: { maxHeight: 200 },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  itemText: { marginLeft: 6, color: '#4B4B4B', flex: 1 },
  buttons: { flexDirection: 'row', height: 40, marginTop: 16 },
  gap: { width: 12 },
});
