import type React from 'react';

import { BaseModal, type BaseModalProps } from '../../dialogs/BaseModal';
import { paymentInvoiceLabels, pendingInvoiceLabels } from './labels';

/** The message of an accepted payment; it stays until its "Aceptar" is pressed. */
export class PaymentDoneModal extends BaseModal<BaseModalProps> {
  constructor(props: BaseModalProps) {
    super(props);
    this.state = { content: this.renderContent() };
  }

  override renderContent(): React.ReactNode {
    return this.renderMessage(pendingInvoiceLabels.pending, paymentInvoiceLabels.sendReceiptToEmail);
  }

  override confirmMessage(): void {
    this.dismiss();
  }
}

export default PaymentDoneModal;
