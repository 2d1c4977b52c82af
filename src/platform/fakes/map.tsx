import React from 'react';
import { Pressable, Text, View } from 'react-native';

import type { BranchMapProps } from '../map.types';

export * from '../map.types';

let drawn: BranchMapProps[] = [];

/** Test double of the branch map: records what it was given and draws its markers as text. */
export function BranchMap(props: BranchMapProps) {
  drawn.push(props);
  const { markers, onPress, testID = 'branch-map' } = props;
  return (
    <View testID={testID}>
      <Pressable testID={`${testID}-surface`} onPress={() => onPress?.()} />
      {markers.map((m) => (
        <View key={m.key} testID="map-marker">
          <Text>{m.title}</Text>
          {m.description ? <Text>{m.description}</Text> : null}
        </View>
      ))}
    </View>
  );
}

/** The props of the latest drawing of the map with that test id. */
export function lastMap(testID = 'branch-map'): BranchMapProps | undefined {
  return drawn.filter((p) => (p.testID ?? 'branch-map') === testID).at(-1);
}

export function resetMap(): void {
  drawn = [];
}
