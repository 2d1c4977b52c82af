/*
 * Shows what a published version brings and lets the user install it or, when allowed, put it off.
 * The caller passes the data and both callbacks; `versionCheck` turns `subtitulo` into one line
 * and judges from `tipo` whether the update is mandatory. The dialog holds no state and does not
 * hide itself: a button only calls back, so taking the dialog off the screen is left to the
 * caller.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { RoundedButton } from '../components/buttons/RoundedButton';
import { ModalFrame } from '../components/dialogs/ModalFrame';
import { Colors } from '../components/theme/Colors';
import { MontserratBoldText, MontseText } from '../components/theme/StyledText';
import { esActualizacionObligatoria, lineaSubtitulo, type Novedad } from './versionCheck';

export interface UpdateDialogProps {
  /**
   * Drawn one row each in the order given. Rows are keyed by their index, which suits a list that
   * is not reordered while the dialog shows.
   */
  novedades: Novedad[];
  /**
   * Chooses the buttons: when `esActualizacionObligatoria` holds for it, only ACTUALIZAR is drawn
   * and nothing in the dialog can reach `onCancelar`.
   */
  tipo: number | string | undefined;
  subtitulo: Novedad[];
  onActualizar: () => void;
  onCancelar: () => void;
}

/** Offers the published version; a mandatory one can only be installed. */
export function UpdateDialog({ novedades, tipo, subtitulo, onActualizar, onCancelar }: UpdateDialogProps) {
  // Null leaves the subtitle out altogether; an empty string would still draw its empty line,
  // since only null is tested.
  const linea = lineaSubtitulo(subtitulo);
  return (
    <ModalFrame testID="update-dialog" cardStyle={styles.box}>
      <View style={styles.header}>
        <MontserratBoldText style={styles.headerText}>Actualización</MontserratBoldText>
        <MaterialCommunityIcons name="cellphone-arrow-down" size={22} color={Colors.WHITE} />
      </View>
      <View style={styles.body}>
        <MontserratBoldText style={styles.lead}>¡Ya está disponible una nueva versión!</MontserratBoldText>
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
                borderColor={Colors.BORDER_COLOR}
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
    </ModalFrame>
  );
}

/**
 * The list stops growing at 200 and scrolls from there, which keeps a long set of news from
 * pushing the buttons out of the card. `overflow: 'hidden'` on the box cuts the coloured header to
 * the card's rounded corners.
 */
const styles = StyleSheet.create({
  box: { width: '85%', maxHeight: '80%', backgroundColor: Colors.WHITE, borderRadius: 8, overflow: 'hidden' },
  header: {
    backgroundColor: Colors.PREPAGO_COLOR,
    paddingHorizontal: 16,
    paddingVertical: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  headerText: { color: Colors.WHITE, fontSize: 16 },
  body: { padding: 16 },
  lead: { fontSize: 15, color: Colors.TEXT_COLOR, marginBottom: 8 },
  label: { fontSize: 14, color: Colors.GREY_TEXT_COLOR, marginBottom: 4 },
  subtitle: { fontSize: 14, color: Colors.TEXT_COLOR, marginBottom: 4 },
  list: { maxHeight: 200 },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  itemText: { marginLeft: 6, color: Colors.TEXT_COLOR, flex: 1 },
  buttons: { flexDirection: 'row', height: 40, marginTop: 16 },
  gap: { width: 12 },
});
