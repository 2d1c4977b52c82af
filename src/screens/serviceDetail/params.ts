/** The service detail's parameter record and the records it is made of. */
export type { DetailFavoriteParams, PendingBill, TypePhone } from '@/services/models';
