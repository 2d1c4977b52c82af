// The models set: the reply envelope and the models, request builders and response parsers of
// cards, favourites, invoices and payments.
export { BaseResponse } from './BaseResponse';
export { CardModel, CardRequest, CardResponse } from './Card';
export { FavoriteModel, FavoriteRequest, FavoriteResponse } from './Favorite';
export { InvoiceModel, InvoiceRequest, InvoiceResponse } from './Invoice';
export { PaymentRequest, PaymentResponse, TransactionModel } from './Payment';
