import React, { useEffect } from 'react';
import { Modal, Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { screenHost } from '../host';
import { AppTheme, colors, dimens, fonts, labels } from '../theme/Theme';
import { PaymentButton } from '../widgets/PaymentButton';

export interface DialogProps {
  visible?: boolean;
  title?: string;
  outside?: () => void;
  dismiss?: () => void;
  modalStyles?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

const ignore = () => undefined;

/**
 * The library's modal frame. It never hides itself: the owner decides. While it shows, the back
 * key does nothing (phones give it to the modal; where there is no modal key handling the dialog
 * takes the press itself).
 */
export function Dialog({ visible = false, title, outside, dismiss, modalStyles, children }: DialogProps) {
  useEffect(() => {
    if (!visible) return;
    const binding = screenHost().backHandler.addListener(() => true);
    return () => binding.remove();
  }, [visible]);

  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={ignore}>
      <Pressable testID="dialog-outside" style={styles.backdrop} onPress={outside ?? ignore}>
        <Pressable testID="dialog-box" style={[styles.box, modalStyles]} onPress={ignore}>
          {title ? (
            <View
              testID="dialog-header"
              style={[styles.header, { borderBottomColor: AppTheme.colors().border }]}
            >
              <Text style={[fonts.paragraph, styles.title]}>{title.toUpperCase()}</Text>
            </View>
          ) : null}
          {children}
          {dismiss ? (
            <PaymentButton
              testID="dialog-cancel"
              title={labels.cancel}
              onPress={dismiss}
              buttonStyles={{ backgroundColor: colors.lightgray }}
            />
          ) : null}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.opacity,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '85%',
    backgroundColor: colors.white,
    borderRadius: dimens.borderRadius,
    padding: dimens.horizontalMargin,
    cursor: 'auto',
  },
  header: {
    borderBottomWidth: 1,
    paddingBottom: dimens.horizontalMargin / 2,
    marginBottom: dimens.horizontalMargin / 2,
  },
  title: { textAlign: 'center' },
});

export default Dialog;
