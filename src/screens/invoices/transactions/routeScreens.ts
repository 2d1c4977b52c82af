/** Every transaction route's screen, from this one file. */
export { default as MyTransactionsDominioNavigation } from './MyTransactionsDominioNavigation';
export { default as MyTransactionsNavigation } from './MyTransactionsNavigation';
export { default as TransactionsDominio } from './TransactionsDominio';
export { default as TransactionsScreen } from './TransactionsScreen';
