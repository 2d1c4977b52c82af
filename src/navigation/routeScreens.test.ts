import type { RouteEntry } from '@/screens/route';
import { featureRoutes } from './routes';

// A route names its screen's export as a string: a name that its file lacks must show here, not on
// the route's first visit.
test("every route's screen is found in its file", async () => {
  const failed: string[] = [];
  await Promise.all(
    (featureRoutes as readonly RouteEntry[]).map((r) =>
      (r.screen as { preload?: () => Promise<unknown> }).preload?.().catch((e: Error) => {
        failed.push(`${r.name}: ${e.message}`);
      }),
    ),
  );
  expect(failed).toEqual([]);
}, 240_000);
