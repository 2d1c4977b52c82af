// The payments library's core: host adapter, transport, models, back-end services, helpers and
// texts. It imports no React and nothing of the app; the app reaches it through the host it installs.
export * from './host';
export { Constants, type Method } from './constants/Constants';
export { Routes } from './constants/Routes';
export { RequestService, type RequestRecord } from './transport/RequestService';
export type { QueryParams, QueryValue } from './transport/query';
export {
  BaseResponse,
  ErrorResponse,
  type BackendRecord,
  type HttpReply,
  isRecord,
} from './models/BaseResponse';
export { CardModel, CardRequest, CardResponse, type CardFields } from './models/Card';
export { FavoriteModel, FavoriteRequest, FavoriteResponse, type FavoriteFields } from './models/Favorite';
export { InvoiceModel, InvoiceRequest, InvoiceResponse } from './models/Invoice';
export {
  PaymentRequest,
  PaymentResponse,
  TransactionModel,
  type PaymentLocation,
  type PaymentOrder,
} from './models/Payment';
export {
  ScheduledModel,
  ScheduledResponse,
  type ScheduledCard,
  type ScheduledFavorite,
  type ScheduledForm,
} from './scheduled/Scheduled';
export { AuthService, type StoredUser } from './services/AuthService';
export { CardService } from './services/CardService';
export { FavoriteService } from './services/FavoriteService';
export { PaymentService } from './services/PaymentService';
export { InvoiceService } from './services/InvoiceService';
export { ScheduledService } from './services/ScheduledService';
export { CoreHelper } from './helpers/CoreHelper';
export { Helper, type GeneralHeaders, type GroupableItem, type SignedHeaders } from './helpers/Helper';
export { cardTypesEnum, type CardType } from './helpers/cardTypesEnum';
export { categories, type CategoryEntry } from './helpers/categories';
export { Scheduled } from './texts/Scheduled';
export { actions, fields, globals } from './texts/globals';
export { AnalyticsService } from './analytics/AnalyticsService';
export { ScreenName } from './analytics/ScreenName';
