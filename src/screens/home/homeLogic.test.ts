/*
 * Checks the home screen's pure rules on plain records, with no back end or storage. Most cases
 * start from back-end style favourites, which `usuarioCon` passes through the real sync step to
 * get the lists by type. Those lists then feed the tiles, the featured fill and the featured rows.
 * Greeting, roaming codes, credit class and renewal offer are checked on their own inputs.
 */
import type { TelefonoFavorito } from '@/services/clients/bex/types';
import {
  accionRenovar,
  clasificacionDe,
  destinoPagar,
  EMPTY_TILE_LISTS,
  listasPorTipo,
  mostrarDestacados,
  rellenarDestacados,
  renovacionDe,
  roamingCodes,
  saludo,
  textoSaludo,
  tileListsFrom,
  type UsuarioHome,
  usuarioSincronizado,
  visibleTiles,
} from './homeLogic';

/**
 * Built from local date parts, so `getHours` gives back `h` in whatever time zone the tests run.
 */
const at = (h: number, m: number) => new Date(2026, 4, 12, h, m);

describe('greeting', () => {
  // The pairs sit on both sides of the limits: 11:59 is still hour 11 and below 12, while 12:00
  // already falls through to the afternoon.
  test.each([
    [0, 30, 'Buenos días '],
    [11, 59, 'Buenos días '],
    [12, 0, 'Buenas tardes '],
    [17, 59, 'Buenas tardes '],
    [18, 0, 'Buenas noches '],
    [23, 59, 'Buenas noches '],
  ])('%i:%i gives %p', (h, m, word) => {
    expect(saludo(at(h, m))).toBe(word);
  });

  // A missing name leaves the greeting word's trailing blank in place, hence the gap before the
  // exclamation mark.
  test.each([
    ['ANA MARÍA', '¡Buenos días Ana María!'],
    ['maría fernanda', '¡Buenos días María Fernanda!'],
    ['', '¡Buenos días !'],
    [undefined, '¡Buenos días !'],
  ])('the name %p is greeted as %p', (name, text) => {
    expect(textoSaludo(name, at(9, 0))).toBe(text);
  });
});

/**
 * The default `identificacion` equals the one in `usuarioCon`, so a favourite counts as the user's
 * own unless a test passes another value.
 */
const fav = (id: number, numero: string, tipo: number, descripcion = `s${id}`, identificacion = 'YO') =>
  ({ id, numero, tipo, descripcion, identificacion }) as TelefonoFavorito;

/**
 * Going through the sync gives the favourites the `bexId` and `telefono` that the featured rows
 * read. `otro` stands for a field the sync does not know and has to carry over.
 */
const usuarioCon = (favoritos: TelefonoFavorito[]): UsuarioHome =>
  usuarioSincronizado(
    { datos: { usuario: 'ana', identificacion: 'YO', tipoIdentificacion: 1, otro: 'queda' } },
    favoritos,
  );

describe('the services sync builds the lists by type', () => {
  const answer = [
    fav(1, '88000001', 1),
    fav(2, '88000002', 2),
    fav(3, '22000003', 3),
    fav(4, '70000004', 4),
    fav(5, '55000005', 5),
    fav(6, '25000006', 6),
    fav(7, '88000007', 1),
  ];

  test('each tipo goes to its list in the answer order, with bexId and telefono; tipo 5 to none', () => {
    const listas = listasPorTipo(answer);
    const numeros = Object.fromEntries(
      Object.entries(listas).map(([k, v]) => [k, v.map((f) => [f.telefono, f.bexId, f.tipo])]),
    );
    // The whole object is compared, so 55000005 turning up in some list, or an extra list for tipo
    // 5, would fail here.
    expect(numeros).toEqual({
      favoritosPrepago: [
        ['88000001', 1, 1],
        ['88000007', 7, 1],
      ],
      favoritosPostPago: [['88000002', 2, 2]],
      favoritosHogar: [['22000003', 3, 3]],
      favoritosHibrido: [['70000004', 4, 4]],
      favoritosLumatel: [['25000006', 6, 6]],
    });
  });

  // An empty array is a real answer and clears the lists, while undefined means no list came. In
  // that case the very same object is returned, which `toBe` checks by identity.
  test('an empty answer empties every list; an answer without the list keeps them; other fields stay', () => {
    const lleno = usuarioCon(answer);
    const vacio = usuarioSincronizado(lleno, []);
    expect(vacio.datos.favoritosPrepago).toEqual([]);
    expect(vacio.datos.favoritosLumatel).toEqual([]);
    expect(vacio.datos.otro).toBe('queda');
    expect(usuarioSincronizado(lleno, undefined)).toBe(lleno);
  });

  // The tile list rewrites tipo 6 as 3, so after this step `esLumatel` is what tells cable
  // television from the other home services.
  test('the home list holds the home services, then cable television as tipo 3 with esLumatel', () => {
    const usuario = usuarioCon(answer);
    const hogar = tileListsFrom(usuario).listaFHogar;
    expect(hogar.map((f) => [f.telefono, f.tipo, f.esLumatel])).toEqual([
      ['22000003', 3, false],
      ['25000006', 3, true],
    ]);
    // the stored record is left as it was
    expect(usuario.datos.favoritosLumatel?.[0]).toMatchObject({ tipo: 6 });
    // Fails if `listaHogar` marked the stored favourites directly instead of spreading them into
    // copies.
    expect(usuario.datos.favoritosLumatel?.[0]).not.toHaveProperty('esLumatel');
  });
});

describe('tiles', () => {
  const titles = (u: UsuarioHome | null, dominio = true) =>
    visibleTiles(u ? tileListsFrom(u) : EMPTY_TILE_LISTS, dominio).map((t) => t.title);

  // Tiles follow their own fixed order, not that of the favourites: the hybrid comes first in the
  // input but third on screen. The domain switch changes only that tile's title, and the two
  // action tiles show even with no services.
  test.each([
    ['no services', null, true, ['Agregar servicio', 'Sincronizar servicios']],
    [
      'only cable television',
      usuarioCon([fav(6, '25000006', 6)]),
      true,
      ['Hogar', 'Agregar servicio', 'Sincronizar servicios'],
    ],
    [
      'every type',
      usuarioCon([
        fav(4, '70000004', 4),
        fav(1, '88000001', 1),
        fav(3, '22000003', 3),
        fav(2, '88000002', 2),
      ]),
      true,
      ['Prepago', 'Postpago', 'Dominio z', 'Hogar', 'Agregar servicio', 'Sincronizar servicios'],
    ],
    [
      'a hybrid with apkConDominioZ off',
      usuarioCon([fav(4, '70000004', 4)]),
      false,
      ['Fusiön z', 'Agregar servicio', 'Sincronizar servicios'],
    ],
  ])('%s', (_, usuario, dominio, expected) => {
    expect(titles(usuario, dominio)).toEqual(expected);
  });
});

describe('roaming codes from the catalogue', () => {
  // Only null or undefined counts as no capacity, so the empty string of code 21 is skipped just
  // like "2 GB". Families other than 1, 2 and 5 share the fusion key: 41 is written first and then
  // replaced by 31.
  test('the last product without capacity of each family wins; capacities and family 5 write nothing', () => {
    expect(
      roamingCodes([
        { producto: 1, capacidad: null, codigo: 11 },
        { producto: 1, capacidad: '2 GB', codigo: 12 },
        { producto: 1, codigo: 13 },
        { producto: 2, capacidad: '', codigo: 21 },
        { producto: 2, codigo: 22 },
        { producto: 4, codigo: 41 },
        { producto: 3, capacidad: null, codigo: 31 },
        { producto: 5, codigo: 51 },
      ]),
    ).toEqual({ prepagoRoaming: '13', postpagoRoaming: '22', fusionRoaming: '31' });
  });

  // The first three values fail the array check, and the empty array passes it but has nothing to
  // loop over.
  test.each([[undefined], [null], ['texto'], [[]]])('%p writes nothing', (datos) => {
    expect(roamingCodes(datos)).toEqual({});
  });
});

describe('the featured fill after a sync from the tile', () => {
  // `extra` is there to show that kept entries are rebuilt from their three known fields.
  const d = (telefonoDestacado: string, tipoDestacado: number, aliasDestacado = 'x') => ({
    aliasDestacado,
    telefonoDestacado,
    tipoDestacado,
    extra: 'fuera',
  });

  // Collects the send callback's calls beside the returned list, because a newly featured service
  // must appear in both and a kept one only in the list.
  function fill(respuesta: ReturnType<typeof d>[], favoritos: TelefonoFavorito[]) {
    const sent: [string, string, number][] = [];
    const lista = rellenarDestacados(respuesta, favoritos, usuarioCon(favoritos), (n, a, t) =>
      sent.push([n, a, t]),
    );
    return { lista: lista.map((x) => [x.telefonoDestacado, x.tipoDestacado]), sent };
  }

  // Nothing is featured, so the quota for type 1 stays 3 and the loop stops before the fourth
  // favourite.
  test('five prepaid favourites, none featured: the first three are featured and sent', () => {
    const favoritos = [1, 2, 3, 4, 5].map((i) => fav(i, `8800000${i}`, 1, `alias${i}`));
    const { lista, sent } = fill([], favoritos);
    expect(lista).toEqual([
      ['88000001', 1],
      ['88000002', 1],
      ['88000003', 1],
    ]);
    expect(sent).toEqual([
      ['88000001', 'alias1', 1],
      ['88000002', 'alias2', 1],
      ['88000003', 'alias3', 1],
    ]);
  });

  // The quota becomes 3 - 4 = -1, which stops the fill at once but does not trim the kept entries.
  // 99999999 is dropped before the quotas are counted, as it is no longer a favourite.
  test('four postpaid already featured: nothing added, nothing removed; a gone number is left out', () => {
    const favoritos = [1, 2, 3, 4].map((i) => fav(i, `8300000${i}`, 2));
    const respuesta = [...favoritos.map((f) => d(String(f.numero), 2)), d('99999999', 1)];
    const { lista, sent } = fill(respuesta, favoritos);
    expect(lista.map(([n]) => n)).toEqual(['83000001', '83000002', '83000003', '83000004']);
    expect(sent).toEqual([]);
  });

  // One kept entry leaves a quota of 2. Both favourites with number 88000001 are skipped without
  // using it up, so only 88000002 is added and sent.
  test('each featured entry is kept once, even when its number is listed twice', () => {
    const favoritos = [fav(1, '88000001', 1), fav(9, '88000001', 1, 'otra vez'), fav(2, '88000002', 1)];
    const { lista, sent } = fill([d('88000001', 1)], favoritos);
    expect(lista).toEqual([
      ['88000001', 1],
      ['88000002', 1],
    ]);
    expect(sent.map(([n]) => n)).toEqual(['88000002']);
  });

  // The kept 22000007 leaves type 4 a quota of 2. The home list runs 22000003, 22000007, 25000006,
  // so the fill skips the middle one and sends the other two.
  test('cable television fills under type 4 after the home services; kept copies carry three fields', () => {
    const favoritos = [fav(6, '25000006', 6), fav(3, '22000003', 3), fav(7, '22000007', 3)];
    const respuesta = [d('22000007', 4, 'casa')];
    const sent: string[] = [];
    const lista = rellenarDestacados(respuesta, favoritos, usuarioCon(favoritos), (n) => sent.push(n));
    expect(lista[0]).toEqual({ aliasDestacado: 'casa', telefonoDestacado: '22000007', tipoDestacado: 4 });
    expect(sent).toEqual(['22000003', '25000006']);
  });
});

// 88000002 is featured under type 1 but sits in the postpaid list, so its row takes type 2 from
// the list. Row order also comes from the lists, not from the featured entries, and 22000003 is
// left out because it is not featured.
test('the featured rows walk the tile lists by type and match featured numbers whatever their type', () => {
  const usuario = usuarioCon([
    fav(6, '25000006', 6, 'Tele'),
    fav(2, '88000002', 2, 'Otro', 'ELLA'),
    fav(1, '88000001', 1, 'Mío'),
    fav(3, '22000003', 3, 'Casa'),
  ]);
  const rows = mostrarDestacados(
    tileListsFrom(usuario),
    [
      { telefonoDestacado: '25000006', tipoDestacado: 4 },
      { telefonoDestacado: '88000002', tipoDestacado: 1 },
      { telefonoDestacado: '88000001', tipoDestacado: 1 },
    ],
    usuario,
  );
  expect(rows.map((r) => [r.telefono, r.tipoServicio, r.esPropio, r.esLumatel, r.idFavorito])).toEqual([
    ['88000001', 1, true, false, 1],
    ['88000002', 2, false, false, 2],
    ['25000006', 4, true, true, 6],
  ]);
  expect(rows[0]).toMatchObject({
    nombreCliente: 'Mío',
    nombreUsuario: 'ana',
    cedula: 'YO',
    tipoCedula: 1,
    esFavorito: true,
  });
  expect(mostrarDestacados(tileListsFrom(usuario), [], usuario)).toEqual([]);
});

describe('credit class', () => {
  // A class is taken only from a 200 answer whose first entry has one. The 404 row shows that the
  // status outweighs an "F" in the body.
  test.each([
    [{ status: 200, listaObjetos: [{ clasificacionCrediticia: 'F' }] }, 'F'],
    [{ status: 200, listaObjetos: [{ clasificacionCrediticia: 'B' }] }, 'B'],
    [{ status: 200, listaObjetos: [{}] }, 'A'],
    [{ status: 200, listaObjetos: [] }, 'A'],
    [{ status: 404, listaObjetos: [{ clasificacionCrediticia: 'F' }] }, 'A'],
    [null, 'A'],
  ])('%j gives %p', (answer, clase) => {
    expect(clasificacionDe(answer)).toBe(clase);
  });

  // "F" is tested before the `tinzo` setting, so it blocks either way. A class that is still
  // undefined does not block.
  test.each([
    ['F', true, 'bloqueado'],
    ['F', false, 'bloqueado'],
    ['B', true, 'PaymentMenu'],
    [undefined, true, 'PaymentMenu'],
    ['A', false, 'ZuvelPayment'],
  ] as const)('class %p with tinzo %p: %p', (clase, tinzo, destino) => {
    expect(destinoPagar(clase, tinzo)).toBe(destino);
  });
});

describe('renewal offer', () => {
  const renovables = (items: { servicio: string }[]) => ({ kind: 'ok' as const, items, message: undefined });

  // The tap recovers the number by cutting the first 7 characters, the length of "Propio " with
  // its blank. Changing that prefix in `renovacionDe` without the cut in `accionRenovar` would
  // pass on a wrong number.
  test('one service: "Propio " and the dashed number, which the banner opens', () => {
    const estado = renovacionDe(renovables([{ servicio: '84567890' }]))!;
    expect(estado).toMatchObject({ renovar: true, telRenovar: 'Propio 8456-7890' });
    expect(accionRenovar(estado.arrayRenovar, estado.telRenovar)).toEqual({ renovar: '8456-7890' });
  });

  // The tap decides by the list's length, so this fixed label is never cut. An empty success still
  // gives a state, with `renovar` false, whereas a refusal gives null and leaves the caller no
  // state to apply.
  test('several services open the list; an empty list shows no banner; a refusal gives nothing', () => {
    const dos = renovacionDe(renovables([{ servicio: '1' }, { servicio: '2' }]))!;
    expect(dos.telRenovar).toBe('Ver servicios disponibles');
    expect(accionRenovar(dos.arrayRenovar, dos.telRenovar)).toEqual({ modal: true });
    expect(renovacionDe(renovables([]))).toMatchObject({
      renovar: false,
      arrayRenovar: [],
    });
    expect(renovacionDe({ kind: 'refused', status: 412, message: undefined, items: [] })).toBeNull();
  });
});
