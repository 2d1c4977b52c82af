export * from './clearUserData';
export * from './screenState';
export * from './sessionKeys';
export * from './sessionUser';
export * from './socialIdentity';
export * from './storeData';
export * from './sessionMark';
export * from './sessionWrites';
