export * from './clearUserData';
export * from './sessionKeys';
export * from './storeData';
