/*
 * Checks the weather cache, the query behind it and the display rules without drawing a component.
 * `diff_hours` is driven with a callback that records each state, and the result is compared with
 * the emulator's journal and the stored documents. A fresh stored time must lead to no request; a
 * stale or missing one leads to the position, the query, the storing and then the display. The
 * position is fixed before each test, so only the day flag in the request path depends on the
 * clock.
 */
import { emulatorForFile, pointAtEmulator } from '../../../../jest/testing';
import { keyValueSnapshot } from '../../../platform/fakes';
import { setLocationPermission, setPosition } from '../../../platform/fakes/location';
import { setDeviceProfile } from '../../../platform/fakes/deviceProfile';
import { CLIMA_PATH, plainDecimal } from '@/services/clients/qd/clima';
import { ApiConstants } from '@/services/settings/ApiConstants';
import { resetGlobalState } from '@/services/state';
import { DocumentStore } from '@/services/storage';

import {
  banderaDia,
  climaVencido,
  diff_hours,
  obtenerImagen,
  redondearTemperatura,
  type WeatherState,
} from './clima';

const backEnds = emulatorForFile();
const PATH = '/QDWeb' + CLIMA_PATH;
const MIN = 60000;

/**
 * A complete record, so that in the status 412 case only the status can be the reason for showing
 * nothing.
 */
const RECORD = { nombreImagen: '01d.png', temperatura: 24.5, descripcion: 'Despejado' };

/**
 * Records each state passed to `show`; an empty `calls` means that nothing was shown.
 */
function shown(): { calls: WeatherState[]; show: (w: WeatherState) => void } {
  const calls: WeatherState[] = [];
  return { calls, show: (w) => calls.push(w) };
}

/**
 * Writes only the time of the last answer, so a test can choose its age, with or without a weather
 * record beside it.
 */
const seedTime = (t: number) => DocumentStore.upsert({ _id: 'UltimoAccesoClima', ultimoAccesoClimaFinal: t });

beforeEach(async () => {
  await DocumentStore.onDestroy();
  backEnds.current.reset();
  pointAtEmulator(backEnds.current);
  setDeviceProfile('android-gms');
  setPosition({ coords: { latitude: 9.9281, longitude: -84.0907 } });
});
afterEach(() => {
  resetGlobalState();
  jest.restoreAllMocks();
});

describe('the quarter-hour cache', () => {
  // The limit itself is still fresh: 15 minutes are 900000 ms, and 900000 / 3600000 is exactly
  // 0.25, which is not greater than 0.25. One millisecond more is stale, and the same holds for a
  // clock set back.
  it.each<[string, number, boolean]>([
    ['15 min after', 15 * MIN, false],
    ['15 min and 1 ms after', 15 * MIN + 1, true],
    ['the clock set back 15 min', -15 * MIN, false],
    ['the clock set back more than 15 min', -15 * MIN - 1, true],
    ['at once', 0, false],
  ])('%s: stale %s', (_name, elapsed, stale) => {
    const last = 1_700_000_000_000;
    expect(climaVencido(last, last + elapsed)).toBe(stale);
  });

  it('shows the cached record without asking while fresh, and asks once it is stale', async () => {
    const now = Date.now();
    await seedTime(now - 15 * MIN);
    await DocumentStore.setInfoClima({ nombreImagen: '03n.png', temperatura: -24.5, descripcion: 'Nublado' });
    // The clock is frozen at the value used for the stored time; a single millisecond passing in
    // between would make the record stale.
    jest.spyOn(Date, 'now').mockReturnValue(now);
    const fresh = shown();
    await diff_hours(fresh.show);
    expect(fresh.calls).toEqual([
      {
        weatherImage: { codigo: '03', dia: false },
        weatherTemperature: '-25',
        weatherTemperatureDesc: 'Nublado',
        weatherLoaded: true,
      },
    ]);
    expect(backEnds.current.journal(PATH)).toHaveLength(0);

    jest.spyOn(Date, 'now').mockReturnValue(now + 1);
    const stale = shown();
    await diff_hours(stale.show);
    expect(backEnds.current.journal(PATH)).toHaveLength(1);
    // 25 comes from the emulator's answer of 24.5; the cached record would have shown -25.
    expect(stale.calls[0]?.weatherTemperature).toBe('25');
  });

  it('a clock set back by more than the quarter asks again', async () => {
    // Sixteen minutes leave a minute to spare, since the real clock runs on towards the stored
    // time during the test.
    await seedTime(Date.now() + 16 * MIN);
    await diff_hours(shown().show);
    expect(backEnds.current.journal(PATH)).toHaveLength(1);
  });

  // The time alone decides whether to ask, so a missing record is not a reason for a query until
  // that time is stale.
  it('a stored time without a record shows nothing and asks nothing while fresh', async () => {
    await seedTime(Date.now());
    const s = shown();
    await diff_hours(s.show);
    expect(s.calls).toEqual([]);
    expect(backEnds.current.journal(PATH)).toHaveLength(0);
  });
});

describe('the weather query', () => {
  it('asks at once on a first run, keeps the position and the answer, and shows it', async () => {
    const before = Date.now();
    const s = shown();
    await diff_hours(s.show);

    const [entry] = backEnds.current.journal(PATH);
    // The flag is worked out from the time of the request, so a run that crosses 5:00 or 18:00
    // still expects the right path.
    const flag = banderaDia(new Date(entry?.time ?? 0));
    expect(entry?.method).toBe('GET');
    expect(entry?.path).toBe(`${PATH}${ApiConstants.ACCESS.PORTAL_KEY}/9.9281/-84.0907/${flag}`);
    expect(entry?.headers.accept).toBe('application/json');
    expect(entry?.headers['content-type']).toBe('application/json');
    // The coordinates are stored through `JSON.stringify`, so the number 9.9281 is kept as the
    // text "9.9281".
    expect(keyValueSnapshot()).toMatchObject({ latitud: '9.9281', longitud: '-84.0907' });

    const time = (await DocumentStore.getUltimoAccesoClima())?.ultimoAccesoClimaFinal ?? 0;
    expect(time).toBeGreaterThanOrEqual(before);
    // The record is stored as it came, with 24.5 unrounded; rounding happens only when it is
    // shown.
    expect((await DocumentStore.getInfoClima())?.infoClima).toEqual({
      nombreImagen: flag === 1 ? '02d.png' : '02n.png',
      temperatura: 24.5,
      descripcion: 'Parcialmente nublado',
    });
    expect(s.calls).toEqual([
      {
        weatherImage: { codigo: '02', dia: flag === 1 },
        weatherTemperature: '25',
        weatherTemperatureDesc: 'Parcialmente nublado',
        weatherLoaded: true,
      },
    ]);
  });

  // The first four cases all arrive with HTTP status 200, so the body has to decide; the 412 is a
  // status inside the body.
  it.each<[string, Record<string, unknown>]>([
    ['status 200 without a record', { status: 200, body: { status: 200, listaObjetos: [] } }],
    ['status 200 with a null record', { status: 200, body: { status: 200, listaObjetos: [null] } }],
    ['status 412', { status: 200, body: { status: 412, message: 'x', listaObjetos: [RECORD] } }],
    ['an answer that is not JSON', { status: 200, body: 'mantenimiento' }],
    ['a dropped connection', { drop: true }],
  ])('%s stores and shows nothing', async (_name, fault) => {
    const flag = banderaDia(new Date());
    backEnds.current.addFault({
      path: `${PATH}${ApiConstants.ACCESS.PORTAL_KEY}/9.9281/-84.0907/${flag}`,
      ...fault,
    });
    const s = shown();
    await diff_hours(s.show);
    expect(backEnds.current.journal(PATH)).toHaveLength(1);
    expect(s.calls).toEqual([]);
    // No time is kept after a failure, so the next check asks again at once instead of waiting a
    // quarter of an hour.
    expect(await DocumentStore.getUltimoAccesoClima()).toBeUndefined();
    expect(await DocumentStore.getInfoClima()).toBeUndefined();
  });

  it('a refused position asks nothing and keeps nothing', async () => {
    setLocationPermission(false);
    const s = shown();
    await diff_hours(s.show);
    expect(backEnds.current.journal(PATH)).toHaveLength(0);
    // Without a position the flow ends before the coordinates are written, so the key-value store
    // stays empty.
    expect(keyValueSnapshot()).toEqual({});
    expect(s.calls).toEqual([]);
  });

  it('writes numbers in plain decimals', () => {
    // JavaScript turns 1e-7 into the text "1e-7" by default, and the coordinates go into the
    // request path as plain digits.
    expect(plainDecimal(1e-7)).toBe('0.0000001');
    expect(plainDecimal(-84.0907)).toBe('-84.0907');
    expect(plainDecimal(10)).toBe('10');
  });
});

describe('display', () => {
  // The rows sit on both sides of the two changes: the hours 5 to 17 give 1, and the minutes play
  // no part.
  it.each<[number, number, 1 | 2]>([
    [4, 59, 2],
    [5, 0, 1],
    [17, 59, 1],
    [18, 0, 2],
    [0, 0, 2],
  ])('the day flag at %i:%i is %i', (h, m, flag) => {
    // This constructor takes local time, as `getHours` does, so the result does not depend on the
    // time zone of the machine.
    expect(banderaDia(new Date(2024, 5, 1, h, m, 59))).toBe(flag);
  });

  // Halves go away from zero: `Math.round(-24.5)` alone would give -24, so the sign is taken off
  // first and put back, giving -25. For -0.4 this leaves a negative zero, which shows as "0".
  it.each<[unknown, string]>([
    [24.5, '25'],
    [24.4, '24'],
    [-24.5, '-25'],
    [-24.4, '-24'],
    [-0.4, '0'],
    ['19.5', '20'],
    [null, ''],
    ['n/d', ''],
  ])('the temperature %p shows as %p', (t, text) => {
    expect(redondearTemperatura(t)).toBe(text);
  });

  // Code 10 shares the icon of 09, and "11.png" counts as day. "toString" exists on every plain
  // object by inheritance, so it checks that only the table's own names match.
  it.each<[string, string | undefined]>([
    ['01d.png', '01d'],
    ['01n.png', '01n'],
    ['04-1d.png', '04d'],
    ['04-1n.png', '04n'],
    ['10d.png', '09d'],
    ['10n.png', '09n'],
    ['11.png', '11d'],
    ['11d.png', '11d'],
    ['11n.png', '11n'],
    ['50n.png', '50n'],
    ['13d.png', undefined],
    ['toString', undefined],
  ])('the icon of %p is %p', (name, icon) => {
    const i = obtenerImagen(name);
    expect(i ? i.codigo + (i.dia ? 'd' : 'n') : undefined).toBe(icon);
  });
});
