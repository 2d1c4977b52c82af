export type { PendingBill } from './bills';
export * from './cards';
export type {
  DetailFavoriteParams,
  FavoritoGuardado,
  FavoritosDelUsuario,
  ListasFavoritos,
} from './favorites';
export * from './payments';
export type { ServiceRowData, TypePhone } from './services';
export * from './tribbities';
export * from './packageKinds';
