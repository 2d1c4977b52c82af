export * from './httpRequest';
export * from './ResendGuard';
