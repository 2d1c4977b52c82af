/** A handler returns true when it took the press. */
export type BackListener = () => boolean | null | undefined;

export interface BackHandlerApi {
  addListener(listener: BackListener): { remove: () => void };
}
