import { StyleSheet } from 'react-native';

import { colors, dimens } from '../theme/Theme';

/** The framed row of a field that opens a picker: its label on the left, the choice on the right. */
export const pickerFieldStyles = StyleSheet.create({
  container: { width: '100%', marginTop: dimens.horizontalMargin },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: dimens.inputSize,
    paddingHorizontal: dimens.horizontalMargin / 2,
    borderWidth: dimens.border,
    borderRadius: dimens.borderRadius,
    backgroundColor: colors.white,
  },
  label: { fontSize: 14, color: colors.primaryTexts },
  text: {
    flex: 1,
    textAlign: 'right',
    marginHorizontal: dimens.horizontalMargin / 2,
    fontSize: 16,
    color: colors.darkGray,
  },
});
