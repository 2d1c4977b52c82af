export * from './contenido';
