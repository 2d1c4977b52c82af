export type { PendingBill } from './bills';
export type { DetailFavoriteParams } from './favorites';
export type { TypePhone } from './services';
