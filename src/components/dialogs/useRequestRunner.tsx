import React, { type ReactElement, useLayoutEffect, useRef, useState } from 'react';

import { LoadingAlert, type LoadingAlertHandle } from './LoadingAlert';
import { type Delivery, useOutcomeDelivery } from './outcomeDelivery';
import { type BusyHandle, runRequest, type RunOutcome, type RunPauses, type RunState } from './requestRunner';

/** A screen's busy dialog and the runner of its requests. */
export interface RequestRunner extends BusyHandle {
  /** Runs `task` under the dialog with the screen's pauses; see `runRequest`. */
  run<T>(task: (run: RunState) => Promise<T>, pauses?: RunPauses<T>): Promise<RunOutcome<T>>;
  /**
   * The delivery of a money or order outcome, taken at the press: to the screen while it is shown,
   * else to the app-wide alert, and to nobody once the session has ended.
   */
  begin(): Delivery;
}

/**
 * The busy dialog titled `title` (mount `dialog` once in the screen) and a runner bound to it;
 * `transparent` shows the loading picture alone. The runner keeps its identity for the screen's life.
 * A screen may leave `dialog` out of one of its views: drawn again, it shows as it stands.
 * `onBusy` hears the dialog open and close, for a screen that holds its presses meanwhile.
 */
export function useRequestRunner(
  title: string,
  options: { transparent?: boolean; onBusy?: (showing: boolean) => void } = {},
): { dialog: ReactElement; runner: RequestRunner } {
  const ref = useRef<LoadingAlertHandle | null>(null);
  const showing = useRef(false);
  const onBusy = useRef(options.onBusy);
  useLayoutEffect(() => {
    onBusy.current = options.onBusy;
  });
  const { begin } = useOutcomeDelivery();
  const [attach] = useState(() => (handle: LoadingAlertHandle | null) => {
    ref.current = handle;
    if (handle && showing.current) handle.open();
  });
  const [runner] = useState<RequestRunner>(() => {
    const r: RequestRunner = {
      open: () => {
        showing.current = true;
        ref.current?.open();
        onBusy.current?.(true);
      },
      close: () => {
        showing.current = false;
        ref.current?.close();
        onBusy.current?.(false);
      },
      run: (task, pauses) => runRequest(r, task, pauses),
      begin,
    };
    return r;
  });
  return { dialog: <LoadingAlert ref={attach} title={title} transparent={options.transparent} />, runner };
}
