import { credentialStore } from '@/platform/credentialStore';
import { keyValueStore } from '@/platform/keyValueStore';
import { pictureResize } from '@/platform/pictureResize';
import type { LoginUserData } from '../clients/bex/types';
import { DocumentStore } from '../storage/DocumentStore';
import { SessionStorage } from '../storage/SessionStorage';
import { G } from '../state';
import { PASS_KEY, setPassRecord, USUARIO_KEY } from './sessionKeys';

/** The largest side of the stored profile picture. */
export const PROFILE_PHOTO_MAX_SIDE = 500;

/** The parsed sign-in answer of the payment back end. */
export interface SignInAnswer {
  datos?: LoginUserData | null;
  [field: string]: unknown;
}

/** The sign-in answer as the rest of the app reads it, under "usuario". */
export interface UsuarioRecord {
  datos: LoginUserData;
}

export interface PasswordRecord {
  value: string;
}

/** The seven one-key records of the `PersonalData` document, in order. */
export function personalDataEntries(d: LoginUserData): Record<string, unknown>[] {
  return [
    { name: d.nombre },
    { lastName: d.apellidos },
    { email: d.email },
    { id: d.identificacion },
    { typeId: d.tipoIdentificacion },
    { poseeUsuarioTEV: d.poseeUsuarioTEV },
    { perfilUsuario: d.perfilQD },
  ];
}

function chosenPicture(d: LoginUserData): string {
  const social = G.fotoRedSocial;
  if (G.esPorRedSocial === true && typeof social === 'string' && social !== '') return social;
  return d.imagenPerfil ?? '';
}

/**
 * Writes "ProfilePhoto": resized when the picture can be resized (that write runs in the background
 * and is returned for whoever must wait on it), else the picture unchanged, waited for here.
 */
async function saveProfilePhoto(picture: string): Promise<{ written: Promise<void> }> {
  let resized;
  try {
    resized = await pictureResize.resizeToFit(picture, PROFILE_PHOTO_MAX_SIDE);
  } catch {
    await DocumentStore.setProfilePhoto(picture);
    return { written: Promise.resolve() };
  }
  const written = resized
    .readBase64()
    .catch(() => picture)
    .then((jpeg) => DocumentStore.setProfilePhoto(jpeg));
  return { written };
}

const deleteDocument = (id: string) => DocumentStore.upsert({ _id: id, _deleted: true });

type Undo = () => Promise<unknown>;

/**
 * Keeps the session a sign-in answer opens: the credentials, the answer, the favourites by type,
 * the personal data and the profile picture. A save that fails part-way takes back what it wrote
 * (keys, documents and the state it changed) and fails, so the caller can report it.
 */
export async function storeData(respuesta: SignInAnswer, password?: string | null): Promise<void> {
  const undo: Undo[] = [];
  const personalBefore = { ...G.personalData };
  const stateBefore = { poseeUsuarioTEV: G.poseeUsuarioTEV, perfilUsuario: G.perfilUsuario };
  let photoWrite: Promise<void> = Promise.resolve();

  try {
    const passwordRecord: PasswordRecord = { value: password ?? 'null' };
    const datos = respuesta?.datos;
    if (!datos || typeof datos !== 'object') throw new Error('the sign-in answer holds no datos');

    const picture = chosenPicture(datos);
    undo.push(async () => {
      await photoWrite;
      await deleteDocument('ProfilePhoto');
    });
    photoWrite = (await saveProfilePhoto(picture)).written;

    const usuario: UsuarioRecord = { datos: { ...datos, imagenPerfil: '' } };

    // Each write first registers how to take it back.
    const step = async (write: () => Promise<void>, takeBackWrite: Undo) => {
      undo.push(takeBackWrite);
      await write();
    };
    const plain = (key: string, value: string, write: (v: string) => Promise<void>) =>
      step(
        () => write(value),
        () => keyValueStore.removeItem(key),
      );

    await plain('User', datos.usuario, SessionStorage.setUser);
    await step(
      () => SessionStorage.setPassword(passwordRecord.value),
      () => credentialStore.deleteSecret('Password'),
    );
    await plain('EsPorRedSocial', String(G.esPorRedSocial === true), SessionStorage.setEsPorRedSocial);
    await plain('TipoRedSocial', String(G.tipoRedSocial), SessionStorage.setTipoRedSocial);
    await plain('IdUsuarioRedSocial', String(G.idUsuarioRedSocial), SessionStorage.setIdUsuarioRedSocial);
    await plain(USUARIO_KEY, JSON.stringify(usuario), (v) => keyValueStore.setItem(USUARIO_KEY, v));
    await step(
      () => setPassRecord(JSON.stringify(passwordRecord)),
      () => credentialStore.deleteSecret(PASS_KEY),
    );

    const documents: [string, (list: unknown[]) => Promise<void>, unknown][] = [
      ['PostPagoList', (list) => DocumentStore.setPostPagoList(list), datos.favoritosPostPago],
      ['PrePagoList', (list) => DocumentStore.setPrePagoList(list), datos.favoritosPrepago],
      ['HogarList', (list) => DocumentStore.setHogarList(list), datos.favoritosHogar],
      ['FusionList', (list) => DocumentStore.setFusionList(list), datos.favoritosHibrido],
      ['LumatelList', (list) => DocumentStore.setLumatelList(list), datos.favoritosLumatel],
      [
        'PersonalData',
        (list) => DocumentStore.setPersonalData(list as Record<string, unknown>[]),
        personalDataEntries(datos),
      ],
    ];
    for (const [id, write, value] of documents) {
      undo.push(() => deleteDocument(id));
      await write(value as unknown[]);
    }

    G.poseeUsuarioTEV = datos.poseeUsuarioTEV as boolean;
    G.perfilUsuario = datos.perfilQD;
  } catch (error) {
    console.log({ error });
    await takeBack(undo);
    for (const key of Object.keys(G.personalData)) delete G.personalData[key];
    Object.assign(G.personalData, personalBefore);
    Object.assign(G, stateBefore);
    throw error;
  }
}

/** Runs every undo step, newest first; one that fails does not stop the others. */
async function takeBack(undo: Undo[]): Promise<void> {
  for (const step of [...undo].reverse()) {
    try {
      await step();
    } catch (error) {
      console.log({ error });
    }
  }
}
