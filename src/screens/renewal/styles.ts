/*
 * Builds one sheet of layout and text styles; the automatic top margin pushes the bottom block to
 * the end of its column, and the button neither grows nor shrinks from 170 by 44.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/components';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  body: { flex: 1, padding: 20 },
  caption: { fontSize: 16, color: '#646B70', marginBottom: 12 },
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  bottom: { marginTop: 'auto', alignItems: 'flex-end' },
  hint: { fontSize: 13, color: '#646B70', textAlign: 'right' },
  button: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', width: 170, height: 44, marginTop: 12 },
  modalText: { textAlign: 'center', marginVertical: 4 },
});
