export * from './clasificacionCrediticia';
