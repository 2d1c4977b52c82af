import React, { useState } from 'react';
import {
  FlatList,
  type StyleProp,
  StyleSheet,
  Text,
  type TextProps,
  type TextStyle,
  TextInput,
  View,
} from 'react-native';

import { Colors } from '../theme/Colors';
import { FACES, MontseText } from '../theme/StyledText';
import { filtrar } from './favoritos';

export interface SearchableListProps<T extends object> {
  data: readonly T[];
  searchFields: readonly (keyof T)[];
  placeholder: string;
  /** Draws one row of the filtered list; `search` is the current search text. */
  renderRow: (item: T, index: number, search: string) => React.ReactElement | null;
  testID?: string;
}

/** A search field over a lazily drawn list; rows stay tappable while the keyboard is up. */
export function SearchableList<T extends object>({
  data,
  searchFields,
  placeholder,
  renderRow,
  testID = 'searchable-list',
}: SearchableListProps<T>) {
  const [search, setSearch] = useState('');
  const rows = filtrar(data, search, searchFields);
  return (
    <View style={styles.container}>
      <TextInput
        testID={`${testID}-search`}
        value={search}
        onChangeText={setSearch}
        placeholder={placeholder}
        placeholderTextColor={Colors.GREY_TEXT}
        autoCorrect={false}
        autoCapitalize="none"
        style={styles.search}
      />
      <FlatList
        testID={testID}
        data={rows}
        keyExtractor={(_item, i) => String(i)}
        keyboardShouldPersistTaps="always"
        renderItem={({ item, index }) => renderRow(item, index, search)}
        ListEmptyComponent={<MontseText style={styles.empty}>No data available</MontseText>}
      />
    </View>
  );
}

/** Pieces of `shown` marked where `query` occurs in `raw` (the text searched), case-insensitively. */
export function highlightPieces(shown: string, raw: string, query: string): { text: string; hit: boolean }[] {
  if (!query || !raw) return [{ text: shown, hit: false }];
  const hits = new Array<boolean>(raw.length).fill(false);
  const lowerRaw = raw.toLowerCase();
  const q = query.toLowerCase();
  for (let at = lowerRaw.indexOf(q); at >= 0; at = lowerRaw.indexOf(q, at + q.length)) {
    for (let k = at; k < at + q.length; k += 1) hits[k] = true;
  }
  // Walk the shown text against the searched one; characters it adds (a dash) are never hits.
  const pieces: { text: string; hit: boolean }[] = [];
  let r = 0;
  for (const ch of shown) {
    let hit = false;
    if (r < raw.length && ch === raw[r]) {
      hit = hits[r] ?? false;
      r += 1;
    }
    const last = pieces[pieces.length - 1];
    if (last && last.hit === hit) last.text += ch;
    else pieces.push({ text: ch, hit });
  }
  return pieces;
}

/** Text with the parts that match the search drawn bold in the accent colour. */
export function Highlighted({
  shown,
  raw = shown,
  search,
  style,
  numberOfLines,
  Face = MontseText,
}: {
  Face?: React.ComponentType<TextProps>;
  shown: string;
  raw?: string;
  search: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
}) {
  const pieces = highlightPieces(shown, raw, search);
  return (
    <Face style={style} numberOfLines={numberOfLines}>
      {pieces.map((p, i) =>
        p.hit ? (
          <Text key={i} testID="search-hit" style={styles.hit}>
            {p.text}
          </Text>
        ) : (
          p.text
        ),
      )}
    </Face>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  search: {
    height: 44,
    marginHorizontal: 10,
    marginVertical: 10,
    paddingHorizontal: 12,
    backgroundColor: Colors.WHITE,
    borderRadius: 4,
    fontSize: 16,
    color: Colors.BLACK,
    fontFamily: FACES.regular,
  },
  empty: { textAlign: 'center', marginTop: 20, fontSize: 14, color: Colors.GREY_TEXT_COLOR },
  hit: { fontFamily: FACES.bold, color: Colors.POSTPAGO_COLOR },
});
