/*
 * Draws the payment menu under the app's header and turns a press on a tile into navigation. Grid
 * hands each entry of `paymentMenu` to `renderItem`, and the tile gives the same entry back
 * through `onSelect`, which opens its route. The class keeps no state of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsService } from '../../../../core-mobile/analytics/AnalyticsService';
import { ScreenName } from '../../../../core-mobile/analytics/ScreenName';
import { screenKit } from '../../host';
import { dimens, generalStyles } from '../../theme/Theme';
import { Grid } from '../../widgets/Grid';
import { BaseComponent } from '../BaseComponent';
import { type PaymentMenuEntry, paymentLabels, paymentMenu } from './paymentMenu';
import { PaymentMenuItem } from './PaymentMenuItem';

/** The door to every payment: five tiles, each opening its flow without parameters. */
export default class PaymentMenu extends BaseComponent {
  override componentDidMount(): void {
    this.setBackHandler();
  }

  /**
   * An arrow field keeps `this` bound and stays the same function from one draw to the next.
   */
  renderItem = (item: PaymentMenuEntry) => <PaymentMenuItem item={item} onSelect={this.onSelect} />;

  onSelect = (item: PaymentMenuEntry): void => {
    this.props.navigation?.navigate(item.route);
  };

  override render() {
    // Sent from render, so a redraw logs the event again; the test beside this screen counts on
    // one event per draw.
    AnalyticsService.analytics(ScreenName.paymentMenu);
    const { HeaderBar } = screenKit();
    return (
      <View testID="payment-menu" style={generalStyles().fullScreen}>
        <HeaderBar text={paymentLabels.title} navigation={() => this.props.navigation?.goBack()} />
        <Grid
          numColumns={3}
          items={paymentMenu}
          renderItem={this.renderItem}
          contentContainerStyle={styles.grid}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  grid: { padding: dimens.horizontalMargin / 2 },
});
