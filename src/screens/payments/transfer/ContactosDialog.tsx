/*
 * Shows the contacts in a full-screen modal, narrows them by the typed text and reports the row
 * that was pressed. The parent owns both the list and the visibility: the arrow and the rows only
 * call back, and the dialog stays up until `visible` changes. The search text is the only state
 * kept here.
 */
import React, { useState } from 'react';
import { FlatList, Modal, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { useSwallowBackKey } from '@/components/dialogs/useSwallowBackKey';
import { RowBackHeader } from '@/components/headers/HeaderIcons';
import { Colors } from '@/components/theme/Colors';
import { FACES, MontseText } from '@/components/theme/StyledText';
import { type ContactoTransferencia, filtrarContactos } from './transferencia';

export interface ContactosDialogProps {
  visible: boolean;
  contactos: readonly ContactoTransferencia[];
  /**
   * Must lead to `visible` becoming false, since nothing in here hides the modal.
   */
  onClose: () => void;
  /**
   * Receives the row object itself, so the parent never has to map a position in the filtered list
   * back to its own. Closing after a choice is also up to the parent.
   */
  onElegir: (row: ContactoTransferencia) => void;
}

/** The contact list over the whole screen: a back arrow, a search by name and one row per number. */
export function ContactosDialog({ visible, contactos, onClose, onElegir }: ContactosDialogProps) {
  // The modal's own close request is answered with nothing below, so the back key is left to this
  // hook.
  useSwallowBackKey(visible, onClose);
  // Held outside the modal's content, so hiding the dialog keeps the text; it is lost only when
  // the component unmounts.
  const [search, setSearch] = useState('');
  const filas = filtrarContactos(contactos, search);
  // A `padre` row shows badge, name and number; any other row shows only its number and reads as
  // one more number of the contact above it. The order of the list therefore matters. `index`
  // counts within the filtered rows, so a test ID moves to another contact as the search changes.
  const fila = (row: ContactoTransferencia, index: number) =>
    row.padre ? (
      <TouchableOpacity
        testID={`transferir-contacto-${index}`}
        accessibilityRole="button"
        style={styles.row}
        onPress={() => onElegir(row)}
      >
        <View style={styles.badge}>
          <MontseText style={styles.initials}>{row.iniciales}</MontseText>
        </View>
        <View style={styles.texts}>
          <MontseText numberOfLines={1} style={styles.name}>
            {row.name}
          </MontseText>
          <MontseText style={styles.number}>{row.number}</MontseText>
        </View>
      </TouchableOpacity>
    ) : (
      <TouchableOpacity
        testID={`transferir-contacto-${index}`}
        accessibilityRole="button"
        style={styles.extra}
        onPress={() => onElegir(row)}
      >
        <MontseText style={styles.number}>{row.number}</MontseText>
      </TouchableOpacity>
    );
  // Taps persist with the keyboard up, so the first press after typing already chooses a row
  // instead of just closing the keyboard.
  return (
    <Modal animationType="fade" visible={visible} onRequestClose={() => undefined}>
      <View style={styles.panel} testID="transferir-contactos">
        <View style={styles.header}>
          <RowBackHeader
            testID="transferir-contactos-cerrar"
            action={onClose}
            color={Colors.GREY_TEXT_COLOR}
          />
        </View>
        <TextInput
          testID="transferir-contactos-buscar"
          value={search}
          onChangeText={setSearch}
          placeholder="Buscar contacto"
          placeholderTextColor={Colors.GREY_TEXT}
          autoCorrect={false}
          autoCapitalize="none"
          style={styles.search}
        />
        <FlatList
          testID="transferir-contactos-lista"
          data={filas}
          keyExtractor={(_row, i) => String(i)}
          keyboardShouldPersistTaps="always"
          renderItem={({ item, index }) => fila(item, index)}
        />
      </View>
    </Modal>
  );
}

/**
 * An `extra` row is indented by 80 to line its number up with the one above: 20 of row padding, 44
 * of badge and 16 of text margin. Change them together.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.WHITE },
  header: { height: 56, justifyContent: 'center', paddingHorizontal: 8 },
  search: {
    height: 44,
    marginHorizontal: 20,
    marginBottom: 8,
    fontSize: 16,
    fontFamily: FACES.regular,
    color: Colors.DARK_TEXT_COLOR,
    borderBottomWidth: 1,
    borderBottomColor: Colors.BORDER_COLOR,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  extra: { paddingLeft: 80, paddingRight: 20, paddingBottom: 10 },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.POSTPAGO_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: Colors.WHITE, fontSize: 16 },
  texts: { flex: 1, marginLeft: 16 },
  name: { fontSize: 16, color: Colors.DARK_TEXT_COLOR },
  number: { fontSize: 14, color: Colors.GREY_TEXT_COLOR },
});
