// The pay screens of a service and their confirmation load as one file: they share most of their code.
export { default as PagoScreen } from './bill/PagoScreen';
export { default as PaymentConfirm } from './confirm/PaymentConfirm';
export { default as TopUpBalance } from './topUp/TopUpBalance';
