import { savedPictures, setDeviceProfile, setPictureSaveFailure } from '@/platform/fakes';
import { setStorageAnswer, storagePermissionRequests } from '@/platform/fakes/storagePermissions';
import { outcomeOf } from '@/services/clients/outcome';
import type { Answer } from '@/services/clients/request';
import { leerDezav } from '@/services/clients/workflows';
import {
  cortarImagen,
  DATA_URI_JPEG,
  detalleDe,
  guardarImagen,
  imagenDe,
  montosDe,
  nombreArchivo,
  segmentoDelCorte,
} from './facturaDetalle';

const ok = <T>(data: T): Answer<T> => ({ kind: 'ok', status: 200, data });
const detalle = (d: Record<string, unknown>) => ok({ status: 200, listaObjetos: [d] });

describe('detail answer', () => {
  it("builds the period on two lines, with the screen's month names", () => {
    const d = detalleDe(
      outcomeOf(
        detalle({ inicioPeriodoCobro: '15/08/2021', finPeriodoCobro: '14/09/2021', montoTotal: '12115.77' }),
      ),
    );
    expect(d?.periodoStr).toBe('15 / Agosto / 2021 al\n 14 / Septiembre / 2021');
    expect(d && montosDe(d)).toEqual([]);
  });

  it.each([
    ['a refusal', { kind: 'refused', status: 500, body: 'x' }],
    ['a status other than 200', ok({ status: 412, listaObjetos: [{}] })],
    ['no record', ok({ status: 200, listaObjetos: [] })],
    [
      'a month outside the table',
      detalle({ inicioPeriodoCobro: '15/13/2021', finPeriodoCobro: '14/01/2022' }),
    ],
    [
      'a date that is no dd/mm/yyyy',
      detalle({ inicioPeriodoCobro: '2021-05-15', finPeriodoCobro: '14/06/2021' }),
    ],
    ['no end date', detalle({ inicioPeriodoCobro: '15/05/2021' })],
  ] as const)('%s gives no detail', (_name, answer) => {
    expect(detalleDe(outcomeOf(answer as Answer))).toBeNull();
  });
});

describe('picture text and its cut', () => {
  const JPEG = '/9j/4AAQSkZJRg==';
  const dezav = (esDezav: unknown) =>
    leerDezav({
      status: 200,
      isError: false,
      response: { status: 200, listaObjetos: [{ esDezav, telefonoPadre: '' }] },
    });

  it('takes imageBinary trimmed, and nothing from an answer without it', () => {
    expect(
      imagenDe(outcomeOf(ok({ status: 200, listaObjetos: [{ imageBinary: `  ${JPEG}" alt="x"  ` }] }))),
    ).toBe(`${JPEG}" alt="x"`);
    expect(imagenDe(outcomeOf(ok({ status: 200, listaObjetos: [{}] })))).toBeNull();
    expect(imagenDe(outcomeOf(ok({ status: '500', listaObjetos: [{ imageBinary: JPEG }] })))).toBeNull();
  });

  it.each([
    ['home, not a multi-play line: whole', 'HOGAR', dezav(false), `${JPEG}" alt="F"`, `${JPEG}" alt="F"`],
    ['home, a multi-play line: cut', 'HOGAR', dezav(true), `${JPEG} " alt="F"`, JPEG],
    ['home, the check failed: whole', 'HOGAR', null, `${JPEG}" alt="F"`, `${JPEG}" alt="F"`],
    ['personal: cut at the first alt', 'PERSONAL', dezav(false), `${JPEG}" alt="a" alt="b"`, JPEG],
    ['personal without an alt: whole', 'PERSONAL', null, JPEG, JPEG],
    ['a quote not followed by alt= stays', 'PERSONAL', null, `${JPEG}"x alt=`, `${JPEG}"x alt=`],
  ] as const)('%s', (_name, segmento, check, texto, picture) => {
    expect(cortarImagen(texto, segmentoDelCorte(check, segmento))).toBe(picture);
  });
});

describe('saving the picture', () => {
  const JUNIO = { mesCobro: 'Junio', annoPendiente: 2021 };
  const URI = DATA_URI_JPEG + ' /9j/AAA= ';

  it.each([
    [
      'September as the invoice names it',
      { mesCobro: 'Setiembre', annoPendiente: 2021 },
      'FacturaSetiembre2021.jpg',
    ],
    [
      'no back-end text shapes a path',
      { mesCobro: '../../Mayo', annoPendiente: '2026/x' },
      'FacturaMayo2026x.jpg',
    ],
    ['nothing given', { mesCobro: undefined, annoPendiente: undefined }, 'Factura.jpg'],
  ] as const)('file name: %s', (_name, f, name) => {
    expect(nombreArchivo(f as never)).toBe(name);
  });

  it('Android asks the write permission, then writes the base64 into "Facturas"', async () => {
    setDeviceProfile('android');
    await expect(guardarImagen(URI, JUNIO)).resolves.toBe('android');
    expect(storagePermissionRequests()).toBe(1);
    expect(savedPictures()).toEqual([
      { place: 'pictures', folder: 'Facturas', name: 'FacturaJunio2021.jpg', base64: '/9j/AAA=' },
    ]);
  });

  it('iOS saves to the photo library without the storage permission', async () => {
    setDeviceProfile('ios');
    await expect(guardarImagen(URI, JUNIO)).resolves.toBe('ios');
    expect(storagePermissionRequests()).toBe(0);
    expect(savedPictures()).toEqual([
      { place: 'photoLibrary', name: 'FacturaJunio2021.jpg', base64: '/9j/AAA=' },
    ]);
  });

  it.each([
    ['Android, permission refused', 'android', () => setStorageAnswer({ read: true, write: false })],
    ['Android, the write fails', 'android', () => setPictureSaveFailure(new Error('disk full'))],
    ['iOS, the save fails', 'ios', () => setPictureSaveFailure(new Error('refused'))],
  ] as const)('%s: nothing saved, no success', async (_name, profile, arrange) => {
    setDeviceProfile(profile);
    arrange();
    await expect(guardarImagen(URI, JUNIO)).resolves.toBeNull();
    expect(savedPictures()).toEqual([]);
  });
});
