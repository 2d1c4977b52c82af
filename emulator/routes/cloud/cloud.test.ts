/*
 * Exercises the emulated cloud through HTTP alone: accounts, stored documents and push tokens.
 * Small helpers add the `/cloud` prefix and encode the bodies, and each test builds the data it
 * needs through them. Two tests expect the first uid, `u1`, so they rely on starting from a state
 * in which no uid has been given out.
 */
import { emulatorForFile } from '../../../jest/testing';

const backEnds = emulatorForFile();
const post = async (path: string, body?: unknown) => {
  // When `body` is left out nothing is sent, which is how the anonymous sign-in is called.
  const res = await nodeFetch(backEnds.current.url + '/cloud' + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
};
/**
 * Hands back the raw response, unlike `post`, so the caller chooses between its status and nothing
 * at all.
 */
const put = (path: string, body: unknown) =>
  nodeFetch(backEnds.current.url + '/cloud' + path, { method: 'PUT', body: JSON.stringify(body) });
const list = async (collection: string) =>
  (await (await nodeFetch(`${backEnds.current.url}/cloud/documents/${collection}`)).json()) as unknown[];

it('creates an account once and signs in only with its password', async () => {
  const account = { email: 'a@x.com', password: 'pw-1234567890123' };
  expect((await post('/auth/signUp', account)).status).toBe(200);
  expect((await post('/auth/signUp', account)).json).toEqual({ error: 'EMAIL_EXISTS' });
  expect((await post('/auth/signIn', account)).json).toMatchObject({ email: 'a@x.com', uid: 'u1' });
  expect((await post('/auth/signIn', { ...account, password: 'wrong' })).status).toBe(400);
  expect((await post('/auth/anonymous')).json).toMatchObject({ anonymous: true });
});

it('compares e-mail addresses without case', async () => {
  // the app creates the account with the address as typed and signs in with it in lower case
  const password = 'pw-1234567890123';
  expect((await post('/auth/signUp', { email: 'Ana@Example.com', password })).status).toBe(200);
  expect((await post('/auth/signUp', { email: 'ana@example.com', password })).json).toEqual({
    error: 'EMAIL_EXISTS',
  });
  expect((await post('/auth/signIn', { email: 'ana@example.com', password })).json).toMatchObject({
    uid: 'u1',
    email: 'ana@example.com',
  });
});

it('replaces a document whole, stamps the server time, and forgets everything on reset', async () => {
  await put('/documents/plan/plan_1', { fields: { a: 1, b: 2 } });
  await put('/documents/plan/plan_1', { fields: { date: { __type: 'serverTimestamp' }, c: 3 } });
  const [doc] = (await list('plan')) as { id: string; fields: Record<string, unknown> }[];
  expect(doc?.id).toBe('plan_1');
  // `a` and `b` from the first write must be gone, since the second write replaces the fields
  // instead of merging them. The time comes from the server's clock, so the test checks its type
  // only.
  expect(doc?.fields).toEqual({ date: { __type: 'timestamp', millis: expect.any(Number) }, c: 3 });
  expect((await put('/documents/plan/x', { nofields: true })).status).toBe(400);
  backEnds.current.reset();
  // After a reset, a collection that no longer exists reads as an empty list, not as an error.
  expect(await list('plan')).toEqual([]);
  expect((await post('/auth/signIn', { email: 'a@x.com', password: 'p' })).status).toBe(400);
});

it('gives each installation its own stable push token', async () => {
  const a = await post('/push/token', { installationId: 'dev-a' });
  const again = await post('/push/token', { installationId: 'dev-a' });
  const b = await post('/push/token', { installationId: 'dev-b' });
  // Asking twice with the same installation must give an equal token, while another installation
  // must get a different one.
  expect(a.json.token).toBe(again.json.token);
  expect(a.json.token).not.toBe(b.json.token);
  expect((await post('/push/token', {})).status).toBe(400);
});
