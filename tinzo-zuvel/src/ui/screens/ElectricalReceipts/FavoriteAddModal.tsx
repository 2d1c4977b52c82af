/*
 * Asks for the name and number of a new meter and posts them as a favorite of the current user.
 * The form hands its values to handleSubmit, which trims them, shows a loader and waits for the
 * reply. A refusal becomes a message in the same dialog; an accepted meter goes to the submit prop
 * and the dialog closes. Two flags outside React state guard the wait, one against a second press
 * and one against a reply after the unmount.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AnalyticsService } from '../../../../core-mobile/analytics/AnalyticsService';
import { ScreenName } from '../../../../core-mobile/analytics/ScreenName';
import { Constants } from '../../../../core-mobile/constants/Constants';
import { Helper } from '../../../../core-mobile/helpers/Helper';
import { FavoriteModel } from '../../../../core-mobile/models/Favorite';
import { AuthService } from '../../../../core-mobile/services/AuthService';
import { FavoriteService } from '../../../../core-mobile/services/FavoriteService';
import { actions } from '../../../../core-mobile/texts/globals';
import { BaseModal, type BaseModalProps } from '../../dialogs/BaseModal';
import { type FormValues, PaymentFormBuilder } from '../../forms/PaymentFormBuilder';
import { colors, dimens } from '../../theme/Theme';
import { FavoriteForm } from '../Favorites/FavoriteForm';
import { favoriteModalLabels, pendingInvoiceLabels } from './labels';

export interface FavoriteAddModalProps extends BaseModalProps {
  /**
   * Called once per accepted post, with the meter as the reply describes it.
   */
  submit?: (meter: FavoriteModel) => void;
}

/**
 * Maps undefined and null to '' and trims the rest, so '  ' counts as empty while the number 0
 * becomes '0' and passes.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim());

/** The add-meter dialog over the electricity screen. */
export class FavoriteAddModal extends BaseModal<FavoriteAddModalProps> {
  private sending = false;
  private mounted = false;

  constructor(props: FavoriteAddModalProps) {
    super(props);
    this.state = { content: this.renderContent() };
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  handleSubmit = async (values: FormValues): Promise<void> => {
    const description = text(values.description);
    const number = text(values.number);
    // an empty field sends nothing; a press while one runs neither
    if (description === '' || number === '' || this.sending) return;
    // Set before the first await, so a second press already finds it while the user is still being
    // read.
    this.sending = true;
    try {
      const user = await AuthService.getUser();
      this.showLoader(favoriteModalLabels.loading);
      const reply = await FavoriteService.post(
        user.username,
        { description, number },
        Constants.ELECTRICAL_TYPE,
      );
      // After an unmount the reply is dropped without event, message or submit call; finally still
      // clears the flag.
      if (!this.mounted) return;
      if (reply.error) {
        AnalyticsService.analytics(ScreenName.electricalAddNiseError);
        this.showMessage(pendingInvoiceLabels.title, Helper.getErrorMessage(reply));
        return;
      }
      AnalyticsService.analytics(ScreenName.electricalAddNiseSuccess);
      // Built from datos, not from the typed text, so the list gets the id that came with the
      // reply.
      this.props.submit?.(new FavoriteModel(reply.datos));
      this.showContent();
      this.dismiss();
    } finally {
      this.sending = false;
    }
  };

  override renderContent(): React.ReactNode {
    return (
      <View testID="favorite-add-modal" style={styles.block}>
        <Text style={styles.title}>{favoriteModalLabels.modalTitle}</Text>
        <PaymentFormBuilder
          formSections={FavoriteForm}
          submitBtnTitle={actions.accept}
          negativeAction={() => this.dismiss()}
          onSubmit={(values) => void this.handleSubmit(values)}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: { padding: dimens.horizontalMargin },
  title: { fontSize: 18, color: colors.darkGray, marginBottom: dimens.horizontalMargin / 2 },
});

export default FavoriteAddModal;
