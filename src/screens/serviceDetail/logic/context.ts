import type { DetailFavoriteParams } from '../params';
import type { DetailState } from './detailState';

/** The three amount timers; at most one is pending. */
export interface AmountTimers {
  timerID?: ReturnType<typeof setTimeout>;
  timerID2?: ReturnType<typeof setTimeout>;
  timerID3?: ReturnType<typeof setTimeout>;
}

export interface BusyDialog {
  open(): void;
  close(): void;
}

/** What the detail's operations use of their screen; tests give a plain one. */
export interface DetailContext {
  /** The route parameters as they stand now. */
  params(): DetailFavoriteParams;
  setParams(patch: Partial<DetailFavoriteParams>): void;
  /** The state as it stands now, changes not yet drawn included. */
  get(): DetailState;
  /** Merges `patch`; `silent` changes the state without redrawing. Nothing after the screen closed. */
  set(patch: Partial<DetailState>, opts?: { silent?: boolean }): void;
  timers: AmountTimers;
  /** The busy dialog titled "Consultando". */
  consultando: BusyDialog;
  /** Deletes the favourite without asking (the state checks retire a service this way). */
  deleteFavorite(): void;
}

/** A context over a plain record, for code that runs without a screen (tests). */
export function plainContext(
  params: DetailFavoriteParams,
  state: DetailState,
  extra: Partial<Pick<DetailContext, 'consultando' | 'deleteFavorite'>> = {},
): DetailContext & { state: DetailState; routeParams: DetailFavoriteParams } {
  const ctx = {
    state,
    routeParams: params,
    params: () => ctx.routeParams,
    setParams: (patch: Partial<DetailFavoriteParams>) => {
      ctx.routeParams = { ...ctx.routeParams, ...patch };
    },
    get: () => ctx.state,
    set: (patch: Partial<DetailState>) => {
      ctx.state = { ...ctx.state, ...patch };
    },
    timers: {},
    consultando: extra.consultando ?? { open: () => undefined, close: () => undefined },
    deleteFavorite: extra.deleteFavorite ?? (() => undefined),
  };
  return ctx;
}
