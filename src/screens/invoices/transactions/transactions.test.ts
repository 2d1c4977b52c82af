/*
 * Pins down the pure helpers behind the transaction rows, the filter and the order steps, with no
 * rendering and no back end. Inputs are mostly written as the records carry them: type codes as
 * text or numbers, dates in several notations, fields missing. The expected values therefore
 * double as a description of how each helper treats odd input. Dates are built from local parts,
 * so the results do not hang on the machine's time zone.
 */
import {
  aliasDocuments,
  aliasIn,
  checkDates,
  dominioBalanceText,
  dominioLabel,
  dominioOutcome,
  dominioRef,
  elementsCounter,
  fechaPaso,
  getDateSpanish,
  getLastDigitsList,
  montoTexto,
  ordenarDominio,
  quotaFigures,
  rangoConsulta,
  rowImage,
  rowKeys,
  rowLabel,
  rowName,
  rowSubText,
  tealShare,
  tiposTransaccion,
} from './transactions';

// The hour turns to a 12-hour clock without a leading zero: 15:07 is 3:07 pm, 0:30 is 12:30 am and
// noon is 12:00 pm. Text with a space, text with a T, a Date and milliseconds are all accepted;
// what cannot be read gives empty text.
test.each([
  ['2021-03-05 15:07:00', 'Marzo 05, 2021 - 3:07 pm'],
  ['2021-09-12T09:05:00', 'Septiembre 12, 2021 - 9:05 am'],
  [new Date(2020, 11, 31, 0, 30), 'Diciembre 31, 2020 - 12:30 am'],
  ['Mar 05 2021 15:07:00', 'Marzo 05, 2021 - 3:07 pm'],
  [new Date(2021, 2, 5, 12, 0).getTime(), 'Marzo 05, 2021 - 12:00 pm'],
  ['ayer', ''],
  [undefined, ''],
])('getDateSpanish(%p) is %p', (date, text) => {
  expect(getDateSpanish(date)).toBe(text);
});

test('card digits, amounts and phone lines', () => {
  expect(getLastDigitsList('4111111111114242')).toBe('****  4242');
  // A number shorter than four digits is shown whole, without padding, and a missing one leaves
  // only the mask.
  expect(getLastDigitsList('42')).toBe('****  42');
  expect(getLastDigitsList(undefined)).toBe('****  ');
  // Decimals are cut off, not rounded: 1500.75 shows 1 500.00, where rounding would show 1 501.00.
  // Text that is no number counts as 0.
  expect(montoTexto(1500.75)).toBe('₡ 1 500.00');
  expect(montoTexto('18500.75')).toBe('₡ 18 500.00');
  expect(montoTexto('abc')).toBe('₡ 0.00');
  // Eight digits split into four and four; with the 506 prefix, eleven digits put the country code
  // in brackets first.
  expect(rowSubText({ transactionTypeId: '1', phoneNumber: '88123456' })).toBe('8812-3456');
  expect(rowSubText({ transactionTypeId: '1', phoneNumber: '50688123456' })).toBe('(506) 8812-3456');
});

// [type, state, phone, label, image, name from "Mi alias", documents]
test.each([
  ['1', undefined, '88123456', 'Recarga', 'prepago', 'Mi alias', ['PrePagoList', 'FusionList']],
  ['2', undefined, '22345678', 'Pago Factura Telefónica', 'prepago', 'Mi alias', ['HogarList', 'FusionList']],
  [
    '2',
    undefined,
    '84567890',
    'Pago Factura Telefónica',
    'prepago',
    'Mi alias',
    ['PostPagoList', 'FusionList'],
  ],
  ['3', undefined, '', 'Recibo Especial Dinero', 'hogar', 'TEV', []],
  [4, undefined, '', 'Eléctrico', 'electrico', 'NISE', []],
  [
    '5',
    'Dominio 5 GB',
    '88123456',
    'Activación Plan Dominio 5 GB',
    'prepago',
    'Mi alias',
    ['PrePagoList', 'FusionList'],
  ],
  [
    '6',
    'Dominio 10 GB',
    '88123456',
    'Cambio Plan Dominio 10 GB',
    'prepago',
    'Mi alias',
    ['PrePagoList', 'FusionList'],
  ],
  ['9', undefined, '88123456', '', 'prepago', 'Mi alias', []],
  // the lookup compares the type as text
  [1, undefined, '88123456', 'Recarga', 'prepago', 'Mi alias', []],
])('type %p: label, image, name and alias documents', (type, state, phone, label, image, name, docs) => {
  // Types 5 and 6 append the plan's state to the label, and the unknown type 9 gives an empty
  // label.
  expect(rowLabel(type, state)).toBe(label);
  expect(rowImage(type)).toBe(image);
  // Types 3 and 4 have a fixed name and ignore the alias passed in; the other types return it
  // unchanged.
  expect(rowName(type, 'Mi alias')).toBe(name);
  // The documents to search depend on type and phone: for type '2', 22345678 leads to HogarList
  // and 84567890 to PostPagoList, each followed by FusionList. The number 1 yields none although
  // the text '1' yields two, so this lookup, unlike the label's, does not convert the type.
  expect(aliasDocuments(type, phone)).toEqual(docs);
});

test('an alias is the last matching entry; text and number of the same digits match', () => {
  const list = [
    { telefono: 88123456, descripcion: 'Primero' },
    { telefono: '88123456', descripcion: 'Último' },
    { telefono: '84567890', descripcion: 'Otro' },
  ];
  // The first two entries hold the same digits, one as a number and one as text. Both match, and
  // the later one wins.
  expect(aliasIn(list, '88123456')).toBe('Último');
  expect(aliasIn(list, '70000000')).toBeUndefined();
  expect(aliasIn(undefined, '88123456')).toBeUndefined();
});

test('row keys stay unique when an authorisation number repeats or is missing', () => {
  // The number 7 and the text '7' make the same key, so the second gets its index added: '7#1'. A
  // missing number becomes '#2', from empty text and index 2.
  expect(rowKeys([{ authNumber: 7 }, { authNumber: '7' }, {}, { authNumber: 'x' }])).toEqual([
    '7',
    '7#1',
    '#2',
    'x',
  ]);
});

test('quota figures', () => {
  // 1048576 units, 1024 times 1024, make one GB. The consumed figure is text with one decimal, the
  // total is a number, and the share is 1 / 5 = 0.2.
  expect(quotaFigures(1048576, 5 * 1048576)).toEqual({ consumedGb: '1.0', totalGb: 5, share: 0.2 });
  // A total of zero gives a share of 0 instead of the Infinity that 100 / 0 would produce.
  expect(quotaFigures(100, 0)).toMatchObject({ share: 0, totalGb: 0 });
});

// The same day at both ends is a valid range. The pair across the new year shows that whole dates
// are compared: by day number alone, 31 would come after 1.
test.each([
  ['', '10  /  03  /  2021', 'bothDates'],
  ['05  /  03  /  2021', '05  /  03  /  2021', 'search'],
  ['31  /  12  /  2020', '01  /  01  /  2021', 'search'],
  ['02  /  03  /  2021', '01  /  03  /  2021', 'startAfterEnd'],
])('checkDates(%p, %p) is %p', (start, end, outcome) => {
  expect(checkDates(start, end)).toBe(outcome);
});

test('the queried range: the filter dates as YYYY-MM-DD, else today minus 7 days to today', () => {
  expect(rangoConsulta('05  /  03  /  2021', '10  /  03  /  2021')).toEqual({
    fechaInicio: '2021-03-05',
    fechaFin: '2021-03-10',
  });
  // The third argument stands in for the current time. Three days into January, minus 7, lands on
  // 27 December of the year before.
  expect(rangoConsulta(undefined, undefined, new Date(2021, 0, 3, 23, 59))).toEqual({
    fechaInicio: '2020-12-27',
    fechaFin: '2021-01-03',
  });
  expect(tiposTransaccion(false)).toEqual([
    'Todas',
    'Recarga',
    'Pago factura telefónica',
    'Recibo especial dinero',
    'Pago factura eléctrica',
  ]);
  // The domain-plan filter offers two types more than the five listed above.
  expect(tiposTransaccion(true)).toHaveLength(7);
});

test('order steps: counter, teal share (never past full) and step dates', () => {
  const at = (s: string, d: Date) => ({ status: s, time: d.getTime() });
  const created = at('Creado', new Date(2021, 0, 5, 10));
  // The first step starts the bar and fills none of it.
  expect(tealShare({ status: [created] })).toBe(0);
  // Two steps reached fill half the bar; the third entry, with another name and no time, adds
  // nothing.
  expect(tealShare({ status: [created, at('Procesando', new Date(2021, 0, 6)), { status: 'Otro' }] })).toBe(
    0.5,
  );
  const all = [created, at('Procesando', new Date(2021, 0, 6)), at('Finalizada', new Date(2021, 0, 7))];
  expect(tealShare({ status: all })).toBe(1);
  // A fourth step would take the share to 1.5, so it is capped at 1.
  expect(tealShare({ status: [...all, at('Anulada', new Date(2021, 0, 8))] })).toBe(1);
  // The counter is one less than the steps reached, so no status list gives -1. The share does not
  // follow it below 0, as the next case shows with text in place of a list.
  expect(elementsCounter({ status: undefined })).toBe(-1);
  expect(tealShare({ status: 'roto' as never })).toBe(0);
  // The time may also come as milliseconds in text form.
  expect(fechaPaso(String(created.time))).toBe('05-01-2021');
  expect(fechaPaso('')).toBe('');
});

test('domain-plan records: newest first and stable, labels, lines and outcomes', () => {
  const r = (authNumber: string, transactionDate: string) => ({ authNumber, transactionDate });
  const list = [
    r('a', '2021-03-01 10:00:00'),
    r('b', '2021-03-03 10:00:00'),
    r('c', '2021-03-02 10:00:00'),
    r('d', '2021-03-03 10:00:00'),
    r('e', ''),
  ];
  // Records b and d have the same date and keep their given order; e, without a date, goes last.
  expect(ordenarDominio(list).map((x) => x.authNumber)).toEqual(['b', 'd', 'c', 'a', 'e']);

  expect(dominioLabel({ transactionTypeId: '6', state: 'Dominio 5 GB' })).toBe('Cambio Plan Dominio 5 GB');
  expect(dominioLabel({ transactionTypeId: '5', state: 'X' })).toBe('Activación Plan X');
  // An unknown type falls back to the mini-payments label here, where rowLabel gives empty text.
  expect(dominioLabel({ transactionTypeId: '99' })).toBe('Recarga Saldo Mini Pagos');
  // A description sent with the record wins over the label derived from its type; the request line
  // and the balance text follow the same rule.
  expect(dominioLabel({ transactionTypeId: '6', descriptionTransaction: 'Propio' })).toBe('Propio');
  expect(dominioRef({ authNumber: 1234 })).toBe('N° trámite: 1234');
  expect(dominioRef({ authNumber: 1234, transactionType: 'Trámite' })).toBe('Trámite');
  expect(dominioBalanceText({ paymentType: '1' })).toBe('Saldo Principal');
  expect(dominioBalanceText({ paymentType: '1', descriptionPaymentType: 'Mini Pagos' })).toBe('Mini Pagos');
  expect(dominioBalanceText({ paymentType: '2' })).toBeUndefined();

  // A successful answer with no records is still a list, not a failure; a refusal passes its
  // message on unchanged.
  expect(dominioOutcome({ kind: 'ok', transacciones: [] })).toEqual({ kind: 'list', list: [] });
  expect(dominioOutcome({ kind: 'refused', message: 'Caído' })).toEqual({
    kind: 'message',
    message: 'Caído',
  });
  expect(dominioOutcome({ kind: 'failed' })).toEqual({ kind: 'failed' });
});
