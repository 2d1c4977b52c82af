import { Constants } from '../constants/Constants';
import { Routes } from '../constants/Routes';
import { Helper } from '../helpers/Helper';
import type { BaseResponse } from '../models/BaseResponse';
import { RequestService } from '../transport/RequestService';
import type { StoredUser } from './AuthService';
import { address } from './common';

/** A meter's pending invoices; full signature. */
export class InvoiceService {
  static readonly basePath = Routes.COMPANY + Routes.INVOICE;

  static get(user: StoredUser, nise: string): Promise<BaseResponse> {
    return RequestService.executeRequest({
      url: address(InvoiceService.basePath),
      method: Constants.METHOD_GET,
      params: {
        llave: nise,
        tipoRedSocial: user.tipoRedSocial,
        esPorRedSocial: user.esPorRedSocial,
        tipoBusqueda: Constants.SEARCH_TYPE,
        idUsuarioRedSocial: user.idUsuarioRedSocial,
      },
      headers: Helper.getSignedHeaders(user.username, user.password),
    });
  }
}
