export * from './bitacoras';
export * from './frame';
export * from './paquetes';
export * from './planes';
export * from './solicitudes';
export * from './velocidad';
