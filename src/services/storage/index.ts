export * from './DocumentStore';
export * from './SessionStorage';
