import type { DetailFavoriteParams } from '../params';
import { plainContext } from './context';
import { initialState } from './detailState';

/** A service row's record for tests; `extra` changes any field. */
export function rowParams(extra: Partial<DetailFavoriteParams> = {}): DetailFavoriteParams {
  return {
    type: 1,
    tel: '88123456',
    nombreCliente: 'Mi prepago',
    esFavorito: false,
    esPropio: true,
    idFavorito: 1001,
    nombreUsuario: 'maria.rodriguez',
    facturas: [],
    tiempoEsperaTransaccion: false,
    ...extra,
  };
}

/** A detail context over plain records, as a freshly built screen holds them. */
export function testContext(extra: Partial<DetailFavoriteParams> = {}, deleteFavorite = jest.fn()) {
  const params = rowParams(extra);
  return plainContext(params, initialState(params), { deleteFavorite });
}
