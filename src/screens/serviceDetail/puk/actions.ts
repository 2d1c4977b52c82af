import { runRequest } from '@/components/dialogs/requestRunner';
import { cambioPuk } from '@/services/clients/qd';
import { G } from '@/services/state';
import { DocumentStore } from '@/services/storage/DocumentStore';
import type { BusyDialog, DetailContext } from '../logic/context';

export const PAUSA_PUK_MS = 300;
export const ERROR_SOLICITAR_PUK = 'Se presentó un error al solicitar el PUK. Favor intentá nuevamente';
export const ERROR_DATOS_PUK = 'Se presentó un error al tratar de solicitar el PUK. Favor intentá nuevamente';

/** "SOLICITAR PUK": the explanation first. */
export function abrirSolicitarPuk(ctx: DetailContext): void {
  ctx.set({ visibleModalSolicitarPuk: true });
}

async function cedulaUsuario(): Promise<unknown> {
  const doc = await DocumentStore.getPersonalData<{ id?: unknown }[]>();
  const entry = Array.isArray(doc?.PersonalData) ? doc.PersonalData[3] : undefined;
  if (!entry) throw new Error('Sin datos personales');
  return entry.id;
}

/** Asks for a new PUK; the result dialog shows it (it goes nowhere else). */
export async function solicitarPuk(ctx: DetailContext, procesando: BusyDialog): Promise<void> {
  ctx.set({ visibleModalSolicitarPuk: false });
  const outcome = await runRequest(
    procesando,
    async (run) => {
      let cedula: unknown;
      try {
        cedula = await cedulaUsuario();
      } catch {
        return null;
      }
      if (run.ended) return null;
      return cambioPuk({ telefono: ctx.get().number, cedula });
    },
    { before: PAUSA_PUK_MS },
  );
  if (outcome.kind === 'busy') return;
  if (outcome.kind === 'done' && outcome.value === null) {
    G.globalAlert(ERROR_DATOS_PUK);
    return;
  }
  const r = outcome.kind === 'done' ? outcome.value : null;
  if (!r || r.kind === 'failed') {
    G.globalAlert(ERROR_SOLICITAR_PUK);
    return;
  }
  if (r.kind === 'refused') {
    G.globalAlert(r.message || ERROR_SOLICITAR_PUK);
    return;
  }
  const el = r.items[0];
  if (!el) {
    G.globalAlert(ERROR_SOLICITAR_PUK);
    return;
  }
  ctx.set({
    pukSolicitado: String(el.nuevoPuk ?? ''),
    tramitePuk: String(el.idTransaccion ?? ''),
    visibleModalSolicitarPukConfirm: true,
  });
}
