export * from './httpRequest';
export * from './ResendGuard';
export * from './inFlight';
