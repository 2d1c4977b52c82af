import React from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ScreenHeader } from '../headers/ScreenHeader';
import { DismissKeyboard } from '../inputs/DismissKeyboard';
import { Colors } from '../theme/Colors';

export interface ConfirmationFrameProps {
  testID: string;
  title: string;
  /** The header's back arrow. */
  onBack: () => void;
  /** The status bar's colour above the white header. */
  headerColor?: string;
  /** The scrolling body's padding. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Below the scrolling body, fixed at the bottom (a `ButtonBar`). */
  buttons?: React.ReactNode;
  /** The screen's busy dialog, owned by whoever runs its requests. */
  busyDialog?: React.ReactNode;
  children: React.ReactNode;
}

/** A form or confirmation screen: header with its back arrow, scrolling body, button bar and busy dialog. */
export function ConfirmationFrame({
  testID,
  title,
  onBack,
  headerColor = Colors.POSTPAGO_COLOR,
  contentStyle = styles.content,
  buttons,
  busyDialog,
  children,
}: ConfirmationFrameProps) {
  return (
    <View style={styles.root} testID={testID}>
      <DismissKeyboard>
        <ScreenHeader inline title={title} statusBarColor={headerColor} navigation={onBack} />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={contentStyle}>
          {children}
        </ScrollView>
        {buttons}
      </DismissKeyboard>
      {busyDialog}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingTop: 12, paddingBottom: 28 },
});
