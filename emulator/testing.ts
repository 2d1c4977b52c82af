import { type Emulator, startEmulator } from './server';

/**
 * Runs the local back ends in-process for one jest file, with Node's own fetch as the app's
 * HTTP client; both are put back after the file's tests.
 */
export function emulatorForFile(): { readonly current: Emulator } {
  const holder = {} as { current: Emulator };
  const realFetch = global.fetch;
  beforeAll(async () => {
    holder.current = await startEmulator({ port: 0 });
    global.fetch = nodeFetch;
  });
  afterAll(async () => {
    global.fetch = realFetch;
    await holder.current.close();
  });
  return holder;
}
