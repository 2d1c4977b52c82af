import { Constants } from '../constants/Constants';
import { Routes } from '../constants/Routes';
import { Helper } from '../helpers/Helper';
import type { BaseResponse } from '../models/BaseResponse';
import { type CardFields, CardRequest } from '../models/Card';
import { RequestService } from '../transport/RequestService';
import { address } from './common';

/** Stored cards; signed with the user name alone. */
export class CardService {
  static readonly basePath = Routes.COMPANY + Routes.CARD;

  /** The user's cards. */
  static get(user: string | undefined): Promise<BaseResponse> {
    return RequestService.executeRequest({
      url: address(CardService.basePath),
      method: Constants.METHOD_GET,
      params: CardRequest.get(user),
      headers: Helper.getSignedHeaders(user),
    });
  }

  /** Stores a new card. */
  static post(user: string | undefined, card: CardFields): Promise<BaseResponse> {
    return RequestService.executeRequest({
      url: address(CardService.basePath),
      method: Constants.METHOD_POST,
      params: { user },
      data: CardRequest.post(card),
      headers: Helper.getSignedHeaders(user),
    });
  }
}
