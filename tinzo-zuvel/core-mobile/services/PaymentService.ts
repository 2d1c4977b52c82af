import { Constants } from '../constants/Constants';
import { Routes } from '../constants/Routes';
import { Helper } from '../helpers/Helper';
import type { BaseResponse } from '../models/BaseResponse';
import { type PaymentLocation, type PaymentOrder, PaymentRequest } from '../models/Payment';
import { RequestService } from '../transport/RequestService';
import type { StoredUser } from './AuthService';
import { address, socialFields } from './common';

/** Payment of an electricity invoice; full signature. Each call sends one request: nothing guards repeats. */
export class PaymentService {
  static readonly basePath = Routes.COMPANY + Routes.PAYMENT;

  static post(user: StoredUser, pago: PaymentOrder, location: PaymentLocation): Promise<BaseResponse> {
    return RequestService.executeRequest({
      url: address(PaymentService.basePath),
      method: Constants.METHOD_POST,
      data: { ...PaymentRequest.post(pago, location), ...socialFields(user) },
      headers: Helper.getSignedHeaders(user.username, user.password),
    });
  }
}
