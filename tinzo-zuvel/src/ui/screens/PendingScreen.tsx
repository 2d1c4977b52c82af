import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { screenKit } from '../host';
import { Theme } from '../theme/Theme';
import { BaseComponent } from './BaseComponent';

/**
 * Shown by the library's routes whose screens are still to come: the app's header, whose arrow
 * goes back, and the route's name. It binds the back key as the library's screens do; the host's
 * tab-bar rule for the route stays as it is.
 */
export default class PendingScreen extends BaseComponent {
  override componentDidMount(): void {
    this.setBackHandler();
  }

  override render() {
    const name = this.props.route?.name ?? '';
    const navigation = this.props.navigation;
    const { HeaderBar } = screenKit();
    return (
      <View style={styles.root} testID={`placeholder-${name}`}>
        <HeaderBar
          text={name}
          hideIconBack={!navigation?.canGoBack?.()}
          navigation={() => {
            if (navigation?.canGoBack?.()) navigation.goBack();
          }}
        />
        <Text style={styles.note}>Esta pantalla todavía no está disponible.</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.white },
  note: { margin: 24, fontSize: 16, color: Theme.text, fontFamily: Theme.font },
});
