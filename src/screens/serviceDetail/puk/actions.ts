import type { DetailContext } from '../logic/context';

/** "SOLICITAR PUK": the PUK request and its confirmation come with the PUK dialogs. */
export function solicitarPuk(ctx: DetailContext): void {
  void ctx;
}
