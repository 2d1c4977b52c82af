/*
 * Exercises the fetch wrapper that refuses to send certain requests twice. `setup` supplies a
 * wrapped mock and a clock moved by hand, and `refusalOf` turns a thrown refusal into a value to
 * compare. Three checks are covered: hashes of sent payments in `G.fetchHashes`, time windows per
 * kind of request, and requests still waiting for an answer. Further groups cover how bodies and
 * addresses are compared, and installation over the global fetch.
 */
import { textResponse } from '../../../jest/testing';
import { G, resetGlobalState } from '../state';
import { InFlightRegistry, IN_FLIGHT_MESSAGE, isInFlightRefusal } from './inFlight';
import {
  createInFlightGuard,
  createResendGuard,
  hashCode,
  isExceptionFetch,
  ResendGuard,
  type ExceptionFetch,
  type FetchFn,
} from './ResendGuard';

const START = 1_700_000_000_000;

/**
 * Builds a new guard for each call, with its own clock and its own window stamps; the hash list is
 * not part of it, since that lives in `G`.
 */
function setup() {
  let now = START;
  const inner = jest.fn<ReturnType<FetchFn>, Parameters<FetchFn>>(async () => textResponse('ok'));
  const guarded = createResendGuard(inner, () => now);
  return {
    inner,
    guarded,
    // Sets the clock to an offset from START and does not add to the previous one, so the steps of
    // a case can be read as absolute times.
    at: (ms: number) => {
      now = START + ms;
    },
  };
}

/**
 * Sees only what is thrown synchronously. A promise that rejects later passes through here
 * unnoticed, so calls that may refuse late need `outcome` instead.
 */
function refusalOf(call: () => unknown): ExceptionFetch | undefined {
  try {
    call();
  } catch (e) {
    if (isExceptionFetch(e)) return e;
    // An error that is not a refusal is a real failure and must not be counted as one.
    throw e;
  }
  return undefined;
}

// The hash list and the base addresses live in `G`. Without the reset a payment hashed in one test
// would be refused in the next, and a replaced `bexURL` would stay in force.
beforeEach(() => resetGlobalState());

/**
 * Equal arguments give equal JSON and therefore an equal hash; a change of amount or card makes it
 * another payment.
 */
const pay = (amount: number, card = 'c1') => ({
  method: 'POST',
  body: JSON.stringify({ monto: amount, tarjeta: card }),
});

describe('hashCode', () => {
  // For "abc" the hash goes 97, then 97 * 31 + 98 = 3105, then 3105 * 31 + 99 = 96354. `hashRef`
  // can be called here, above its definition, because function declarations are hoisted.
  it.each([
    ['', 0],
    ['abc', 96354],
    ['a', 97],
    // wraps past 2^31 like a signed 32-bit integer
    ['hello world, this wraps', hashRef('hello world, this wraps')],
    ['ñé€😀', hashRef('ñé€😀')],
  ])('%j → %i', (text, expected) => {
    expect(hashCode(text)).toBe(expected);
  });
});

// Reference computed with BigInt arithmetic, independent of the 32-bit tricks.
function hashRef(text: string): number {
  let h = 0n;
  // The value is wrapped to a signed 32-bit integer after each UTF-16 unit, so an emoji outside
  // the basic plane counts as two steps.
  for (let i = 0; i < text.length; i++) h = BigInt.asIntN(32, 31n * h + BigInt(text.charCodeAt(i)));
  return Number(h);
}

describe('ResendGuard checks', () => {
  const bex = () => G.bexURL;

  // `at` is in milliseconds from START, and `refused` is the expected message; a step without it
  // must be let through.
  type Step = { at: number; url: () => string; init?: RequestInit; refused?: string };
  const MSG_PAGO = 'Intento a reenvio de pago';
  // These are functions because the table is built while tests are collected, whereas the base
  // address has to be read from `G` when the step runs.
  const pagar = () => bex() + '/servicio/pagar';
  const pagarRED = () => bex() + '/servicio/pagarRED';
  const recargar = () => bex() + '/servicio/recargar';
  const orden = () => G.workflowsURL + '/ws/recepcion/solicitud/crear';
  const checkIn = () => G.urlCovid + '/api/app/here/';
  const dominio = () => G.qdURL + '/movil/planDominio/tramitarPlanDominio';
  const adicional = () => G.qdURL + '/portal/postventaTramites/modificarServiciosAdicionales';
  const tribbidad = () => G.qdURL + '/movil/tribbidadZuvel/administrarTribbidadZuvel';

  // Each case is a timeline for one guard. A window ends exactly at its length: an order 2999 ms
  // after the last is refused, one at 3000 ms passes. It is measured from the last request let
  // through: the check-in at 5000 passes although one was refused at 4000. Bill payments are also
  // remembered by hash, so the same one is still refused ten hours later.
  const cases: [string, Step[]][] = [
    [
      'same bill payment twice is refused for the rest of the run',
      [
        { at: 0, url: pagar, init: pay(100) },
        { at: 10 * 60 * 60 * 1000, url: pagar, init: pay(100), refused: MSG_PAGO },
      ],
    ],
    [
      'same payment with another amount or card passes',
      [
        { at: 0, url: pagar, init: pay(100) },
        { at: 1, url: pagar, init: pay(101) },
        { at: 2, url: pagar, init: pay(100, 'c2') },
      ],
    ],
    [
      'receipt payments share the hash list and the payment stamp',
      [
        { at: 0, url: pagarRED, init: pay(5) },
        { at: 1, url: pagarRED, init: pay(5), refused: MSG_PAGO },
        { at: 29999, url: recargar, init: pay(7), refused: MSG_PAGO },
      ],
    ],
    [
      'top-up 29999 ms after a bill payment is refused',
      [
        { at: 0, url: pagar, init: pay(100) },
        { at: 29999, url: recargar, init: pay(1000), refused: MSG_PAGO },
      ],
    ],
    [
      'top-up 30000 ms after a bill payment passes',
      [
        { at: 0, url: pagar, init: pay(100) },
        { at: 30000, url: recargar, init: pay(1000) },
      ],
    ],
    [
      'the same top-up twice is only held by the window, not by the hash',
      [
        { at: 0, url: recargar, init: pay(1000) },
        { at: 30000, url: recargar, init: pay(1000) },
      ],
    ],
    [
      'a bill payment is not held by the window of a top-up',
      [
        { at: 0, url: recargar, init: pay(1000) },
        { at: 1, url: pagar, init: pay(1000) },
      ],
    ],
    [
      'orders: 2999 ms apart refused, 3000 ms after the last let through passes',
      [
        { at: 0, url: orden },
        { at: 2999, url: orden, refused: 'Intento reenvio procesar orden intencion compra' },
        { at: 3000, url: orden },
      ],
    ],
    [
      'a refused check-in does not move the window',
      [
        { at: 0, url: checkIn },
        { at: 4000, url: checkIn, refused: 'Intento reenvio de ubicacion' },
        { at: 5000, url: checkIn },
      ],
    ],
    [
      'check-in is matched on the whole URL only',
      [
        { at: 0, url: checkIn },
        { at: 1, url: () => checkIn() + '?x=1' },
        { at: 2, url: () => 'https://other.example/api/app/here/' },
      ],
    ],
    [
      'domain-plan window 3000 ms',
      [
        { at: 0, url: dominio },
        { at: 2999, url: dominio, refused: 'Intento reenvio procesar orden plan dominio' },
        { at: 5999, url: dominio },
      ],
    ],
    [
      'add-on window 60000 ms, matched anywhere in the URL',
      [
        { at: 0, url: adicional },
        {
          at: 59999,
          // Another host and an added query still fall under the window opened by the first step,
          // since this rule looks for the path anywhere in the address.
          url: () => 'https://x.example' + '/portal/postventaTramites/modificarServiciosAdicionales?a=1',
          refused: 'Intento reenvio modificar servicio adicional',
        },
        { at: 60000, url: adicional },
      ],
    ],
    [
      'family-plan window 60000 ms',
      [
        { at: 0, url: tribbidad },
        { at: 59999, url: tribbidad, refused: 'Intento reenvio adminsitrar tribbidad' },
        { at: 60000, url: tribbidad },
      ],
    ],
    [
      'windows of different kinds do not affect each other',
      [
        { at: 0, url: orden },
        { at: 1, url: dominio },
        { at: 2, url: checkIn },
        { at: 3, url: pagar, init: pay(1) },
      ],
    ],
    [
      'an unrelated URL always passes',
      [
        { at: 0, url: () => bex() + '/servicio/consultar', init: pay(1) },
        { at: 0, url: () => bex() + '/servicio/consultar', init: pay(1) },
        { at: 0, url: () => bex() + '/servicio/pagar/otro', init: pay(1) },
      ],
    ],
  ];

  it.each(cases)('%s', async (_name, steps) => {
    const { guarded, inner, at } = setup();
    let passed = 0;
    for (const step of steps) {
      at(step.at);
      let sent: Promise<unknown> | undefined;
      // `refusalOf` returns only the refusal, so the promise is caught by the assignment. On a
      // refusal `sent` stays undefined and awaiting it does nothing.
      const refused = refusalOf(() => (sent = guarded(step.url(), step.init)));
      // each request is answered before the next: the windows alone decide
      await sent;
      // Only the marker and the message are compared; for a request let through both sides are
      // undefined.
      expect(refused && { ExceptionFetch: refused.ExceptionFetch, message: refused.message }).toEqual(
        step.refused ? { ExceptionFetch: true, message: step.refused } : undefined,
      );
      if (!refused) passed++;
    }
    // A refused request must never reach the inner fetch, so its call count equals the steps that
    // passed.
    expect(inner).toHaveBeenCalledTimes(passed);
  });

  it('lets a request through unchanged and returns what the inner fetch returns', async () => {
    const { guarded, inner } = setup();
    const init = pay(100);
    const answer = await guarded(bex() + '/servicio/pagar', init);
    expect(inner).toHaveBeenCalledWith(bex() + '/servicio/pagar', init);
    expect(await answer.text()).toBe('ok');
    // The hash covers the whole `init`, method included, and not the body alone. Code that wants
    // to release a payment has to hash the same text.
    expect(G.fetchHashes).toEqual([hashCode(JSON.stringify(init))]);
  });

  it('throws synchronously and sends nothing on a refusal', async () => {
    const { guarded, inner } = setup();
    await guarded(bex() + '/servicio/pagar', pay(1));
    // The call is wrapped in a function because the refusal is thrown before any promise exists;
    // `rejects` would not catch it.
    expect(() => guarded(bex() + '/servicio/pagar', pay(1))).toThrow(
      expect.objectContaining({ ExceptionFetch: true }),
    );
    expect(inner).toHaveBeenCalledTimes(1);
  });

  it('sets the stamp when the request is let through, even if it then fails', async () => {
    const { guarded, inner, at } = setup();
    // Only the first send fails. The stamp was already set when the request was let through, so
    // the retry 100 ms later still falls inside the 3000 ms window.
    inner.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(guarded(orden())).rejects.toThrow('Network request failed');
    at(100);
    expect(refusalOf(() => guarded(orden()))).toBeDefined();
  });

  it('lets the same payment through again once its hash is filtered out', async () => {
    const { guarded } = setup();
    const init = pay(50);
    await guarded(bex() + '/servicio/pagar', init);
    const hash = hashCode(JSON.stringify(init));
    // This puts a new array into `G`, so the guard has to read the list from there on each call; a
    // reference kept from earlier would still hold the hash.
    G.fetchHashes = G.fetchHashes.filter((h) => h !== hash);
    expect(refusalOf(() => guarded(bex() + '/servicio/pagar', init))).toBeUndefined();
  });

  it('recreates a missing hash list', () => {
    const { guarded } = setup();
    (G as { fetchHashes: unknown }).fetchHashes = undefined;
    // The promise is not awaited: the hash must be in the list as soon as the call returns, before
    // the answer arrives.
    guarded(bex() + '/servicio/pagar', pay(1));
    expect(G.fetchHashes).toHaveLength(1);
  });

  it('reads bexURL at call time', async () => {
    const { guarded } = setup();
    // The address changes after the guard was created. Had it been read at creation, the payments
    // below would match no rule and the second would pass.
    G.bexURL = 'https://pagos.example/bex';
    await guarded('https://pagos.example/bex/servicio/pagar', pay(1));
    expect(refusalOf(() => guarded('https://pagos.example/bex/servicio/pagar', pay(1)))).toEqual(
      expect.objectContaining({ message: 'Intento a reenvio de pago' }),
    );
  });
});

describe('ResendGuard bodies and addresses', () => {
  const pagar = () => G.bexURL + '/servicio/pagar';
  // a pending refusal comes as a rejected promise once a blob has been read
  const outcome = async (call: () => Promise<unknown>) => {
    try {
      // Awaiting inside the `try` catches both forms of refusal, the synchronous throw and the
      // rejected promise.
      await call();
      return 'sent';
    } catch (e) {
      if (isExceptionFetch(e)) return e.message;
      throw e;
    }
  };

  it.each<[string, (amount: number) => BodyInit]>([
    ['URLSearchParams', (monto) => new URLSearchParams({ monto: String(monto), tarjeta: 'c1' })],
    [
      'FormData',
      (monto) => {
        const form = new FormData();
        form.append('monto', String(monto));
        form.append('tarjeta', 'c1');
        return form;
      },
    ],
    ['Blob', (monto) => new Blob([JSON.stringify({ monto, tarjeta: 'c1' })], { type: 'application/json' })],
  ])('a %s body is told apart by its contents', async (_kind, body) => {
    const { guarded, inner } = setup();
    // A new body object is built for each send, so a repeat can be recognised only by its
    // contents, not by identity.
    const send = (monto: number) => () => guarded(pagar(), { method: 'POST', body: body(monto) });
    expect(await outcome(send(100))).toBe('sent');
    expect(await outcome(send(250))).toBe('sent');
    expect(await outcome(send(100))).toBe('Intento a reenvio de pago');
    expect(inner).toHaveBeenCalledTimes(2);
    // The refused third payment adds no hash: there is one entry for 100 and one for 250.
    expect(G.fetchHashes).toHaveLength(2);
  });

  it('compares scheme and host of a guarded address without regard to case', async () => {
    const { guarded, inner, at } = setup();
    G.bexURL = 'https://pagos.example/bex';
    // The configured address has a capital in its host as well, so both sides of the comparison
    // must ignore case.
    G.urlCovid = 'https://Rastreo.example/covid';
    await guarded('HTTPS://PAGOS.EXAMPLE/bex/servicio/pagar', pay(1));
    expect(refusalOf(() => guarded('https://pagos.example/bex/servicio/pagar', pay(1)))?.message).toBe(
      'Intento a reenvio de pago',
    );
    at(1);
    // The body differs from the bill's, so no hash is involved; the top-up is held by the payment
    // window, 1 ms after the bill.
    expect(refusalOf(() => guarded('Https://pagos.Example/bex/servicio/recargar', pay(2)))).toBeDefined();
    guarded('https://rastreo.example/covid/api/app/here/');
    at(2);
    expect(refusalOf(() => guarded('HTTPS://RASTREO.EXAMPLE/covid/api/app/here/'))?.message).toBe(
      'Intento reenvio de ubicacion',
    );
    // the path still compares as written
    expect(refusalOf(() => guarded('https://pagos.example/bex/servicio/PAGAR', pay(1)))).toBeUndefined();
    // The three sends are the first bill, the first check-in and the payment whose path is written
    // in capitals.
    expect(inner).toHaveBeenCalledTimes(3);
  });
});

describe('ResendGuard compares addresses as addresses', () => {
  const BEX = 'https://pagos.example/bex';
  const QD = 'https://qd.example/QDWeb';

  // [written as, same payment address as BEX/servicio/pagar]
  const payments: [string, boolean][] = [
    ['HTTPS://PAGOS.EXAMPLE/bex/servicio/pagar', true],
    ['https://pagos.example:443/bex/servicio/pagar', true],
    ['https://pagos.example/bex/servicio/pagar/', true],
    ['https://pagos.example/bex/servicio/pagar?', true],
    ['https://pagos.example/bex/servicio/pagar#', true],
    ['https://pagos.example/bex/servicio/pagar/?#', true],
    ['https://pagos.example/bex/./servicio/pagar', true],
    ['https://pagos.example/bex/otro/../servicio/pagar', true],
    ['https://pagos.example/bex/servicio/x/y/../../pagar/.', true],
    ['https://pagos.example/bex/servicio/%70%61%67%61%72', true],
    ['https://pagos.example/bex/servicio/pag%61r', true],
    ['https://pagos.example/bex/%73ervicio/pagar', true],
    ['https://pagos.example/bex/servicio/pagar?monto=1', false],
    ['https://pagos.example/bex/servicio/PAGAR', false],
    ['https://pagos.example/bex/servicio/pagar2', false],
    ['https://pagos.example:8443/bex/servicio/pagar', false],
    ['https://pagos.example/bex/servicio/pagar%2F', false],
  ];

  // Both requests carry the same body, so the address alone decides. Letter case of the host, port
  // 443, a trailing slash, an empty "?" or "#", dot segments and encoded letters make no
  // difference: in "servicio/x/y/../../pagar/." the two ".." cancel y and x. A query with content,
  // another port, other letter case in the path or an encoded slash makes it another address.
  it.each(payments)('%s', async (url, same) => {
    const { guarded, inner } = setup();
    G.bexURL = BEX;
    await guarded(BEX + '/servicio/pagar', pay(1));
    const refused = refusalOf(() => guarded(url, pay(1)));
    expect(refused?.message).toBe(same ? 'Intento a reenvio de pago' : undefined);
    expect(inner).toHaveBeenCalledTimes(same ? 1 : 2);
  });

  // a window rule matched on part of the address, written in other forms
  it.each([
    [QD + '/movil/planDominio/./tramitarPlanDominio', true],
    [QD + '/movil/x/../planDominio/tramitarPlanDominio/', true],
    [QD + '/movil/planDominio/%74ramitarPlanDominio?', true],
    [QD + '/movil/planDominio/tramitarPlanDominio?id=1', true],
    [QD + '/movil/planDominio/consultarPlanDominio', false],
  ])('%s', (url, same) => {
    const { guarded } = setup();
    guarded(QD + '/movil/planDominio/tramitarPlanDominio');
    // This rule matches part of the address, so a query such as "?id=1" does not take a request
    // out of the window, as it does with payments.
    expect(refusalOf(() => guarded(url))?.message).toBe(
      same ? 'Intento reenvio procesar orden plan dominio' : undefined,
    );
  });

  it('a check-in to the same address written otherwise is held by its window', () => {
    const { guarded } = setup();
    G.urlCovid = 'https://rastreo.example/covid';
    guarded('https://rastreo.example/covid/api/app/here/');
    for (const url of [
      'HTTPS://Rastreo.example/covid/api/app/here',
      'https://rastreo.example/covid/api/./app/here/#',
    ]) {
      expect(refusalOf(() => guarded(url))?.message).toBe('Intento reenvio de ubicacion');
    }
    // The check-in is compared as a whole address, and a query with content makes it a different
    // one.
    expect(refusalOf(() => guarded('https://rastreo.example/covid/api/app/here/?lugar=1'))).toBeUndefined();
  });
});

describe('ResendGuard.install', () => {
  // The clock is set on `ResendGuard` itself and would outlast the test, so the fake one is taken
  // off again.
  afterEach(() => ResendGuard.setClock());

  it('wraps the global fetch once, keeps the original reachable and uses the replaceable clock', async () => {
    const platform = jest.fn(async () => textResponse('platform'));
    // The mock has to be in place before `install`, which wraps whatever the global fetch is at
    // that moment.
    global.fetch = platform as unknown as typeof fetch;
    let now = START;
    ResendGuard.setClock(() => now);
    // Taken before installation, this function must still lead to the platform's fetch without
    // checks afterwards.
    const takenEarly = ResendGuard.originalFetch();

    ResendGuard.install();
    const guarded = global.fetch;
    // Installing again must leave the same function in place; a second wrapper would run each
    // request through the checks twice.
    ResendGuard.install();
    expect(global.fetch).toBe(guarded);
    expect(guarded).not.toBe(platform);

    const url = G.workflowsURL + '/ws/recepcion/solicitud';
    await global.fetch(url);
    expect(() => global.fetch(url)).toThrow(expect.objectContaining({ message: expect.any(String) }));
    // Exactly the length of the order window, so the next request is the first one allowed again.
    now += 3000;
    await global.fetch(url);

    // the payments library's transport is not guarded
    await ResendGuard.originalFetch()(url);
    await ResendGuard.originalFetch()(url);
    await takenEarly(url);
    // Five calls reach the platform: two through the guard, two through `originalFetch` and one
    // through the function taken early. The refused one is missing.
    expect(platform).toHaveBeenCalledTimes(5);
  });
});

describe('a money or order request while the same one is unanswered', () => {
  /** A guard whose inner fetch answers only when told. */
  function held() {
    let now = START;
    // Holds one resolver per request sent; until it is called, that request counts as unanswered.
    const answers: (() => void)[] = [];
    const inner = jest.fn<ReturnType<FetchFn>, Parameters<FetchFn>>(
      () => new Promise((resolve) => answers.push(() => resolve(textResponse('ok')))),
    );
    const guarded = createResendGuard(inner, () => now);
    return {
      inner,
      guarded,
      // Adds to the current time, unlike `at` in `setup`, which sets it from START.
      later: (ms: number) => {
        now += ms;
      },
      answerAll: async () => {
        // `splice(0)` empties the list while handing over its resolvers, so a later call answers
        // only requests sent since.
        for (const a of answers.splice(0)) a();
        // `setImmediate` runs after the pending promise callbacks, which gives the guard time to
        // notice the answers before the test goes on.
        await new Promise((r) => setImmediate(r));
      },
    };
  }
  const post = (body: object): RequestInit => ({ method: 'POST', body: JSON.stringify(body) });

  // [road, address, whether its own window would let the second through after the wait]
  it.each([
    ['a bill', () => G.bexURL + '/servicio/pagar', 0],
    ['a top-up', () => G.bexURL + '/servicio/recargar', 30000],
    ['an order', () => G.workflowsURL + '/ws/recepcion/solicitud', 3000],
    ['a domain plan', () => G.qdURL + '/movil/planDominio/tramitarPlanDominio', 3000],
    ['a mini-payments transfer', () => G.qdURL + '/movil/planDominio/transferirSaldo', 0],
    ['a speed increase', () => G.workflowsURL + '/ws/lumatel/solicitud/aumento/velocidad', 0],
  ])('%s is withheld whatever its window, and only while unanswered', async (_road, url, windowMs) => {
    const g = held();
    const body = post({ monto: 1000, telefono: '88887777' });
    // The promise is left pending on purpose, as the request has to stay unanswered while its twin
    // is tried.
    void g.guarded(url(), body);
    // Ten minutes beyond the road's own window, so no window can be what refuses the twin.
    g.later(windowMs + 10 * 60 * 1000);
    // The body is a new object with equal contents. For a bill the hash list would refuse it too,
    // so the expected message also shows that the in-flight check comes first.
    const refusal = refusalOf(() => g.guarded(url(), post({ monto: 1000, telefono: '88887777' })));
    expect(refusal).toEqual(expect.objectContaining({ ExceptionFetch: true, message: IN_FLIGHT_MESSAGE }));
    expect(isInFlightRefusal(refusal)).toBe(true);
    // another body is another request
    void g.guarded(url(), post({ monto: 2000, telefono: '88887777' }));
    expect(g.inner).toHaveBeenCalledTimes(2);

    await g.answerAll();
    // answered: the road's own rules apply as before
    const after = refusalOf(() => g.guarded(url(), body));
    // What follows depends on the road: a bill is still held by its hash and an order by the
    // window that the second body opened, while others may pass. Only the in-flight message is
    // ruled out.
    if (after) expect(after.message).not.toBe(IN_FLIGHT_MESSAGE);
  });

  it('a refusal by the in-flight check moves no window and no hash', async () => {
    const g = held();
    const url = G.bexURL + '/servicio/pagar';
    void g.guarded(url, post({ mes: 1 }));
    // A copy is needed, because a list changed in place would otherwise be compared with itself.
    const hashes = [...G.fetchHashes];
    const stamp = g.guarded.stamps.payment;
    refusalOf(() => g.guarded(url, post({ mes: 1 })));
    expect(G.fetchHashes).toEqual(hashes);
    expect(g.guarded.stamps.payment).toBe(stamp);
  });

  it('a query is never held, and a request that failed frees its twin', async () => {
    const url = G.bexURL + '/cliente/tarjeta';
    const inner = jest
      .fn<ReturnType<FetchFn>, Parameters<FetchFn>>()
      .mockRejectedValueOnce(new Error('Network request failed'))
      .mockResolvedValue(textResponse('ok'));
    // No clock is passed, since no time window plays a part in this test.
    const guarded = createResendGuard(inner);
    await expect(guarded(url, post({ numero: '4111' }))).rejects.toThrow('Network request failed');
    // The twin of the failed request goes out at once: a rejection ends the waiting just as an
    // answer does.
    await guarded(url, post({ numero: '4111' }));
    void guarded(url, { method: 'GET' });
    void guarded(url, { method: 'GET' });
    // The failed POST, its repeat and two equal GETs, the second sent while the first is still
    // unanswered.
    expect(inner).toHaveBeenCalledTimes(4);
  });

  it("the payments library's fetch shares the check, without the windows", async () => {
    const answers: (() => void)[] = [];
    const inner = jest.fn<ReturnType<FetchFn>, Parameters<FetchFn>>(
      () => new Promise((resolve) => answers.push(() => resolve(textResponse('ok')))),
    );
    // The new registry keeps this check apart from requests that other tests have left unanswered.
    const library = createInFlightGuard(inner, new InFlightRegistry());
    const url = G.bexURL + '/servicioElectrico/pagar';
    void library(url, post({ nis: 1 }));
    expect(isInFlightRefusal(refusalOf(() => library(url, post({ nis: 1 }))))).toBe(true);
    for (const a of answers.splice(0)) a();
    // Lets the promise callbacks run, so that the answered request is struck off before the same
    // one is sent again.
    await new Promise((r) => setImmediate(r));
    // The repeat passes immediately after the answer, with no clock moved and no hash removed, as
    // this guard keeps neither windows nor a list of sent payments.
    void library(url, post({ nis: 1 }));
    expect(inner).toHaveBeenCalledTimes(2);
  });
});
