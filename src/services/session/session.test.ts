import { loginAnswer } from '../../../jest/signIn';
import { emulatorForFile, pointAtEmulator } from '../../../jest/testing';
import { credentialStore } from '@/platform/credentialStore';
import { credentialSnapshot, keyValueSnapshot } from '@/platform/fakes';
import {
  holdResizedReads,
  resetPictureResize,
  resizeCalls,
  setResizeOutcome,
} from '@/platform/fakes/pictureResize';
import { keyValueStore } from '@/platform/keyValueStore';
import { type LoginUserData } from '../clients/bex';
import { DocumentStore } from '../storage/DocumentStore';
import { SessionStorage } from '../storage/SessionStorage';
import { G, resetGlobalState } from '../state';
import { Utils } from '../Utils';
import type { SignInAnswer } from './storeData';

const backEnds = emulatorForFile();
const PICTURE = 'cGljdHVyZSBieXRlcw==';

/** A real sign-in answer of the local payment back end. */
async function signIn(
  usuario: string,
  imagenPerfil = PICTURE,
): Promise<SignInAnswer & { datos: LoginUserData }> {
  const account = backEnds.current.state().accounts.find((a) => a.usuario === usuario)!;
  account.imagenPerfil = imagenPerfil;
  const answer = await loginAnswer(usuario);
  return answer as SignInAnswer & { datos: LoginUserData };
}

const DOCUMENT_GETTERS = {
  PostPagoList: DocumentStore.getPostPagoList,
  PrePagoList: DocumentStore.getPrePagoList,
  HogarList: DocumentStore.getHogarList,
  FusionList: DocumentStore.getFusionList,
  LumatelList: DocumentStore.getLumatelList,
  PersonalData: DocumentStore.getPersonalData,
  ProfilePhoto: DocumentStore.getProfilePhoto,
} as const;

async function documents(): Promise<Record<string, unknown>> {
  const out: Record<string, unknown> = {};
  for (const [id, get] of Object.entries(DOCUMENT_GETTERS)) {
    const doc = (await get()) as Record<string, unknown> | undefined;
    out[id] = doc?.[id];
  }
  return out;
}

async function photoSoon(): Promise<unknown> {
  for (let i = 0; i < 100; i++) {
    const doc = await DocumentStore.getProfilePhoto();
    if (doc) return doc.ProfilePhoto;
    await new Promise((r) => setTimeout(r, 5));
  }
  return undefined;
}

beforeEach(async () => {
  backEnds.current.reset();
  resetGlobalState();
  resetPictureResize();
  pointAtEmulator(backEnds.current);
  await DocumentStore.onDestroy();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('storeData', () => {
  it('keeps what a sign-in answer becomes, key by key and document by document', async () => {
    const answer = await signIn('maria.rodriguez');
    setResizeOutcome({ resized: 'cmVzaXplZA==' });
    await Utils.storeData(answer, 'Demo1234');
    const d = answer.datos;

    const kv = keyValueSnapshot();
    expect(kv).toEqual({
      User: 'maria.rodriguez',
      EsPorRedSocial: 'false',
      TipoRedSocial: '0',
      IdUsuarioRedSocial: '0',
      usuario: kv.usuario,
    });
    const usuario = JSON.parse(kv.usuario!) as { datos: LoginUserData };
    expect(Object.keys(usuario)).toEqual(['datos']);
    expect(Object.keys(usuario.datos)).toEqual(Object.keys(d));
    expect(usuario.datos).toEqual({ ...d, imagenPerfil: '' });
    expect(credentialSnapshot()).toEqual({ Password: 'Demo1234', pass: '{"value":"Demo1234"}' });

    const personal = [
      { name: 'María Fernanda' },
      { lastName: 'Rodríguez Solís' },
      { email: 'maria.rodriguez@correo.test' },
      { id: '112340567' },
      { typeId: 1 },
      { poseeUsuarioTEV: true },
      { perfilUsuario: 3 },
    ];
    expect(await photoSoon()).toBe('cmVzaXplZA==');
    expect(resizeCalls()).toEqual([[PICTURE, 500]]);
    expect(await documents()).toEqual({
      PostPagoList: d.favoritosPostPago,
      PrePagoList: d.favoritosPrepago,
      HogarList: d.favoritosHogar,
      FusionList: d.favoritosHibrido,
      LumatelList: d.favoritosLumatel,
      PersonalData: personal,
      ProfilePhoto: 'cmVzaXplZA==',
    });
    expect(d.favoritosPrepago).toHaveLength(2);
    expect(G.personalData).toMatchObject({ name: 'María Fernanda', id: '112340567', perfilUsuario: 3 });
    expect([G.poseeUsuarioTEV, G.perfilUsuario]).toEqual([true, 3]);
  });

  it('takes a customer without a portal user and with profile 4 as such', async () => {
    G.poseeUsuarioTEV = true;
    await Utils.storeData(await signIn('soluciones.valle'), 'Demo1234');
    expect([G.poseeUsuarioTEV, G.perfilUsuario]).toEqual([false, 4]);
    const list = (await DocumentStore.getPersonalData())?.PersonalData;
    expect(list?.[5]).toEqual({ poseeUsuarioTEV: false });
    expect(list?.[6]).toEqual({ perfilUsuario: 4 });
  });

  it.each([
    ['a quote, a backslash and a line break', 'a"b\\c\nd é', 'a"b\\c\nd é'],
    ['no password (a social sign-in)', undefined, 'null'],
  ])('stores the password with %s exactly, in the protected store only', async (_n, password, stored) => {
    await Utils.storeData(await signIn('jose.vargas'), password);
    expect(await SessionStorage.getPassword()).toBe(stored);
    expect(credentialSnapshot().pass).toBe(JSON.stringify({ value: stored }));
    expect(JSON.parse(credentialSnapshot().pass!)).toEqual({ value: stored });
    expect(keyValueSnapshot()).not.toHaveProperty('pass');
    expect(keyValueSnapshot()).not.toHaveProperty('Password');
    if (password)
      expect(JSON.stringify(keyValueSnapshot())).not.toContain(JSON.stringify(password).slice(1, -1));
  });

  it.each<[string, () => void, string, string]>([
    [
      'a picture that cannot be resized goes unchanged',
      () => setResizeOutcome({ fails: true }),
      PICTURE,
      PICTURE,
    ],
    [
      'a resized picture that cannot be read back goes unchanged',
      () => setResizeOutcome({ resized: 'x', readFails: true }),
      PICTURE,
      PICTURE,
    ],
    ['an empty picture stays empty', () => setResizeOutcome({ fails: true }), '', ''],
    [
      'the social photo wins over the stored picture',
      () => {
        G.esPorRedSocial = true;
        G.fotoRedSocial = 'c29jaWFs';
      },
      PICTURE,
      'c29jaWFs',
    ],
  ])('profile photo: %s', async (_n, arrange, imagenPerfil, stored) => {
    arrange();
    await Utils.storeData(await signIn('ana.jimenez', imagenPerfil), 'Demo1234');
    expect(await photoSoon()).toBe(stored);
    expect(JSON.parse(keyValueSnapshot().usuario!).datos.imagenPerfil).toBe('');
  });

  it('does not wait for the resized picture to be written', async () => {
    setResizeOutcome({ resized: 'cmVzaXplZA==' });
    const release = holdResizedReads();
    await Utils.storeData(await signIn('ana.jimenez'), 'Demo1234');
    expect(await DocumentStore.getProfilePhoto()).toBeUndefined();
    expect(keyValueSnapshot().User).toBe('ana.jimenez');
    release();
    expect(await photoSoon()).toBe('cmVzaXplZA==');
  });
});

describe('a save that fails half-way', () => {
  const failing = new Error('storage is full');

  // name, how the failure is arranged
  const cases: [string, () => void][] = [
    [
      'the "usuario" entry',
      () => {
        const real = keyValueStore.setItem;
        jest
          .spyOn(keyValueStore, 'setItem')
          .mockImplementation((k, v) => (k === 'usuario' ? Promise.reject(failing) : real(k, v)));
      },
    ],
    [
      'the protected "pass" copy',
      () => {
        const real = credentialStore.setSecret;
        jest
          .spyOn(credentialStore, 'setSecret')
          .mockImplementation((k, v) => (k === 'pass' ? Promise.reject(failing) : real(k, v)));
      },
    ],
    ['a favourites document', () => jest.spyOn(DocumentStore, 'setHogarList').mockRejectedValue(failing)],
    ['the personal data', () => jest.spyOn(DocumentStore, 'setPersonalData').mockRejectedValue(failing)],
  ];

  it.each(cases)('at %s fails and leaves nothing behind', async (_n, arrange) => {
    await SessionStorage.setAppVersion('2.0.0');
    const answer = await signIn('maria.rodriguez');
    setResizeOutcome({ resized: 'cmVzaXplZA==' });
    const personalBefore = { ...G.personalData };
    arrange();

    await expect(Utils.storeData(answer, 'Demo1234')).rejects.toBe(failing);

    expect(keyValueSnapshot()).toEqual({ AppVersion: '2.0.0' });
    expect(credentialSnapshot()).toEqual({});
    jest.restoreAllMocks();
    expect(await documents()).toEqual(
      Object.fromEntries(Object.keys(DOCUMENT_GETTERS).map((k) => [k, undefined])),
    );
    expect(G.personalData).toEqual(personalBefore);
    expect([G.poseeUsuarioTEV, G.perfilUsuario]).toEqual([true, undefined]);
    expect(await SessionStorage.getUser()).toBeNull();
  });

  it('fails without writing anything for an answer without datos', async () => {
    await expect(Utils.storeData({ error: true, datos: null }, 'x')).rejects.toThrow();
    expect(keyValueSnapshot()).toEqual({});
    expect(credentialSnapshot()).toEqual({});
    expect(await DocumentStore.getProfilePhoto()).toBeUndefined();
  });
});

describe('clearUserData', () => {
  async function savedSessionAndMore(): Promise<void> {
    await Utils.storeData(await signIn('maria.rodriguez'), 'Demo1234');
    await SessionStorage.setAppVersion('2.0.0');
    await SessionStorage.setAyuda(3, 'false');
    for (const [k, v] of [
      ['fcmToken', 'token-push'],
      ['emailAppleSignIn', 'a@icloud.example'],
      ['latitud', '9.93'],
      ['longitud', '-84.08'],
      ['datosRenovacion', '{"cliente":{}}'],
      ['roamingCodigos', '[1,2]'],
    ]) {
      await keyValueStore.setItem(k!, v!);
    }
    await DocumentStore.setMaxFavoritos(1, [5, 3]);
  }

  it('wipes the session keys and every document, and keeps the rest', async () => {
    await savedSessionAndMore();
    const personal = { ...G.personalData };
    const started = Date.now();
    await Utils.clearUserData();
    expect(Date.now() - started).toBeGreaterThanOrEqual(340);

    expect(keyValueSnapshot()).toEqual({
      AppVersion: '2.0.0',
      fcmToken: 'token-push',
      emailAppleSignIn: 'a@icloud.example',
      roamingCodigos: '[1,2]',
    });
    expect(credentialSnapshot()).toEqual({});
    expect(await SessionStorage.getUser()).toBeNull();
    expect(await SessionStorage.getAppVersion()).toBe('2.0.0');
    expect(await documents()).toEqual(
      Object.fromEntries(Object.keys(DOCUMENT_GETTERS).map((k) => [k, undefined])),
    );
    expect(await DocumentStore.getMaxFavoritos(1)).toBeUndefined();
    expect(G.personalData).toEqual(personal);

    // the store is open again
    await DocumentStore.setHogarList([{ numero: '22345678' }]);
    expect((await DocumentStore.getHogarList())?.HogarList).toEqual([{ numero: '22345678' }]);
  });

  it('fails at the first removal that fails', async () => {
    await savedSessionAndMore();
    const real = keyValueStore.removeItem;
    jest
      .spyOn(keyValueStore, 'removeItem')
      .mockImplementation((k) => (k === 'latitud' ? Promise.reject(new Error('locked')) : real(k)));
    await expect(Utils.clearUserData()).rejects.toThrow('locked');
    expect(keyValueSnapshot()).toMatchObject({ latitud: '9.93', longitud: '-84.08' });
    expect(keyValueSnapshot().usuario).toBeUndefined();
  });
});
