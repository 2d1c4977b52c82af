import type { DepsRecordar } from './recordarClaveZuvel';

/** Stand-ins for a reminder's or request's dialogs and pause that write down, in `order`, what ran. */
export function recordedDeps(): { d: DepsRecordar; order: string[] } {
  const order: string[] = [];
  const d: DepsRecordar = {
    busy: { open: () => order.push('open'), close: () => order.push('close') },
    sleep: jest.fn(async (ms: number) => void order.push(`sleep ${ms}`)),
    aviso: (m) => order.push(`aviso ${m}`),
    listo: () => order.push('listo'),
  };
  return { d, order };
}
