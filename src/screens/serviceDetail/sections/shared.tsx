import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RoundedButton } from '@/components/buttons/RoundedButton';
import { Loading } from '@/components/dialogs/loading';
import { Colors } from '@/components/theme/Colors';
import { MontseText } from '@/components/theme/StyledText';
import type { DetailExits } from '../logic/exits';
import type { DetailLayout } from '../logic/buttonRules';
import type { AmountView } from '../logic/amounts';
import type { DetailState } from '../logic/detailState';
import type { TypePhone } from '../params';

/** What every section of the detail is drawn from. */
export interface SectionProps {
  s: DetailState;
  layout: DetailLayout;
  exits: DetailExits;
}

/** The colour of a service type. */
export function typeColor(type: TypePhone): string {
  return type === 1
    ? Colors.PREPAGO_COLOR
    : type === 2
      ? Colors.POSTPAGO_COLOR
      : type === 3
        ? Colors.FUSION_COLOR
        : Colors.HOGAR_COLOR;
}

export interface DetailButtonProps {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Outlined instead of filled. */
  outlined?: boolean;
  color: string;
  /** 0: the full width. */
  width?: number;
  /** `button-` and the title unless given. */
  testID?: string;
}

/** A pill button of the detail, named by its text for tests. */
export function DetailButton({
  title,
  onPress,
  disabled,
  outlined,
  color,
  width = 150,
  testID,
}: DetailButtonProps) {
  return (
    <View style={[styles.button, width === 0 ? styles.full : { width }]}>
      <RoundedButton
        testID={testID ?? `button-${title}`}
        title={title}
        onPress={onPress}
        disabled={disabled}
        backgroundColor={outlined ? Colors.WHITE_FILL : color}
        color={outlined ? color : Colors.WHITE}
        border={outlined}
        borderColor={color}
        fontSize={13}
      />
    </View>
  );
}

/** An amount, its failure text or the loading image in its place. */
export function Amount({ view, testID }: { view: AmountView; testID: string }) {
  if (view.kind === 'failure') {
    return (
      <MontseText testID={`${testID}-failure`} style={styles.failure}>
        {view.text}
      </MontseText>
    );
  }
  if (view.kind === 'loading') {
    return (
      <View testID={`${testID}-loading`} style={styles.loading}>
        <Loading size={40} />
      </View>
    );
  }
  return (
    <MontseText testID={testID} style={styles.amount}>
      {view.text}
    </MontseText>
  );
}

export function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  button: { height: 36, marginVertical: 4 },
  full: { alignSelf: 'stretch' },
  failure: { fontSize: 13, color: Colors.GREY_TEXT_COLOR, maxWidth: 180 },
  loading: { height: 32, width: 60, justifyContent: 'center' },
  amount: { fontSize: 24, color: Colors.TEXT_COLOR },
  separator: { height: 1, backgroundColor: Colors.LIGHT_GREY, marginVertical: 12 },
});
