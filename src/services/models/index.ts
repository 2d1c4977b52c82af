export type { PendingBill } from './bills';
export type {
  DetailFavoriteParams,
  FavoritoGuardado,
  FavoritosDelUsuario,
  ListasFavoritos,
} from './favorites';
export type { TypePhone } from './services';
