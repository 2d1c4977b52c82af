/*
 * Draws the phone number picker from a state object and hands each user action back through a set
 * of handlers; the view itself keeps no state. Control starts at the selector, which asks for the
 * favourites list; rows of that list lead to the contacts dialog or the typed-number dialog. Each
 * dialog shows while its flag in the state is true, so a press changes nothing on screen until the
 * owner passes a new state. Rows are drawn by callbacks given to the searchable list, which
 * supplies the current search text for highlighting.
 */
import React from 'react';
import { Pressable, type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Utils } from '@/services/Utils';

import { ButtonBar } from '../buttons/ButtonBar';
import { RoundedButton } from '../buttons/RoundedButton';
import { DialogModal } from '../dialogs/DialogModal';
import { TypedIcon } from '../icons';
import { IconTextInput } from '../inputs/IconTextInput';
import type { Reported } from '../inputs/reportedValue';
import { ServiceCircle } from '../rows/ServiceRow';
import { Colors } from '../theme/Colors';
import { MontserratMediumText, MontseText } from '../theme/StyledText';
import { ContactoItem } from './ContactoItem';
import { type ContactoRow, type FavoritoItem, isNuevoNumero, numeroConGuion } from './favoritos';
import type { PickerAction, PickerState } from './pickerModel';
import { Highlighted, SearchableList } from './SearchableList';

/** What the view asks of its owner. */
export interface PickerViewHandlers {
  abrirLista(): void;
  abrirAgenda(): void;
  abrirAgregar(): void;
  /**
   * The argument is the name of the state flag that keeps the dialog open, so one handler serves
   * the three dialogs.
   */
  cerrar(dialogo: 'modalVisible' | 'ContactsNumberModal' | 'AddNumberModal'): void;
  /**
   * Receives the field's text on each report. The owner has to store it and pass it back as
   * `state.phoneNumber`, because the field takes its value from there.
   */
  digitos(phoneNumber: string): void;
  elegirFavorito(item: FavoritoItem): void;
  /**
   * Takes no number: the owner reads the one it stored through `digitos`. It checks that number
   * first, and on a refusal it keeps a message and reports no choice to the host.
   */
  aceptarNumero(): void;
  elegirContacto(row: ContactoRow): void;
}

export interface FavoritePickerViewProps {
  state: PickerState;
  /**
   * Picks the selector's form: none gives the wide bar with the current choice, 'adding' a button,
   * 'editing' a pencil. It also changes the title of the add dialog.
   */
  action?: PickerAction | null;
  /** Direction of the selector bar's chevron; "down" when absent. */
  directionChevron?: string;
  on: PickerViewHandlers;
}

/** The number picker as drawn: the selector (bar, add bar or edit icon) and its three dialogs. */
export function FavoritePickerView({ state: s, action, directionChevron, on }: FavoritePickerViewProps) {
  // Drawn inside the first list row instead of above the list, so it scrolls away with the rows.
  const searchAgenda = () => (
    <TouchableOpacity
      testID="picker-agenda"
      accessibilityRole="button"
      style={styles.agenda}
      onPress={on.abrirAgenda}
    >
      <TypedIcon type="material-community" name="contacts" size={22} color={Colors.WHITE} />
      <MontserratMediumText style={styles.agendaText}>AGREGAR DE AGENDA</MontserratMediumText>
    </TouchableOpacity>
  );

  // The number is shown with a dash but searched without it, so both forms go to `Highlighted`.
  // For 12345678 shown as "1234-5678", the search "345" marks "34" and "5" and leaves the dash
  // plain. Passing only the shown form would lose matches that span the dash.
  const mostrarItems = (item: FavoritoItem, search: string) => (
    <TouchableOpacity
      testID={`picker-favorite-${item.telefono}`}
      accessibilityRole="button"
      style={styles.favRow}
      onPress={() => on.elegirFavorito(item)}
    >
      <View style={styles.rowCircle}>
        <ServiceCircle />
      </View>
      <View style={styles.rowTexts}>
        <Highlighted
          shown={String(item.descripcion ?? '')}
          search={search}
          numberOfLines={1}
          Face={MontserratMediumText}
          style={styles.rowName}
        />
        <Highlighted
          shown={numeroConGuion(item.telefono)}
          raw={String(item.telefono ?? '')}
          search={search}
          style={styles.rowNumber}
        />
      </View>
    </TouchableOpacity>
  );

  // Draws a row of the favourites list, which mixes favourites with the add-number entry and, for
  // a guest, an empty row. `index` counts the rows left after filtering, not the position in the
  // stored list.
  const items = (item: FavoritoItem, index: number, search: string) => {
    // This test has to come first: the entry carries the telefono 'new', so the check below would
    // take it for a favourite and draw it as "new-".
    if (isNuevoNumero(item)) {
      return (
        <View style={styles.otherButton}>
          <RoundedButton
            testID="picker-add-other"
            title="AGREGAR OTRO NÚMERO"
            backgroundColor={Colors.WHITE}
            color={Colors.GREY_TEXT_COLOR}
            border
            borderWidth={1}
            borderColor={Colors.GREY_TEXT_COLOR}
            action={on.abrirAgregar}
          />
        </View>
      );
    }
    // A guest's list begins with an empty object. It has neither field, so no favourite is drawn
    // for it, yet its row still carries the contacts button.
    const isFavourite = item.telefono !== undefined || item.descripcion !== undefined;
    // The button belongs to index 0 of the filtered rows, so during a search it sits above the
    // first favourite that matches.
    return (
      <View>
        {index === 0 ? searchAgenda() : null}
        {isFavourite ? mostrarItems(item, search) : null}
      </View>
    );
  };

  const selector = () => {
    if (!action) {
      // An empty owner means the chosen number has no name to show, so the formatted number stands
      // alone. With the owner "Ana" and the number 12345678, the bar shows "Ana" over "1234-5678".
      // Before any choice the prompt appears, whatever these fields hold.
      const owner = s.telefonoOwner;
      return (
        <TouchableOpacity
          testID="picker-selector"
          accessibilityRole="button"
          style={styles.bar}
          onPress={on.abrirLista}
        >
          <View style={styles.phoneCircle}>
            <TypedIcon type="material-community" name="phone" size={22} color={Colors.WHITE} />
          </View>
          <View style={styles.barTexts}>
            {!s.isNumberSelected ? (
              <MontseText style={styles.barPrompt}>Seleccione su número favorito</MontseText>
            ) : owner === '' ? (
              <MontserratMediumText style={styles.barName}>
                {Utils.telephoneNumberFormater(s.telefonoText)}
              </MontserratMediumText>
            ) : (
              <>
                <MontserratMediumText numberOfLines={1} style={styles.barName}>
                  {owner}
                </MontserratMediumText>
                <MontseText style={styles.rowNumber}>{numeroConGuion(s.telefonoText)}</MontseText>
              </>
            )}
          </View>
          <TypedIcon
            type="material-community"
            name={`chevron-${directionChevron ?? 'down'}`}
            size={24}
            color={Colors.rowBackHeaderColor}
          />
        </TouchableOpacity>
      );
    }
    // Neither this form nor the editing one shows the chosen number; they only open the list.
    if (action === 'adding') {
      return (
        <TouchableOpacity
          testID="picker-adding"
          accessibilityRole="button"
          style={styles.addBar}
          onPress={on.abrirLista}
        >
          <TypedIcon type="material-community" name="cellphone" size={20} color={Colors.BUTTON_TEXT_COLOR} />
          <MontserratMediumText style={styles.addText}>AGREGAR NÚMERO</MontserratMediumText>
        </TouchableOpacity>
      );
    }
    if (action === 'editing') {
      return (
        <TouchableOpacity
          testID="picker-editing"
          accessibilityRole="button"
          style={styles.edit}
          onPress={on.abrirLista}
        >
          <TypedIcon type="material-community" name="pencil" size={20} color={Colors.GREY_TEXT_COLOR} />
          <MontseText style={styles.editText}>Editar</MontseText>
        </TouchableOpacity>
      );
    }
    // Any other action draws no selector, while the dialogs below still follow their flags.
    return null;
  };

  // The dialogs are siblings, not nested, and each looks only at its own flag; closing one when
  // another opens is up to the owner. The number field may report a plain string or an object with
  // `value`, and both are reduced to the string before `digitos`. An empty `mensajeNumero` leaves
  // the message line out.
  return (
    <View>
      {selector()}
      <PickerDialog
        testID="picker-favorites"
        boxStyle={styles.listBox}
        visible={s.modalVisible}
        onClose={() => on.cerrar('modalVisible')}
      >
        <SearchableList
          testID="picker-favorites-list"
          data={s.Favoritos}
          searchFields={['descripcion', 'telefono']}
          placeholder="Buscar"
          renderRow={items}
        />
      </PickerDialog>
      <PickerDialog
        testID="picker-contacts"
        boxStyle={[styles.listBox, styles.contactsBox]}
        visible={s.ContactsNumberModal}
        onClose={() => on.cerrar('ContactsNumberModal')}
      >
        <SearchableList
          testID="picker-contacts-list"
          data={s.contactos}
          searchFields={['name', 'number']}
          placeholder="Buscar contacto"
          renderRow={(row, _i, search) => (
            <ContactoItem
              testID={`picker-contact-${row.number}`}
              row={row}
              search={search}
              onPress={on.elegirContacto}
            />
          )}
        />
      </PickerDialog>
      <PickerDialog
        testID="picker-add"
        boxStyle={styles.addBox}
        visible={s.AddNumberModal}
        onClose={() => on.cerrar('AddNumberModal')}
      >
        <MontserratMediumText style={styles.addTitle}>
          {action ? 'Agregá servicios ' : 'Agregá tu servicio '}
        </MontserratMediumText>
        <MontseText style={styles.addLabel}>Número de teléfono móvil</MontseText>
        <IconTextInput
          testID="picker-add-field"
          iconLeftStyle={{
            type: 'material-community',
            name: 'phone',
            size: 22,
            color: Colors.LIME_GREEN_COLOR,
          }}
          textInputProps={{ placeholder: '', keyboardType: 'phone-pad' }}
          telefono
          clean
          value={s.phoneNumber}
          updateParentState={(r: Reported) => on.digitos(typeof r === 'string' ? r : r.value)}
        />
        {s.mensajeNumero !== '' ? (
          <MontseText testID="picker-add-mensaje" style={styles.addMensaje}>
            {s.mensajeNumero}
          </MontseText>
        ) : null}
        <ButtonBar
          style={styles.addButtons}
          height={40}
          gap={12}
          cancel={{ testID: 'picker-add-cancel', onPress: () => on.cerrar('AddNumberModal') }}
          accept={{ testID: 'picker-add-accept', onPress: on.aceptarNumero }}
        />
      </PickerDialog>
    </View>
  );
}

/** A dialog that fades in over a dark backdrop; a tap on the backdrop closes it, the back key does nothing. */
function PickerDialog({
  visible,
  onClose,
  children,
  testID,
  boxStyle,
}: {
  /**
   * Sizes and paints the box. Percentages in it are measured against the backdrop, which fills the
   * dialog.
   */
  boxStyle: StyleProp<ViewStyle>;
  visible: boolean;
  /**
   * Has to clear the flag behind `visible`, since the dialog does not hide itself.
   */
  onClose: () => void;
  children: React.ReactNode;
  /**
   * Names the box; the backdrop gets the same id with "-backdrop" added, as in
   * "picker-add-backdrop".
   */
  testID: string;
}) {
  // The inner Pressable's empty handler is needed: it claims taps on blank parts of the box, which
  // would otherwise reach the backdrop and close the dialog. Buttons and rows inside still get
  // their own presses, because the innermost touchable wins.
  return (
    <DialogModal visible={visible}>
      <Pressable testID={`${testID}-backdrop`} style={styles.backdrop} onPress={onClose}>
        <Pressable testID={testID} onPress={() => {}} style={boxStyle}>
          {children}
        </Pressable>
      </Pressable>
    </DialogModal>
  );
}

/**
 * `listBox` needs its fixed height because the searchable list inside is `flex: 1` and has no
 * height of its own to fall back on. Its minimum width of 80% together with the 80% maximum of
 * `contactsBox` holds the contacts dialog at exactly that width. The 1-pixel bottom margin of
 * `favRow` lets the grey of the box show through as a line between the white rows.
 */
const styles = StyleSheet.create({
  bar: {
    height: 60,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.LIGHT_BACKGROUND,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.LIGHT_GREY,
    paddingHorizontal: 16,
  },
  phoneCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.PREPAGO_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barTexts: { flex: 1, marginHorizontal: 12 },
  barPrompt: { fontSize: 16, color: Colors.GREY_TEXT_COLOR },
  barName: { fontSize: 18, color: Colors.BLACK },
  addBar: {
    height: 36,
    width: '90%',
    alignSelf: 'center',
    borderRadius: 18,
    backgroundColor: Colors.POSTPAGO_COLOR,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { color: Colors.BUTTON_TEXT_COLOR, fontSize: 14, marginLeft: 8 },
  edit: { flexDirection: 'row', alignItems: 'center', padding: 6 },
  editText: { color: Colors.GREY_TEXT_COLOR, fontSize: 14, marginLeft: 4 },
  backdrop: { flex: 1, backgroundColor: Colors.BACKDROP, justifyContent: 'center', alignItems: 'center' },
  listBox: { backgroundColor: Colors.GREY_DIALOG, minWidth: '80%', height: '70%' },
  contactsBox: { maxWidth: '80%' },
  agenda: {
    height: 44,
    marginHorizontal: 10,
    marginBottom: 10,
    borderRadius: 22,
    backgroundColor: Colors.POSTPAGO_COLOR,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  agendaText: { color: Colors.WHITE, fontSize: 14, marginLeft: 8 },
  otherButton: { height: 40, marginHorizontal: 10, marginVertical: 10 },
  favRow: {
    height: 65,
    backgroundColor: Colors.WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 1,
    paddingHorizontal: 12,
  },
  rowCircle: { width: 40, height: 40 },
  rowTexts: { flex: 1, marginLeft: 12 },
  rowName: { fontSize: 18, color: Colors.BLACK },
  rowNumber: { fontSize: 14, color: Colors.GREY_TEXT },
  addBox: { backgroundColor: Colors.WHITE, width: '80%', height: 280, paddingVertical: 20 },
  addTitle: { fontSize: 18, color: Colors.TEXT_COLOR, marginHorizontal: 21 },
  addLabel: { fontSize: 14, color: Colors.GREY_TEXT_COLOR, marginHorizontal: 21, marginTop: 20 },
  addMensaje: { fontSize: 13, color: Colors.FEEDBACK_ERROR, marginHorizontal: 21, marginTop: 4 },
  addButtons: { marginTop: 20, marginHorizontal: 16 },
});
