export * from './covid';
