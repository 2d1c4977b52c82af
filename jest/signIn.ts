import { type BexAnswer, login, type LoginUserData } from '@/services/clients/bex';

/** The sign-in answer of `usuario` at the local payment back end; throws when it signs nobody in. */
export async function loginAnswer(
  usuario: string,
  clave = 'Demo1234',
): Promise<BexAnswer<LoginUserData> & { datos: LoginUserData }> {
  const r = await login({ usuario, clave });
  if (r.kind !== 'done') throw new Error(`sign-in of ${usuario}: ${r.kind}`);
  return r.answer as BexAnswer<LoginUserData> & { datos: LoginUserData };
}
