/*
 * Draws the shell around the form of a line-setting dialog and keeps no state of its own:
 * visibility, title, both handlers and the permission to save arrive as props. The close icon and
 * "CANCELAR" run the same handler, and only "GUARDAR" reaches the save handler. The busy dialog is
 * rendered as a sibling of the modal, so hiding the modal does not unmount the busy dialog.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ButtonBar } from '@/components/buttons/ButtonBar';
import { ModalFrame } from '@/components/dialogs/ModalFrame';
import { Colors } from '@/components/theme/Colors';
import { MontserratMediumText } from '@/components/theme/StyledText';
import { ServiceTexts } from './ServiceTexts';

export const BUSY_TITLE = 'Espere mientras realizamos el trámite.';

export interface LineDialogFrameProps {
  /**
   * Also the prefix of the button ids: "x" gives "x-close", "x-cancelar" and "x-guardar".
   */
  testID: string;
  visible: boolean;
  title: string;
  onClose(): void;
  onSave(): void;
  /**
   * Inverted into the button's `disabled`, so false blocks "GUARDAR" but leaves both ways of
   * closing usable.
   */
  saveEnabled: boolean;
  /** The form scrolls. */
  scroll?: boolean;
  /** The busy dialog of the dialog's save, mounted beside it. */
  busyDialog: React.ReactNode;
  children?: React.ReactNode;
}

/** The frame the line-setting dialogs share: title, close icon, form, "CANCELAR" and "GUARDAR". */
export function LineDialogFrame({ busyDialog, ...props }: LineDialogFrameProps) {
  const color = Colors.POSTPAGO_COLOR;
  // With `scroll`, the form may shrink but not grow, so a long one scrolls inside the card's 85%
  // height limit. Changing `scroll` on a mounted frame would swap the element type, and React
  // would remount the form and drop its state.
  const Body = props.scroll ? ScrollView : View;
  return (
    <>
      <ModalFrame visible={props.visible} testID={props.testID} cardStyle={styles.card}>
        <View style={styles.titleRow}>
          <MontserratMediumText style={styles.title}>{props.title}</MontserratMediumText>
          <TouchableOpacity
            testID={`${props.testID}-close`}
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            onPress={props.onClose}
          >
            <MaterialCommunityIcons name="close" size={24} color={Colors.GREY_TEXT_COLOR} />
          </TouchableOpacity>
        </View>
        <Body style={props.scroll ? styles.scroll : undefined}>{props.children}</Body>
        <ButtonBar
          style={styles.buttons}
          color={color}
          cancelColor={color}
          buttonWidth="47%"
          height={40}
          cancel={{ testID: `${props.testID}-cancelar`, text: ServiceTexts.CANCELAR, onPress: props.onClose }}
          accept={{
            testID: `${props.testID}-guardar`,
            text: ServiceTexts.GUARDAR,
            onPress: props.onSave,
            disabled: !props.saveEnabled,
          }}
        />
      </ModalFrame>
      {busyDialog}
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 340,
    maxWidth: '92%',
    maxHeight: '85%',
    backgroundColor: Colors.WHITE,
    borderRadius: 8,
    paddingVertical: 16,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 21,
    marginBottom: 4,
  },
  title: { fontSize: 18, color: Colors.DARK_TEXT_COLOR, flex: 1 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  buttons: { paddingHorizontal: 16, marginTop: 16 },
});
