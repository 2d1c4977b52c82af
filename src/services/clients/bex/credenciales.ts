import { SessionStorage } from '@/services/storage/SessionStorage';

/** The signed-in user's name and password as stored; either is null when missing or unreadable. */
export interface CredencialesGuardadas {
  usuario: string | null;
  clave: string | null;
}

/** The stored user name and password, read by the commands that sign their requests with them. */
export async function credencialesGuardadas(): Promise<CredencialesGuardadas> {
  const [usuario, clave] = await Promise.all([
    SessionStorage.getUser().catch(() => null),
    SessionStorage.getPassword().catch(() => null),
  ]);
  return { usuario, clave };
}

/** The stored user name alone; null when missing or unreadable. */
export const nombreUsuarioGuardado = (): Promise<string | null> => SessionStorage.getUser().catch(() => null);
