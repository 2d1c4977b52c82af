// The library's screens and the profile's button, loaded together the first time one of them is
// shown: one file of the web build, so the kit they share never lands in the app's common code.
export { default as PaymentMenu } from './PaymentMenu/PaymentMenu';
export { ScheduledPayments } from '../widgets/ScheduledPaymentsButton';
export { default as Favorites } from './Favorites/Favorites';
export { default as FavoriteAddComponent } from './Favorites/FavoriteAddComponent';
export { default as AddCardComponent } from './CreditCards/AddCardComponent';
export { default as ScheduledPaymentsScreen } from './ScheduledPayments/ScheduledPayments';
export { default as AddScheduledPayment } from './ScheduledPayments/AddScheduledPayment';
export { default as UpdateScheduledPayment } from './ScheduledPayments/UpdateScheduledPayment';
export { default as ElectricalReceipts } from './ElectricalReceipts/ElectricalReceipts';
export { default as PendingInvoices } from './ElectricalReceipts/PendingInvoices';
export { default as RechargeCampaign } from './RechargeCampaign/RechargeCampaign';
