/*
 * Brings storage to the state of a signed-in demo account, by putting a sign-in answer through
 * `Utils.storeData`, and reads the stored picture back.
 */
import { loginAnswer } from '../../../jest/signIn';
import type { Emulator } from '../../../emulator/server';
import type { SignInAnswer } from '@/services/session/storeData';
import { DocumentStore } from '@/services/storage/DocumentStore';
import { Utils } from '@/services/Utils';

/** A real sign-in of a demo account, saved as the sign-in saves it. */
export async function signedIn(emulator: Emulator, usuario: string, imagenPerfil = ''): Promise<void> {
  // The account must exist in the emulator, or the next line throws. Its picture is set before the
  // answer is requested.
  const account = emulator.state().accounts.find((a) => a.usuario === usuario)!;
  account.imagenPerfil = imagenPerfil;
  const answer = await loginAnswer(usuario);
  await Utils.storeData(answer as SignInAnswer, 'Demo1234');
}

export async function storedPhoto(): Promise<string | undefined> {
  return (await DocumentStore.getProfilePhoto())?.ProfilePhoto;
}
