/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
// The browser test lanes share one web build: each lane's server must point it at its own back
// ends, or the lanes would reset and steer each other's.
import http from 'node:http';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { orderByLastRun } from './e2eLanes';
import { serveStatic } from './lib';

describe('a lane serves the one build pointed at its own back ends', () => {
  const from = 'http://127.0.0.1:18787';
  const to = 'http://127.0.0.1:40123';
  let dir: string;
  let server: Awaited<ReturnType<typeof serveStatic>>;
  beforeAll(async () => {
    const root = mkdtempSync(path.join(os.tmpdir(), 'lane-'));
    // Sits beside the build folder, so that `/../secret.js` names a real file and the traversal
    // test can fail.
    writeFileSync(path.join(root, 'secret.js'), 'secret');
    dir = path.join(root, 'build');
    mkdirSync(path.join(dir, 'js'), { recursive: true });
    // The origin stands twice, so replacing just the first one would fail the test.
    writeFileSync(path.join(dir, 'js', 'app.js'), `a("${from}/api");b("${from}")`);
    writeFileSync(path.join(dir, 'index.html'), `<script>window.o="${from}"</script>`);
    writeFileSync(path.join(dir, 'data.txt'), from);
    server = await serveStatic(dir, 0, { from, to });
  });
  afterAll(async () => {
    await server.close();
    // `dir` is the build folder inside the temporary root; removing its parent takes `secret.js`
    // along.
    rmSync(path.dirname(dir), { recursive: true, force: true });
  });

  // The query must not count as part of the file name, `/` must give `index.html`, and the text
  // file must keep the build's origin.
  test.each([
    ['/js/app.js?v=1', `a("${to}/api");b("${to}")`],
    ['/', `<script>window.o="${to}"</script>`],
    ['/index.html', `<script>window.o="${to}"</script>`],
    ['/data.txt', from],
  ])('%s', async (address, body) => {
    const res = await nodeFetch(server.url + address);
    expect(res.status).toBe(200);
    expect(await res.text()).toBe(body);
  });

  test('a path outside the build is not read', async () => {
    const body = await new Promise<string>((resolve, reject) => {
      // `http.get` sends this path as written; a URL parser would first shorten it to
      // `/secret.js`, which never leaves the build folder.
      const req = http.get(
        { host: '127.0.0.1', port: new URL(server.url).port, path: '/../secret.js' },
        (res) => {
          let text = '';
          res.on('data', (c: Buffer) => (text += c.toString()));
          res.on('end', () => resolve(text));
        },
      );
      req.on('error', reject);
    });
    // The status is left open, but an error text that repeats the requested path would fail here
    // too.
    expect(body).not.toContain('secret');
  });
});

test('the lanes take the longest files first, files without a time before them', () => {
  // Passed in, so the recorded times are not read. The new file counts as Infinity and goes before
  // 50, 20 and 5.
  const times = { 'e2e/a.test.ts': 5, 'e2e/b.test.ts': 50, 'e2e/c.test.ts': 20 };
  expect(
    orderByLastRun(['e2e/a.test.ts', 'e2e/b.test.ts', 'e2e/new.test.ts', 'e2e/c.test.ts'], times),
  ).toEqual(['e2e/new.test.ts', 'e2e/b.test.ts', 'e2e/c.test.ts', 'e2e/a.test.ts']);
});
