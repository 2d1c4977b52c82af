export type * from './params';

// The pay screens of a service and the payment confirmation.
export { default as PagoScreen } from './bill/PagoScreen';
export { default as PaymentConfirm } from './confirm/PaymentConfirm';
export { default as TopUpBalance, stepOfSlider } from './topUp/TopUpBalance';

// The slider of the pay screens, for the payments library's amount field: the shared on-demand one.
export { Slider } from '../sharedParts';

// The balance transfers: to another number, and to the mini-payments account.
export { default as TransferirSaldo } from './transfer/TransferirSaldo';
export { TransferenciaMiniPagos, TransferenciaMiniPagosConfirmar } from './transfer/MiniPagosScreens';

// The payments menu's screens: the app's own menu, the recharge and the bill of any number.
export { default as ZuvelPayment } from './zp/ZuvelPayment';
export { default as PagoScreenZP } from './zp/PagoScreenZP';
export {
  default as ZuvelPagosRecargaScreen,
  RecargaPagos,
  type RecargaPagosProps,
  type RecargaPagosState,
  recargaInicial,
} from './zp/ZuvelPagosRecargaScreen';

// The money receipts: the lookup, the card choice and the payment.
export { default as SpecialReceipts } from './receipts/SpecialReceipts';
export { default as SpecialReceiptsSelector } from './receipts/SpecialReceiptsSelector';
export { default as SpecialReceiptsSelectorConfirm } from './receipts/SpecialReceiptsSelectorConfirm';

// The payment confirmation's decisions, for the pay screens of other flows.
export {
  avisoDe,
  montoMostrado,
  montoNumero,
  montoRecarga,
  montoTexto,
  PAGO_EXITOSO,
  RECARGA_EXITOSA,
  registroDe,
  type RegistroPago,
  type Resultado,
  TEXTOS_FALLO,
  telefonoQuePaga,
} from './confirm/paymentConfirm';
export { primeraFactura, returnDate } from './bill/pagoScreen';
export { cardToHandOn } from './payCard';

// The saved-card chooser of the pay screens.
export {
  SavedCardDialog,
  type SavedCardDialogProps,
  SavedCardRow,
  type SavedCardRowProps,
  type SavedCardChooser,
  type SavedCardChooserOptions,
  useSavedCardChooser,
} from './cards/SavedCardChooser';
export {
  afterLoad,
  CHOOSER_START,
  chosenCard,
  defaultCard,
  NO_CARD_MESSAGE,
  PLACEHOLDER_CARD,
  type SavedCardChooserState,
} from './cards/savedCards';
export { CardIcon, type CardIconProps } from './cards/CardIcon';

// The add-card form, for screens that send the card their own way.
export {
  type AddCardKit,
  default as AddModifyCard,
  AddModifyCardForm,
  type AddModifyCardFormProps,
} from './cards/AddModifyCard';
export {
  addZeroToNumber,
  type CardFormState,
  checkCardForm,
  dateValido,
  returnTypeCard,
} from './cards/addCard';

// The payment records and the recharge step.
export {
  type ChosenCard,
  displayData,
  getLastDigitsList,
  MAX_RECHARGE_STEP,
  MIN_RECHARGE_STEP,
  modifyAmount,
  type PayphoneBalanceData,
  type PayphoneCardData,
  type PayphoneData,
  type PayphoneMiniPagosData,
  type PendingBill,
  type RechargeStep,
  type SavedCardRecord,
  stepOfAmount,
} from '@/services/models';
