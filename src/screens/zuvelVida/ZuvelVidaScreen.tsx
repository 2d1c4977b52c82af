import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { MontserratBoldText } from '@/components/theme/StyledText';

/** The lifestyle tab's root, for now only its way into the family plan. */
export default function ZuvelVidaScreen() {
  const navigation = useNavigation();
  return (
    <View style={styles.screen}>
      <TouchableOpacity
        style={styles.button}
        accessibilityRole="button"
        onPress={() => navigation.navigate('Tribbities')}
      >
        <MontserratBoldText style={styles.text}>tribbidad zuvel </MontserratBoldText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  button: {
    margin: 20,
    paddingVertical: 16,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: Colors.PREPAGO_COLOR,
  },
  text: { color: '#FFFFFF', fontSize: 16 },
});
