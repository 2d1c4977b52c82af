/*
 * Shows the host's top-up screen with a campaign's minimum amount applied. On mount it logs the
 * arrival and, if the host's screen is not yet at hand, loads it, showing a loader or a retry
 * button meanwhile. The loaded screen is kept per kit and shared by later instances, while the
 * minimum and the settings belong to one instance.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { AnalyticsService } from '../../../../core-mobile/analytics/AnalyticsService';
import { Loader } from '../../dialogs/Loader';
import { type HostRecharge, type HostRechargeProps, type ScreenKit, screenKit } from '../../host';
import { generalStyles } from '../../theme/Theme';
import type { BaseProps } from '../BaseComponent';
import {
  CAMPAIGN_EVENT,
  campaignEventParams,
  campaignScale,
  minAmountOf,
  type RechargeCampaignParams,
} from './rechargeCampaign';

// The app's screen, once loaded, for the kit that loaded it.
const loaded = new WeakMap<ScreenKit, HostRecharge>();

/**
 * Only a successful load is stored, so a retry after a failure asks the kit again.
 */
async function loadRecharge(): Promise<HostRecharge> {
  const kit = screenKit();
  const known = loaded.get(kit);
  if (known) return known;
  const recharge = await kit.loadRecharge();
  loaded.set(kit, recharge);
  return recharge;
}

interface RechargeCampaignState {
  recharge: HostRecharge | null;
  failed: boolean;
}

/**
 * A campaign's prepaid top-up: the app's top-up screen starting at the campaign's smallest amount,
 * whose minus button and slider stay at or above it. Its arrival is logged once per creation.
 */
export class RechargeCampaign extends React.Component<BaseProps, RechargeCampaignState> {
  /**
   * With the screen already loaded for this kit, the first draw shows it without a loader.
   */
  override state: RechargeCampaignState = { recharge: loaded.get(screenKit()) ?? null, failed: false };
  /**
   * Read once at creation; route parameters that change later do not move the minimum.
   */
  readonly minAmount = minAmountOf(this.params()?.minAmount);
  private settings: HostRechargeProps | null = null;
  private logged = false;
  private mounted = false;

  private params(): RechargeCampaignParams | undefined {
    return this.props.route?.params as RechargeCampaignParams | undefined;
  }

  override componentDidMount(): void {
    this.mounted = true;
    // The flag lives on the instance, so a second mount call on the same instance sends nothing.
    if (!this.logged) {
      this.logged = true;
      AnalyticsService.analytics(CAMPAIGN_EVENT, campaignEventParams(this.params()));
    }
    if (!this.state.recharge) this.load();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private load(): void {
    // Both outcomes check `mounted`, since the load may end after the screen has gone.
    loadRecharge().then(
      (recharge) => this.mounted && this.setState({ recharge, failed: false }),
      () => this.mounted && this.setState({ failed: true }),
    );
  }

  /** The top-up screen's settings, made once: it reads its start step when it is created. */
  private settingsFor(recharge: HostRecharge): HostRechargeProps {
    // A minimum of 2500 gives start step 2500 / 1000 + 2 = 4.5; later draws reuse the same object.
    return (this.settings ??= campaignScale(recharge, this.minAmount));
  }

  override render() {
    const { recharge, failed } = this.state;
    if (recharge) {
      const { Screen } = recharge;
      return <Screen {...this.settingsFor(recharge)} />;
    }
    return (
      <View testID="recharge-campaign-loading" style={generalStyles().fullScreen}>
        {failed ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // Clearing the failure first puts the loader in place of the button while the new
              // load runs.
              this.setState({ failed: false });
              this.load();
            }}
          >
            <Text style={[generalStyles().paragraph, { padding: 24, textAlign: 'center' }]}>Reintentar</Text>
          </Pressable>
        ) : (
          <Loader />
        )}
      </View>
    );
  }
}

export default RechargeCampaign;
