/*
 * Draws the form for a new electricity meter and carries a submission from the press to its
 * outcome. handleSubmit checks the trimmed values, posts them under the user's name, keeps the
 * busy dialog up through a pause, then either hands the created favourite to the route's onCreate
 * and goes back, or shows the reply's message and leaves the form open. Two instance fields guard
 * that path: sending lets one submission run at a time, and mounted ends the work after a pause if
 * the screen has gone.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AnalyticsService } from '../../../../core-mobile/analytics/AnalyticsService';
import { ScreenName } from '../../../../core-mobile/analytics/ScreenName';
import { Constants } from '../../../../core-mobile/constants/Constants';
import { Helper } from '../../../../core-mobile/helpers/Helper';
import { FavoriteModel } from '../../../../core-mobile/models/Favorite';
import { AuthService } from '../../../../core-mobile/services/AuthService';
import { FavoriteService } from '../../../../core-mobile/services/FavoriteService';
import { actions } from '../../../../core-mobile/texts/globals';
import { PaymentFormBuilder, type FormValues } from '../../forms/PaymentFormBuilder';
import { screenKit } from '../../host';
import { dimens, generalStyles } from '../../theme/Theme';
import { BaseComponent, type BaseProps, type BaseState } from '../BaseComponent';
import { FavoriteForm } from './FavoriteForm';
import { favoriteAddLabels } from './labels';

export interface FavoriteAddParams {
  onCreate?: (meter: FavoriteModel) => void;
}

interface FavoriteAddState extends BaseState {
  loading: boolean;
}

/** A field's text without the blanks around it, as it is checked and sent. */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim());

/** Adds an electricity meter to the user's favourites and hands it to `onCreate`. */
export class FavoriteAddComponent extends BaseComponent<BaseProps, FavoriteAddState> {
  override state: FavoriteAddState = { loading: false };
  /**
   * Kept outside the state so that the next call of handleSubmit sees a write at once.
   */
  private sending = false;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    this.setBackHandler();
    AnalyticsService.analytics(ScreenName.electricalAddNiseFromFavorite);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    super.componentWillUnmount();
  }

  validateData(values: FormValues): boolean {
    // Works on trimmed text: a name of '   ' with number '123' becomes '' and fails. Whether the
    // number holds only digits is not checked here.
    return text(values.description) !== '' && text(values.number) !== '';
  }

  handleSubmit = async (values: FormValues): Promise<void> => {
    // Returns before the try, so a second press never reaches the finally and cannot release the
    // first one's hold.
    if (this.sending) return;
    if (!this.validateData(values)) {
      Helper.showMessage(favoriteAddLabels.title, favoriteAddLabels.requiredFields);
      return;
    }
    // Held from the press itself: the busy dialog only comes a render later.
    this.sending = true;
    try {
      this.setState({ loading: true });
      const user = await AuthService.getUser();
      const reply = await FavoriteService.post(
        user.username,
        { description: text(values.description), number: text(values.number) },
        Constants.ELECTRICAL_TYPE,
      );
      await Helper.sleep();
      // The user may have left during the awaits. Then no state is set, no outcome is logged and
      // onCreate is not called, although the post has been made.
      if (!this.mounted) return;
      this.setState({ loading: false });
      if (!reply.error) {
        AnalyticsService.analytics(ScreenName.electricalAddNiseFromFavoriteSuccess);
        const params = this.props.route?.params as FavoriteAddParams | undefined;
        // The owner receives the meter before goBack, so it is already informed when this screen
        // closes.
        params?.onCreate?.(new FavoriteModel(reply.datos));
        this.props.navigation?.goBack();
        return;
      }
      // A refusal waits a second time, between taking the busy dialog down and raising the alert;
      // being one more await, it needs its own check of mounted.
      await Helper.sleep();
      if (!this.mounted) return;
      AnalyticsService.analytics(ScreenName.electricalAddNiseFromFavoriteError);
      Helper.showMessage(favoriteAddLabels.title, Helper.getErrorMessage(reply));
    } finally {
      // Runs after success, refusal, an early leave or a thrown error, so a later press can submit
      // again.
      this.sending = false;
    }
  };

  override render() {
    const { HeaderBar } = screenKit();
    return (
      <View testID="favorite-add" style={generalStyles().fullScreen}>
        <HeaderBar text={favoriteAddLabels.title} navigation={this.handleBackButton} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <PaymentFormBuilder
            enableReinitialize
            formSections={FavoriteForm}
            submitBtnTitle={actions.accept}
            negativeAction={this.handleBackButton}
            onSubmit={(values) => void this.handleSubmit(values)}
          />
        </ScrollView>
        {this.state.loading ? this.renderLoader(favoriteAddLabels.loading) : null}
      </View>
    );
  }
}

export default FavoriteAddComponent;

/**
 * flexGrow lets a short form fill the scroll view's height while a taller one still scrolls.
 */
const styles = StyleSheet.create({
  content: { padding: dimens.horizontalMargin, flexGrow: 1 },
});
