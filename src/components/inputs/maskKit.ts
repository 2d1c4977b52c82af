import * as parts from './maskParts';

export type MaskKit = typeof parts;

/** The masked field and its formatter; phones have them in their one bundle. */
export function useMaskKit(_wanted: boolean): MaskKit | undefined {
  return parts;
}
