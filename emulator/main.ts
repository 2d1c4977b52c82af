/*
 * Starts the emulator, prints its address and runs until SIGINT or SIGTERM closes it, exiting with
 * 1 when starting or closing fails.
 */
import { startEmulator } from './server';

async function main(): Promise<void> {
  const emulator = await startEmulator();
  console.log(`emulator listening on ${emulator.url}`);
  const stop = () => {
    emulator.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((e: unknown) => {
  console.error(`emulator: ${e instanceof Error ? e.message : String(e)}`);
  process.exit(1);
});
