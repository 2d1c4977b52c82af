/*
 * Covers the logic behind the student, school and portability registrations: the recharge scale,
 * the service-type codes, the form checks and the request bodies. The checks return the first
 * failing banner or null, and the builders do not run them, so a caller has to check before it
 * builds. The form tables spread a few changed fields over a form that passes, so a row differs
 * from it only in what it lists. Banners are read from the message table: rewording one keeps
 * these tests passing, while reordering the checks does not.
 */
import {
  bajarPaso,
  cuerpoAlumno,
  cuerpoColegio,
  cuerpoPortabilidad,
  datosPersonales,
  type FormAlumno,
  MENSAJES_REGISTRO as M,
  paramsReferido,
  pasoDeSlider,
  recargaSemanal,
  revisarAlumno,
  revisarColegio,
  revisarPersona,
  subirPaso,
  tipoGuardado,
  tipoServicio,
} from './registros';

describe('the weekly recharge', () => {
  // Steps 4 and 5 sit on either side of the change of rate: 4 × 500 = 2000, then 1000 × (5 − 2) =
  // 3000. The top step gives 1000 × (27 − 2) = 25000.
  it.each([
    [2, 1000],
    [3, 1500],
    [4, 2000],
    [5, 3000],
    [27, 25000],
  ])('step %p is %p colones', (paso, colones) => expect(recargaSemanal(paso)).toBe(colones));

  it('stays within 2 to 27 in whole steps', () => {
    expect([bajarPaso(2), bajarPaso(3), subirPaso(27), subirPaso(26)]).toEqual([2, 2, 27, 27]);
    // Rounding comes before clamping, so 3.6 becomes 4, while 1 and 40 are pulled to the ends. NaN
    // would pass straight through Math.min and Math.max, so it is caught earlier and falls back to
    // the lowest step.
    expect([pasoDeSlider(3.6), pasoDeSlider(1), pasoDeSlider(40), pasoDeSlider(NaN)]).toEqual([4, 2, 27, 2]);
  });
});

describe('tipoServicio', () => {
  // Two numberings meet here: hybrid is 4 in a stored service and 3 in the dialog, and both give
  // HB. A stored 3 has to go through tipoGuardado, which turns it into 0; handed over raw it would
  // be sent as HB.
  it.each<[string, number, string | null]>([
    ['stored prepaid', tipoGuardado(1), 'X0'],
    ['stored prepaid as text', tipoGuardado('1'), 'X0'],
    ['stored postpaid', tipoGuardado(2), 'X6'],
    ['stored hybrid', tipoGuardado(4), 'HB'],
    ['stored hybrid as text', tipoGuardado('4'), 'HB'],
    ['stored home', tipoGuardado(3), null],
    ['stored without tipo', tipoGuardado(undefined), null],
    ['stored with a word', tipoGuardado('prepago'), null],
    ['dialog "Prepago"', 1, 'X0'],
    ['dialog "Híbrido"', 3, 'HB'],
    ['nothing chosen', 0, null],
  ])('%s', (_n, tipo, codigo) => expect(tipoServicio(tipo)).toBe(codigo));
});

describe('the student checks', () => {
  const firmado: FormAlumno = {
    usuarioLogueado: true,
    nombre: 'ANA MORA',
    cedula: '112340567',
    numero: '88123456',
    numeroDigitado: false,
    tipoElegido: false,
  };
  // A guest passes with an empty ID but must always have chosen a type, whether or not the number
  // was typed.
  const invitado: FormAlumno = { ...firmado, usuarioLogueado: false, cedula: '', tipoElegido: true };

  // Completeness is tested first, then length, then the first digit. Signed in, a type has to be
  // chosen only when the number was typed. Dashes go before counting, so 8812-3456 is judged as
  // 88123456.
  it.each<[string, Partial<FormAlumno>, string | null]>([
    ['a stored service', {}, null],
    ['no number', { numero: '' }, M.incompleto],
    ['no stored name', { nombre: '' }, M.incompleto],
    ['no stored ID', { cedula: '' }, M.incompleto],
    ['a typed number without a type', { numeroDigitado: true }, M.incompleto],
    ['a typed number with a type', { numeroDigitado: true, tipoElegido: true }, null],
    ['7 digits', { numero: '8812345' }, M.longitud],
    ['8 digits from 2', { numero: '28123456' }, M.primerDigito],
    ['8 digits from 5', { numero: '58123456' }, null],
    ['a number with a dash', { numero: '8812-3456' }, null],
  ])('signed in, %s', (_n, cambio, aviso) => expect(revisarAlumno({ ...firmado, ...cambio })).toBe(aviso));

  it.each<[string, Partial<FormAlumno>, string | null]>([
    ['filled, with a type', {}, null],
    ['no type', { tipoElegido: false }, M.incompleto],
    ['no name', { nombre: '' }, M.incompleto],
    ['no phone', { numero: '' }, M.incompleto],
    ['7 digits', { numero: '7812345' }, M.longitud],
    ['8 digits from 2', { numero: '22123456' }, M.primerDigito],
  ])('guest, %s', (_n, cambio, aviso) => expect(revisarAlumno({ ...invitado, ...cambio })).toBe(aviso));
});

describe('the student body', () => {
  const base = {
    usuarioLogueado: true,
    nombre: 'ANA LUCÍA MORA',
    cedula: '1-1234-0567',
    numero: '8812-3456',
    numeroDigitado: false,
    tipoElegido: false,
    colegio: { id: 3107, nombre: 'Liceo' },
    tipo: 4,
    paso: 5,
  };

  it('sends the stored name and ID as stored, the number without dashes, colones and the code, in order', () => {
    const cuerpo = cuerpoAlumno(base);
    expect(cuerpo).toEqual({
      idColegio: 3107,
      nombreCompleto: 'ANA LUCÍA MORA',
      cedula: '1-1234-0567',
      telefono: '88123456',
      tipoServicio: 'HB',
      recargaSemanal: 3000,
    });
    // toEqual ignores the order of keys, so the order is compared separately. A null body would
    // already have failed the comparison above.
    expect(Object.keys(cuerpo!)).toEqual([
      'idColegio',
      'nombreCompleto',
      'cedula',
      'telefono',
      'tipoServicio',
      'recargaSemanal',
    ]);
  });

  it('sends a guest without an ID, the name as typed, and nothing for a type without a code', () => {
    // The null ID comes from usuarioLogueado being false, not from the empty field. A missing
    // school gives a null idColegio instead of an error.
    expect(
      cuerpoAlumno({
        ...base,
        usuarioLogueado: false,
        nombre: 'Ana-Lucía',
        cedula: '',
        tipo: 3,
        colegio: undefined,
      }),
    ).toMatchObject({ idColegio: null, nombreCompleto: 'Ana-Lucía', cedula: null, tipoServicio: 'HB' });
    // Type 0 has no code, so the whole body is withheld rather than sent with a null tipoServicio.
    expect(cuerpoAlumno({ ...base, tipo: 0 })).toBeNull();
  });
});

describe('datosPersonales', () => {
  // The list is read by position: name at 0, last name at 1, ID at 3. The empty object at 2 keeps
  // the ID in its place. Empty parts are dropped before joining, so a missing last name leaves no
  // trailing space.
  it.each<[string, unknown, { nombre: string; cedula: string }]>([
    [
      'name, last name and ID',
      [{ name: 'MARÍA' }, { lastName: 'RODRÍGUEZ' }, {}, { id: '112340567' }],
      { nombre: 'MARÍA RODRÍGUEZ', cedula: '112340567' },
    ],
    [
      'no last name, a numeric ID',
      [{ name: 'María' }, {}, {}, { id: 112340567 }],
      { nombre: 'María', cedula: '112340567' },
    ],
    ['no document', undefined, { nombre: '', cedula: '' }],
    ['null entries', [null, { lastName: null }], { nombre: '', cedula: '' }],
  ])('%s', (_n, lista, datos) => expect(datosPersonales(lista)).toEqual(datos));
});

describe('the portability checks and bodies', () => {
  const amigo = { nombre: 'Luis-Pablo Solís', cedula: '2-0456-0789', telefono: '87654321' };

  // Unlike the student registration, portability has no first-digit rule, so 27654321 passes.
  it.each<[string, Partial<typeof amigo>, string | null]>([
    ['filled', {}, null],
    ['all empty', { nombre: '', cedula: '', telefono: '' }, M.incompleto],
    ['no ID', { cedula: '' }, M.incompleto],
    ['7 digits', { telefono: '8765432' }, M.longitud],
    ['8 digits from 2', { telefono: '27654321' }, null],
  ])('%s', (_n, cambio, aviso) => expect(revisarPersona({ ...amigo, ...cambio })).toBe(aviso));

  it('hands on the student without dashes in the ID, and sends the friend with the name as typed', () => {
    const estudiante = paramsReferido({ nombre: 'ANA MORA', cedula: '1-1234-0567', telefono: '88123456' });
    expect(estudiante).toEqual({ usuario: 'ANA MORA', cedula: '112340567', telefono: { value: '88123456' } });
    // The first screen's result goes in unchanged, which ties the two together: the phone travels
    // wrapped as telefono.value and is unwrapped here. Only the ID and phone lose their dashes;
    // Luis-Pablo keeps his.
    const cuerpo = cuerpoPortabilidad(estudiante, amigo);
    expect(cuerpo).toEqual({
      nombreEstudiante: 'ANA MORA',
      cedulaEstudiante: '112340567',
      telefonoEstudiante: '88123456',
      nombreAmigo: 'Luis-Pablo Solís',
      cedulaAmigo: '204560789',
      telefonoAmigo: '87654321',
    });
    expect(Object.keys(cuerpo)).toEqual([
      'nombreEstudiante',
      'cedulaEstudiante',
      'telefonoEstudiante',
      'nombreAmigo',
      'cedulaAmigo',
      'telefonoAmigo',
    ]);
  });
});

describe('the school checks and body', () => {
  const colegio = { id: 3107, nombre: 'Liceo de San José', cedulaDirector: '1-0456-0482' };
  const form = {
    nombreDirector: 'Rosa-María Vega',
    telefono: '8888-7777',
    puntoRecarga: 'Pulpería La-Esquina',
  };

  // The recharge point is tested before the rest goes to revisarPersona, so a form that lacks it
  // and has a short phone reports the missing field. The director's ID comes from the school, not
  // the form, so no school also counts as incomplete.
  it.each<[string, Partial<typeof form>, unknown, string | null]>([
    ['filled', {}, colegio, null],
    ['no recharge point', { puntoRecarga: '' }, colegio, M.incompleto],
    ['no recharge point and 7 digits', { puntoRecarga: '', telefono: '8888777' }, colegio, M.incompleto],
    ['no director ID', {}, { ...colegio, cedulaDirector: undefined }, M.incompleto],
    ['no school', {}, undefined, M.incompleto],
    ['7 digits', { telefono: '8888777' }, colegio, M.longitud],
    ['8 digits from 2', { telefono: '28887777' }, colegio, null],
  ])('%s', (_n, cambio, c, aviso) => expect(revisarColegio({ ...form, ...cambio }, c as never)).toBe(aviso));

  it('sends the director ID without dashes, numbers as text, names and place as typed, in order', () => {
    const cuerpo = cuerpoColegio(form, { ...colegio, cedulaDirector: 104560482 }, 'GIRA-COL-2027');
    expect(cuerpo).toEqual({
      idColegio: 3107,
      nombreColegio: 'Liceo de San José',
      puntoRecarga: 'Pulpería La-Esquina',
      nombreDirector: 'Rosa-María Vega',
      cedulaDirector: '104560482',
      telefono: '88887777',
      codigoGira: 'GIRA-COL-2027',
    });
    // The dashed text ID ends up the same as the numeric one above, since both become text before
    // dashes are removed.
    expect(cuerpoColegio(form, colegio, 'X').cedulaDirector).toBe('104560482');
    expect(cuerpoColegio(form, undefined, undefined)).toMatchObject({ idColegio: null, nombreColegio: '' });
  });
});
