import { keyValueStore } from '@/platform/keyValueStore';

/** The sign-in answer's record, as JSON text in the key-value store. */
export const USUARIO_KEY = 'usuario';

/** The text of "usuario" parsed: null when there is none; throws when it holds no JSON record. */
export function parseRegistroUsuario(text: string | null | undefined): Record<string, unknown> | null {
  if (text === null || text === undefined || text === '') return null;
  const parsed: unknown = JSON.parse(text);
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new SyntaxError('"usuario" holds no record');
  }
  return parsed as Record<string, unknown>;
}

/** The stored sign-in record: null when there is none; rejects when the store fails or it is unreadable. */
export async function leerRegistroUsuario(): Promise<Record<string, unknown> | null> {
  return parseRegistroUsuario(await keyValueStore.getItem(USUARIO_KEY));
}
