import { Constants } from '../constants/Constants';
import { Routes } from '../constants/Routes';
import { Helper } from '../helpers/Helper';
import type { BaseResponse } from '../models/BaseResponse';
import { type FavoriteFields, FavoriteRequest } from '../models/Favorite';
import { RequestService } from '../transport/RequestService';
import { address } from './common';

/** Favourites, the electricity meters among them; signed with the user name alone. */
export class FavoriteService {
  static readonly basePath = Routes.COMPANY + Routes.FAVORITE;

  /** Every favourite of the user, without balances. */
  static get(user: string | undefined): Promise<BaseResponse> {
    return RequestService.executeRequest({
      url: address(FavoriteService.basePath),
      method: Constants.METHOD_GET,
      params: FavoriteRequest.get(user),
      headers: Helper.getSignedHeaders(user),
    });
  }

  /** Stores a favourite of `type` (5 for a meter). */
  static post(user: string | undefined, favorite: FavoriteFields, type: number): Promise<BaseResponse> {
    return RequestService.executeRequest({
      url: address(FavoriteService.basePath),
      method: Constants.METHOD_POST,
      params: { user },
      data: FavoriteRequest.post(favorite, type),
      headers: Helper.getSignedHeaders(user),
    });
  }

  static delete(user: string | undefined, id: number | string): Promise<BaseResponse> {
    return RequestService.executeRequest({
      url: address(FavoriteService.basePath),
      method: Constants.METHOD_DELETE,
      params: FavoriteRequest.delete(user, id),
      headers: Helper.getSignedHeaders(user),
    });
  }
}
