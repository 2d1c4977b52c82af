import { useRoute } from '@react-navigation/native';
import React from 'react';
import { Text, View } from 'react-native';

/** Shown by the library's routes whose screens are still to come. */
export default function PendingScreen() {
  const route = useRoute();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF' }}>
      <Text testID={`placeholder-${route.name}`}>{route.name}</Text>
    </View>
  );
}
