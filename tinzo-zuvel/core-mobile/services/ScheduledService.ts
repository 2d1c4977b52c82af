import { Constants } from '../constants/Constants';
import { Routes } from '../constants/Routes';
import { Helper } from '../helpers/Helper';
import type { BaseResponse } from '../models/BaseResponse';
import { FavoriteRequest } from '../models/Favorite';
import type { ScheduledForm } from '../scheduled/Scheduled';
import { RequestService } from '../transport/RequestService';
import { recordPath } from '../transport/query';
import type { StoredUser } from './AuthService';
import { address, socialFields } from './common';

/** Scheduled payments: the list signed with the user name alone, changes with the full signature. */
export class ScheduledService {
  static readonly basePath = Routes.COMPANY + Routes.SCHEDULED;

  static get(user: string | undefined): Promise<BaseResponse> {
    return RequestService.executeRequest({
      url: address(ScheduledService.basePath),
      method: Constants.METHOD_GET,
      params: FavoriteRequest.get(user),
      headers: Helper.getSignedHeaders(user),
    });
  }

  static post(user: StoredUser, cardId: number, form: ScheduledForm): Promise<BaseResponse> {
    return RequestService.executeRequest({
      url: address(ScheduledService.basePath),
      method: Constants.METHOD_POST,
      data: { idTarjeta: cardId, diaPago: form.payday, idFavorito: form.favorite?.id, ...socialFields(user) },
      headers: Helper.getSignedHeaders(user.username, user.password),
    });
  }

  /** Changes card and day; the favourite of a scheduled payment cannot change. */
  static put(user: StoredUser, id: number, cardId: number, form: ScheduledForm): Promise<BaseResponse> {
    return RequestService.executeRequest({
      url: address(recordPath(ScheduledService.basePath, id)),
      method: Constants.METHOD_PUT,
      data: { idTarjeta: cardId, diaPago: form.payday, ...socialFields(user) },
      headers: Helper.getSignedHeaders(user.username, user.password),
    });
  }

  static delete(user: StoredUser, id: number): Promise<BaseResponse> {
    return RequestService.executeRequest({
      url: address(recordPath(ScheduledService.basePath, id)),
      method: Constants.METHOD_DELETE,
      params: socialFields(user),
      headers: Helper.getSignedHeaders(user.username, user.password),
    });
  }
}
