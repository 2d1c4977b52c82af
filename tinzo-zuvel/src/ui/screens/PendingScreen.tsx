import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { Dimensions, Platform, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Theme } from '../theme/Theme';

/** Room for the translucent status bar, as the host's headers leave it. */
const statusBarRoom = () =>
  Platform.OS === 'ios'
    ? Dimensions.get('window').height / 27
    : Platform.OS === 'android'
      ? (StatusBar.currentHeight ?? 0)
      : 0;

/**
 * Shown by the library's routes whose screens are still to come: a header whose arrow goes back,
 * and the route's name. The host's tab-bar rule for the route stays as it is.
 */
export default function PendingScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const canGoBack = navigation.canGoBack();
  return (
    <View style={styles.root} testID={`placeholder-${route.name}`}>
      <View testID="screen-header" style={[styles.header, { paddingTop: 10 + statusBarRoom() }]}>
        {canGoBack ? (
          <TouchableOpacity
            testID="header-back"
            accessibilityRole="button"
            accessibilityLabel="Volver"
            style={styles.back}
            onPress={() => {
              if (navigation.canGoBack()) navigation.goBack();
            }}
          >
            <MaterialIcons name="arrow-back" size={26} color={Theme.white} />
          </TouchableOpacity>
        ) : (
          <View style={styles.back} />
        )}
        <Text accessibilityRole="header" numberOfLines={2} style={styles.title}>
          {route.name}
        </Text>
      </View>
      <Text style={styles.note}>Esta pantalla todavía no está disponible.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.white },
  header: { minHeight: 112, padding: 10, justifyContent: 'space-between', backgroundColor: Theme.icon },
  back: { width: 26, height: 26, opacity: 0.8 },
  title: { color: Theme.white, fontSize: 24, lineHeight: 29, fontFamily: Theme.font },
  note: { margin: 24, fontSize: 16, color: Theme.text, fontFamily: Theme.font },
});
