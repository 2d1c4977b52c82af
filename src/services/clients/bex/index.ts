import { obtenerFacturasPorTelefonoBEX } from './cliente';
import { consultarSaldoFavorito } from './favorito';
import { consultarTarjetas } from './tarjeta';

export * from './cliente';
export type * from './conUsuario';
export * from './favorito';
export * from './frame';
export * from './login';
export * from './registro';
export * from './registroInfo';
export * from './respuestaPago';
export * from './respuestaRegistro';
export * from './servicio';
export type * from './servicioRed';
export * from './tarjeta';
export * from './types';
export * from './zuvelKlub';

/**
 * The positional members that remain of the payment client; every other command is reached through
 * its record function, and new calls take those.
 */
export const BexClient = {
  obtenerFacturasPorTelefonoBEX: <F = unknown>(telefono: string) =>
    obtenerFacturasPorTelefonoBEX<F>({ telefono }),
  consultarSaldoFavorito: (usuario: string, id: string | number, timeout?: number) =>
    consultarSaldoFavorito({ usuario, id, timeout }),
  consultarTarjetas: (usuario: string) => consultarTarjetas({ usuario }),
};

export default BexClient;
