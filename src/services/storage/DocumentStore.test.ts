import { endSession, sessionMark } from './sessionMark';
import { G, resetGlobalState } from '../state';
import { DocumentStore, documentDatabase } from './DocumentStore';
import { runStoreWorkload } from './storeWorkload';

const fav = (numero: string) => ({ numero, tipo: 2, alias: 'Casa' });

beforeEach(async () => {
  resetGlobalState();
  await DocumentStore.onDestroy();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('DocumentStore getters and setters', () => {
  // [setter call, getter call, stored id, field, value]
  const S = DocumentStore;
  const pairs: [string, () => Promise<void>, () => Promise<unknown>, string, string, unknown][] = [
    [
      'PostPagoList',
      () => S.setPostPagoList([fav('1')]),
      () => S.getPostPagoList(),
      'PostPagoList',
      'PostPagoList',
      [fav('1')],
    ],
    [
      'HogarList',
      () => S.setHogarList([fav('2')]),
      () => S.getHogarList(),
      'HogarList',
      'HogarList',
      [fav('2')],
    ],
    ['FusionList', () => S.setFusionList([]), () => S.getFusionList(), 'FusionList', 'FusionList', []],
    [
      'PrePagoList',
      () => S.setPrePagoList([fav('3')]),
      () => S.getPrePagoList(),
      'PrePagoList',
      'PrePagoList',
      [fav('3')],
    ],
    [
      'InfoServices',
      () => S.setInfoServices({ a: 1 }),
      () => S.getInfoServices(),
      'InfoServices',
      'InfoServices',
      { a: 1 },
    ],
    [
      'NamesImagesBannerLogin',
      () => S.setNamesImagesBannerLogin(['a']),
      () => S.getNamesImagesBannerLogin(),
      'NamesImagesBannerLogin',
      'NamesImagesBannerLogin',
      ['a'],
    ],
    [
      'NamesImagesZuvelLife',
      () => S.setNamesImagesZuvelLife(null),
      () => S.getNamesImagesZuvelLife(),
      'NamesImagesZuvelLife',
      'NamesImagesZuvelLife',
      null,
    ],
    [
      'ProfilePhoto',
      () => S.setProfilePhoto('iVBORw0KGgo='),
      () => S.getProfilePhoto(),
      'ProfilePhoto',
      'ProfilePhoto',
      'iVBORw0KGgo=',
    ],
    [
      'FavoriteNumber',
      () => S.setFavoriteNumber([fav('4')]),
      () => S.getFavoriteNumber(),
      'FavoriteNumber',
      'FavoriteNumber',
      [fav('4')],
    ],
    [
      'MaxFavoritos',
      () => S.setMaxFavoritos(2, [0, 0]),
      () => S.getMaxFavoritos(2),
      'MaxFavoritos2',
      'MaxFavoritos',
      [0, 0],
    ],
    [
      'SpecificList',
      () => S.setSpecificList(3, [fav('5')]),
      () => S.getSpecificList(3),
      'SpecificList3',
      'SpecificList',
      [fav('5')],
    ],
    [
      'ActiveTribbities',
      () => S.setActiveTribbities([{ g: 1 }]),
      () => S.getActiveTribbities(),
      'ActiveTribbities',
      'ActiveTribbities',
      [{ g: 1 }],
    ],
    [
      'DetailsActiveTribbities',
      () => S.setDetailsActiveTribbities({ d: 1 }),
      () => S.getDetailsActiveTribbities(),
      'DetailsActiveTribbities',
      'DetailsActiveTribbities',
      { d: 1 },
    ],
    [
      'DatosCrearRenovacion',
      () => S.setDatosCrearRenovacion({ paso: 2 }),
      () => S.getDatosCrearRenovacion(),
      'DatosCrearRenovacion',
      'DatosCrearRenovacion',
      { paso: 2 },
    ],
    [
      'TelefonosURL',
      () => S.setTelefonosURL(77, 'https://img/77.png'),
      () => S.getTelefonosURL(77),
      'url77',
      'url',
      'https://img/77.png',
    ],
    [
      'FatherBenefits',
      () => S.setFatherBenefits([1]),
      () => S.getFatherBenefits(),
      'FatherBenefits',
      'FatherBenefits',
      [1],
    ],
    [
      'ServiciosRenovarList',
      () => S.setServiciosRenovarList([fav('6')]),
      () => S.getServiciosRenovarList(),
      'ServiciosRenovarList',
      'list',
      [fav('6')],
    ],
    [
      'ContractPlan',
      () => S.setContractPlan('Plan 10', '88881111'),
      () => S.getContractPlan('88881111'),
      'ContractPlan88881111',
      'contractPlan',
      'Plan 10',
    ],
    [
      'ContractIdPlan',
      () => S.setContractIdPlan(45, '88881111'),
      () => S.getContractIdPlan('88881111'),
      'ContractIdPlan88881111',
      'contractIdPlan',
      45,
    ],
    [
      'ImagenDominio',
      () => S.setImagenDominio(true, 'banner1.png'),
      () => S.getImagenDominio('banner1.png'),
      'banner1.png',
      'existeImagen',
      true,
    ],
    [
      'EsDominioZ',
      () => S.setEsDominioZ(true, '8888'),
      () => S.getEsDominioZ('8888'),
      'EsDominioZ8888',
      'esDominioZ',
      true,
    ],
    [
      'CodigoSubfamilia',
      () => S.setCodigoSubfamilia('SF1', '8888'),
      () => S.getCodigoSubfamilia('8888'),
      'CodigoSubfamilia8888',
      'codigoSubfamilia',
      'SF1',
    ],
    [
      'TipoProducto',
      () => S.setTipoProducto('M', '8888'),
      () => S.getTipoProducto('8888'),
      'TipoProducto8888',
      'tipoProducto',
      'M',
    ],
    [
      'Cedula',
      () => S.setCedula('101110111', '8888'),
      () => S.getCedula('8888'),
      'Cedula8888',
      'cedula',
      '101110111',
    ],
    ['Nombre', () => S.setNombre('Ana', '8888'), () => S.getNombre('8888'), 'Nombre8888', 'nombre', 'Ana'],
    [
      'PrimerApellido',
      () => S.setPrimerApellido('Mora', '8888'),
      () => S.getPrimerApellido('8888'),
      'PrimerApellido8888',
      'primerApellido',
      'Mora',
    ],
    [
      'SegundoApellido',
      () => S.setSegundoApellido('Solís', '8888'),
      () => S.getSegundoApellido('8888'),
      'SegundoApellido8888',
      'segundoApellido',
      'Solís',
    ],
    [
      'InfoClima',
      () => S.setInfoClima({ t: 24 }),
      () => S.getInfoClima(),
      'InfoClima',
      'infoClima',
      { t: 24 },
    ],
    [
      'LumatelList',
      () => S.setLumatelList([fav('7')]),
      () => S.getLumatelList(),
      'LumatelList',
      'LumatelList',
      [fav('7')],
    ],
    [
      'HistoriasVistas',
      () => S.setHistoriasVistas(['h1']),
      () => S.getHistoriasVistas(),
      'historiasVistas',
      'historiasVistas',
      ['h1'],
    ],
    [
      'BeneficiosOriginalesList',
      () => S.setBeneficiosOriginalesList([2]),
      () => S.getBeneficiosOriginalesList(),
      'BeneficiosOriginalesListList',
      'BeneficiosOriginalesListList',
      [2],
    ],
    [
      'UltimosBeneficiosConfirmadosList',
      () => S.setUltimosBeneficiosConfirmadosList([3]),
      () => S.getUltimosBeneficiosConfirmadosList(),
      'UltimosBeneficiosConfirmadosList',
      'UltimosBeneficiosConfirmadosList',
      [3],
    ],
    [
      'VideosCachePublicidad',
      () => S.setVideosCachePublicidad(['v']),
      () => S.getVideosCachePublicidad(),
      'videosPublicidad',
      'videosPublicidad',
      ['v'],
    ],
  ];

  it.each(pairs)(
    '%s: stores under its id and field, reads back the whole document',
    async (_n, set, get, id, field, value) => {
      await set();
      const doc = await get();
      expect(doc).toEqual({ _id: id, _rev: expect.any(String), [field]: value });
    },
  );

  it('per-number documents are read back only with the same number', async () => {
    await DocumentStore.setContractPlan('Plan 10', '88881111');
    expect(await DocumentStore.getContractPlan('88882222')).toBeUndefined();
  });

  it('setUltimoAccesoClima stores the time of the call, whatever its argument', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_123_456);
    await DocumentStore.setUltimoAccesoClima('ignored');
    expect(await DocumentStore.getUltimoAccesoClima()).toMatchObject({
      _id: 'UltimoAccesoClima',
      ultimoAccesoClimaFinal: 1_700_000_123_456,
    });
  });

  it('a second write replaces the value with a new revision', async () => {
    await DocumentStore.setFusionList([fav('1')]);
    const first = await DocumentStore.getFusionList();
    await DocumentStore.setFusionList([fav('2')]);
    const second = await DocumentStore.getFusionList();
    expect(second?.FusionList).toEqual([fav('2')]);
    expect(second?._rev).not.toBe(first?._rev);
  });
});

describe('DocumentStore missing documents', () => {
  it('getters yield none on a fresh installation and never fail', async () => {
    await expect(DocumentStore.getFusionList()).resolves.toBeUndefined();
    await expect(DocumentStore.getDetailsActiveTribbities()).resolves.toBeUndefined();
    await expect(DocumentStore.getMaxFavoritos(1)).resolves.toBeUndefined();
  });

  it('getActiveTribbities yields an empty record instead of none', async () => {
    await expect(DocumentStore.getActiveTribbities()).resolves.toEqual({});
  });

  it('onDestroy leaves nothing of the former session readable, and the store usable', async () => {
    await DocumentStore.setPrePagoList([fav('1')]);
    await DocumentStore.setPersonalData([{ name: 'Ana' }]);
    await DocumentStore.onDestroy();
    expect(await DocumentStore.getPrePagoList()).toBeUndefined();
    G.personalData.name = 'kept';
    expect(await DocumentStore.getPersonalData()).toBeUndefined();
    expect(G.personalData.name).toBe('kept');
    await DocumentStore.setPrePagoList([fav('2')]);
    expect((await DocumentStore.getPrePagoList())?.PrePagoList).toEqual([fav('2')]);
  });
});

describe('DocumentStore personal data', () => {
  const seven = [
    { name: 'Ana' },
    { lastName: 'Mora Solís' },
    { email: 'ana@correo.example' },
    { id: '101110111' },
    { typeId: 1 },
    { poseeUsuarioTEV: false },
    { perfilUsuario: 4 },
  ];

  it('setPersonalData with five entries merges them and leaves the other fields', async () => {
    G.personalData.poseeUsuarioTEV = true;
    G.personalData.perfilUsuario = 2;
    await DocumentStore.setPersonalData(seven.slice(0, 5));
    expect(G.personalData).toMatchObject({
      name: 'Ana',
      lastName: 'Mora Solís',
      email: 'ana@correo.example',
      id: '101110111',
      typeId: 1,
      poseeUsuarioTEV: true,
      perfilUsuario: 2,
    });
    expect((await DocumentStore.getPersonalData())?.PersonalData).toEqual(seven.slice(0, 5));
  });

  it('getPersonalData merges the stored list into personalData', async () => {
    await DocumentStore.setPersonalData(seven);
    G.personalData = { isLogged: true };
    await DocumentStore.getPersonalData();
    expect(G.personalData).toEqual({ isLogged: true, ...Object.assign({}, ...seven) });
  });

  it('a stored value that is not a list is logged and the document still returned', async () => {
    await DocumentStore.upsert({ _id: 'PersonalData', PersonalData: 'roto' });
    const before = { ...G.personalData };
    expect(await DocumentStore.getPersonalData()).toMatchObject({ PersonalData: 'roto' });
    expect(G.personalData).toEqual(before);
    expect(console.log).toHaveBeenCalled();
  });
});

describe('DocumentStore concurrent writes', () => {
  const lists = Array.from({ length: 25 }, (_, i) => [fav(String(i))]);

  it.each([
    ['on a fresh installation', false],
    ['on an existing document', true],
  ])('many writes started together all land %s', async (_name, existing) => {
    if (existing) await DocumentStore.setFavoriteNumber([fav('old')]);
    const results = await Promise.allSettled(lists.map((l) => DocumentStore.setFavoriteNumber(l)));
    expect(results.filter((r) => r.status === 'rejected')).toEqual([]);
    const doc = await DocumentStore.getFavoriteNumber();
    expect(lists).toContainEqual(doc?.FavoriteNumber);
    // one revision per write: none was lost
    expect(Number(doc?._rev.split('-')[0])).toBe(lists.length + (existing ? 1 : 0));
  });

  it('writes to different documents do not affect each other', async () => {
    await Promise.all([DocumentStore.setHogarList([fav('h')]), DocumentStore.setPrePagoList([fav('p')])]);
    expect((await DocumentStore.getHogarList())?.HogarList).toEqual([fav('h')]);
    expect((await DocumentStore.getPrePagoList())?.PrePagoList).toEqual([fav('p')]);
  });

  it('a writer outside the app that keeps conflicting is outlasted, without a limit', async () => {
    await DocumentStore.setHogarList([]);
    const store = await documentDatabase();
    const realPut = store.put.bind(store);
    let outside = 0;
    // before each of the app's first 80 puts, another writer lands on the document
    jest.spyOn(store, 'put').mockImplementation((async (doc: PouchDB.Core.PutDocument<object>) => {
      if (outside < 80) {
        outside++;
        await realPut({ ...(await store.get('HogarList')), HogarList: ['outside'] });
      }
      return realPut(doc);
    }) as typeof store.put);
    await expect(DocumentStore.setHogarList([fav('x')])).resolves.toBeUndefined();
    expect((await DocumentStore.getHogarList())?.HogarList).toEqual([fav('x')]);
  });

  it('the full burst and the wipe race lose and refuse nothing', async () => {
    const figures = await runStoreWorkload();
    expect(figures).toEqual({
      burst: { writes: 1000, rejected: 0, lost: 0, wrong: 0 },
      wipe: { writes: 200, rejected: 0, lost: 0, wrong: 0 },
    });
  }, 60_000);
});

describe('DocumentStore wipe', () => {
  it('waits for the writes under way; a write issued in the same tick lands on the new store', async () => {
    const early = DocumentStore.setHogarList([fav('old')]);
    const wiped = DocumentStore.onDestroy();
    const late = DocumentStore.setPrePagoList([fav('new')]);
    const read = DocumentStore.getHogarList();
    await expect(Promise.all([early, wiped, late])).resolves.toBeDefined();
    expect(await read).toBeUndefined();
    expect(await DocumentStore.getHogarList()).toBeUndefined();
    expect((await DocumentStore.getPrePagoList())?.PrePagoList).toEqual([fav('new')]);
  });

  it('two wipes in a row run one after the other, with the writes between them wiped', async () => {
    const first = DocumentStore.onDestroy();
    const between = DocumentStore.setHogarList([fav('between')]);
    const second = DocumentStore.onDestroy();
    const last = DocumentStore.setPrePagoList([fav('last')]);
    await Promise.all([first, between, second, last]);
    expect(await DocumentStore.getHogarList()).toBeUndefined();
    expect((await DocumentStore.getPrePagoList())?.PrePagoList).toEqual([fav('last')]);
  });

  it("a session's write waiting for the wipe that ends it lands nowhere; other writes land", async () => {
    const session = DocumentStore.forSession(sessionMark());
    const wiped = DocumentStore.onDestroy();
    // issued while the session was open, run after it ended
    const waiting = session.setFavoriteNumber([fav('waiting')]);
    endSession();
    const after = session.setPersonalData([{ name: 'Ana' }]);
    const unmarked = DocumentStore.setHogarList([fav('next')]);
    await Promise.all([wiped, waiting, after, unmarked]);
    expect(await DocumentStore.getFavoriteNumber()).toBeUndefined();
    expect(await DocumentStore.getPersonalData()).toBeUndefined();
    expect(G.personalData.name).toBeUndefined();
    expect((await DocumentStore.getHogarList())?.HogarList).toEqual([fav('next')]);
    await DocumentStore.forSession(sessionMark()).setFavoriteNumber([fav('new session')]);
    expect((await DocumentStore.getFavoriteNumber())?.FavoriteNumber).toEqual([fav('new session')]);
  });

  it('a failed destroy fails onDestroy, and the store stays usable', async () => {
    const boom = new Error('locked');
    jest.spyOn(await documentDatabase(), 'destroy').mockRejectedValueOnce(boom);
    await expect(DocumentStore.onDestroy()).rejects.toBe(boom);
    await DocumentStore.setHogarList([fav('1')]);
    expect((await DocumentStore.getHogarList())?.HogarList).toEqual([fav('1')]);
  });
});

describe('DocumentStore write failures', () => {
  it('a failed write fails the setter, except setProfilePhoto which logs and resolves', async () => {
    const boom = Object.assign(new Error('disk full'), { status: 500 });
    jest.spyOn(await documentDatabase(), 'put').mockRejectedValue(boom);
    await expect(DocumentStore.setHogarList([])).rejects.toBe(boom);
    await expect(DocumentStore.setProfilePhoto('x')).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith({ error: boom });
  });

  it('a failed put after a successful read is tried once more', async () => {
    await DocumentStore.setHogarList([fav('1')]);
    // spyOn keeps the real put behind the one rejected call
    const put = jest
      .spyOn(await documentDatabase(), 'put')
      .mockRejectedValueOnce(Object.assign(new Error('busy'), { status: 500 }));
    await DocumentStore.setHogarList([fav('2')]);
    expect(put).toHaveBeenCalledTimes(2);
    expect((await DocumentStore.getHogarList())?.HogarList).toEqual([fav('2')]);
  });

  it('a conflict on that second put re-reads and writes again', async () => {
    await DocumentStore.setHogarList([fav('1')]);
    const store = await documentDatabase();
    const realPut = store.put.bind(store);
    const put = jest
      .spyOn(store, 'put')
      .mockRejectedValueOnce(Object.assign(new Error('busy'), { status: 500 }))
      // another write lands before the second put
      .mockImplementationOnce(async (doc) => {
        await realPut({ ...(await store.get('HogarList')), HogarList: [fav('other')] });
        return realPut(doc);
      });
    await expect(DocumentStore.setHogarList([fav('2')])).resolves.toBeUndefined();
    expect(put).toHaveBeenCalledTimes(3);
    expect((await DocumentStore.getHogarList())?.HogarList).toEqual([fav('2')]);
  });
});
