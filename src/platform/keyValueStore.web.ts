// AsyncStorage's web side keeps its entries in localStorage.
export * from './keyValueStore.native';
