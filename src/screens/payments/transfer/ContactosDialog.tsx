import React from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useSwallowBackKey } from '@/components/dialogs/useSwallowBackKey';
import { RowBackHeader } from '@/components/headers/HeaderIcons';
import { Highlighted, SearchableList } from '@/components/picker/SearchableList';
import { Colors } from '@/components/theme/Colors';
import { MontseText } from '@/components/theme/StyledText';
import type { ContactoTransferencia } from './transferencia';

export interface ContactosDialogProps {
  visible: boolean;
  contactos: readonly ContactoTransferencia[];
  onClose: () => void;
  onElegir: (row: ContactoTransferencia) => void;
}

/** The contact list over the whole screen: a back arrow, a search by name and one row per number. */
export function ContactosDialog({ visible, contactos, onClose, onElegir }: ContactosDialogProps) {
  useSwallowBackKey(visible, onClose);
  const fila = (row: ContactoTransferencia, index: number, search: string) =>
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
          <Highlighted shown={row.name} search={search} numberOfLines={1} style={styles.name} />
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
        <SearchableList
          testID="transferir-contactos-lista"
          data={contactos}
          searchFields={['name']}
          placeholder="Buscar contacto"
          renderRow={fila}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.WHITE },
  header: { height: 56, justifyContent: 'center', paddingHorizontal: 8 },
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
