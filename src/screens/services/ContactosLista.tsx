/*
 * Draws the contact rows it is given in a full-screen modal and reports the pressed one. It keeps
 * no state of its own: the caller decides when it is visible, supplies the rows and reacts to both
 * callbacks, while the searchable list does the filtering.
 */
import React from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { RowBackHeader } from '@/components/headers/HeaderIcons';
import { Highlighted, SearchableList } from '@/components/picker/SearchableList';
import { Colors } from '@/components/theme/Colors';
import { MontserratMediumText, MontseText } from '@/components/theme/StyledText';
import type { ContactoEntrada } from './addService';

export interface ContactosListaProps {
  visible: boolean;
  /**
   * Rows with `padre` draw the initials badge, the name and the number; the others draw just a
   * number. Order matters, since a row without a name is understood from the `padre` row above it.
   */
  filas: ContactoEntrada[];
  /**
   * Called by the header arrow and, through `onRequestClose`, by Android's back key. The modal
   * stays open unless the caller then sets `visible` to false.
   */
  onClose: () => void;
  /**
   * Receives the whole row, so rows without `padre` need a `name` too: the search looks at it and
   * the caller may copy it. Selecting does not close the modal by itself.
   */
  onSelect: (fila: ContactoEntrada) => void;
}

/** The phone's contacts, full-screen, with a search by name. */
export function ContactosLista({ visible, filas, onClose, onSelect }: ContactosListaProps) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.root} testID="contact-list">
        <View style={styles.header}>
          <RowBackHeader testID="contact-list-back" action={onClose} color={Colors.rowBackHeaderColor} />
        </View>
        <SearchableList
          testID="contact-list-rows"
          data={filas}
          searchFields={['name']}
          placeholder="Buscar contacto"
          renderRow={(fila, index, search) => (
            <TouchableOpacity
              testID={`contact-${index}`}
              style={fila.padre ? styles.padre : styles.hijo}
              onPress={() => onSelect(fila)}
            >
              {fila.padre ? (
                <View style={styles.badge}>
                  <MontserratMediumText style={styles.badgeText}>{fila.iniciales}</MontserratMediumText>
                </View>
              ) : null}
              <View style={styles.texts}>
                {fila.padre ? (
                  <Highlighted
                    Face={MontserratMediumText}
                    shown={fila.name}
                    search={search}
                    style={styles.name}
                  />
                ) : null}
                <MontseText style={styles.number}>{fila.number}</MontseText>
              </View>
            </TouchableOpacity>
          )}
        />
      </View>
    </Modal>
  );
}

/**
 * The left padding of 72 in `hijo` lines its number up with the texts of a `padre` row: 16
 * padding, 40 badge and 16 margin.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.WHITE },
  header: { height: 50, flexDirection: 'row' },
  padre: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 4,
  },
  hijo: { flexDirection: 'row', paddingLeft: 72, paddingRight: 16, paddingBottom: 4 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.PREPAGO_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  badgeText: { color: Colors.WHITE, fontSize: 16 },
  texts: { flex: 1 },
  name: { fontSize: 16, color: Colors.BLACK },
  number: { fontSize: 14, color: Colors.GREY_TEXT },
});

export default ContactosLista;
