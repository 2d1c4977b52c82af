import type { Emulator } from '../../../emulator/server';
import { BexClient, type BexAnswer, type LoginUserData } from '@/services/clients/bex';
import type { SignInAnswer } from '@/services/session/storeData';
import { G } from '@/services/state';
import { DocumentStore } from '@/services/storage/DocumentStore';
import { Utils } from '@/services/Utils';

/** Points every back end at the in-process emulator. */
export function useEmulator(emulator: Emulator): void {
  G.bexURL = emulator.url + '/bex';
  G.qdURL = emulator.url + '/QDWeb';
  G.workflowsURL = emulator.url + '/dividezuzurivezuVoz';
  G.remoteLogURL = emulator.url + '/remotelog';
}

/** A real sign-in of a demo account, saved as the sign-in saves it. */
export async function signedIn(emulator: Emulator, usuario: string, imagenPerfil = ''): Promise<void> {
  const account = emulator.state().accounts.find((a) => a.usuario === usuario)!;
  account.imagenPerfil = imagenPerfil;
  const answer = JSON.parse(await BexClient.login(usuario, 'Demo1234')) as BexAnswer<LoginUserData>;
  await Utils.storeData(answer as SignInAnswer, 'Demo1234');
}

export async function storedPhoto(): Promise<string | undefined> {
  return (await DocumentStore.getProfilePhoto())?.ProfilePhoto;
}
