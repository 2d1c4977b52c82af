export * from './cloudStore.native';
