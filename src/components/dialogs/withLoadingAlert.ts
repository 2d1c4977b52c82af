import { sleep } from '@/services/http/httpRequest';
import type { LoadingAlertHandle } from './LoadingAlert';

export interface LoadingPauses {
  /** Pause after opening the busy dialog, before the request. */
  pauseMs?: number;
  /** Pause after closing it, before the result is shown. */
  afterMs?: number;
}

/**
 * Runs a back-end request under the busy dialog: open, pause, request, close, pause.
 * The dialog is closed and the pause kept on a failure too, which is then rethrown.
 */
export async function withLoadingAlert<T>(
  alert: LoadingAlertHandle | null | undefined,
  request: () => Promise<T>,
  { pauseMs = 300, afterMs = pauseMs }: LoadingPauses = {},
): Promise<T> {
  alert?.open();
  await sleep(pauseMs);
  try {
    return await request();
  } finally {
    alert?.close();
    await sleep(afterMs);
  }
}
