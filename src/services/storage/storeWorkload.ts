import { DocumentStore, documentDatabase } from './DocumentStore';

/** What a burst of writes left behind. */
export interface WriteFigures {
  /** Writes started. */
  writes: number;
  /** Writes whose promise failed. */
  rejected: number;
  /** Writes that resolved but left no revision behind. */
  lost: number;
  /** Documents that do not hold the last value written to them (or hold one that was wiped). */
  wrong: number;
}

export interface StoreWorkloadFigures {
  burst: WriteFigures;
  wipe: WriteFigures;
}

type Issued = { id: string; value: number; promise: Promise<void> };

/** Starts one write; the value is a number that orders the writes issued. */
function issue(list: Issued[], id: string, from = 0): void {
  const value = from + list.length;
  list.push({ id, value, promise: DocumentStore.upsert({ _id: id, v: value }) });
}

const revisionCount = (rev: string) => Number(rev.split('-')[0]);

async function tally(
  issued: Issued[],
  expected: Map<string, { value: number | undefined; revisions: number }>,
): Promise<WriteFigures> {
  const results = await Promise.allSettled(issued.map((w) => w.promise));
  const store = await documentDatabase();
  let lost = 0;
  let wrong = 0;
  for (const [id, want] of expected) {
    const doc = (await store.get<{ v: number }>(id).catch(() => undefined)) ?? undefined;
    if (doc?.v !== want.value) wrong++;
    lost += Math.max(0, want.revisions - (doc ? revisionCount(doc._rev) : 0));
  }
  return {
    writes: issued.length,
    rejected: results.filter((r) => r.status === 'rejected').length,
    lost,
    wrong,
  };
}

function lastValues(issued: Issued[], base = new Map<string, number>()) {
  const expected = new Map<string, { value: number | undefined; revisions: number }>();
  for (const w of issued) {
    const prior = expected.get(w.id)?.revisions ?? base.get(w.id) ?? 0;
    expected.set(w.id, { value: w.value, revisions: prior + 1 });
  }
  return expected;
}

/**
 * Runs on a wiped store: 1,000 writes started together (400 on one existing document, 300 on
 * distinct existing documents, 200 creating documents, 100 on one new document), then 200
 * writes racing a wipe. Browser tests run it in the page on the real engine.
 */
export async function runStoreWorkload(): Promise<StoreWorkloadFigures> {
  await DocumentStore.onDestroy();

  const existing = ['probe-one', ...Array.from({ length: 300 }, (_, i) => `probe-old-${i}`)];
  await Promise.all(existing.map((id) => DocumentStore.upsert({ _id: id, v: -1 })));
  const base = new Map(existing.map((id) => [id, 1]));

  const burst: Issued[] = [];
  for (let i = 0; i < 400; i++) {
    issue(burst, 'probe-one');
    if (i < 300) issue(burst, `probe-old-${i}`);
    if (i < 200) issue(burst, `probe-new-${i}`);
    if (i < 100) issue(burst, 'probe-fresh');
  }
  const burstFigures = await tally(burst, lastValues(burst, base));

  // Before the wipe: 2 writes on each of w0..w49; after it, in the same tick: w25..w74.
  const before: Issued[] = [];
  for (let i = 0; i < 100; i++) issue(before, `probe-w${i % 50}`);
  const wiped = DocumentStore.onDestroy();
  const after: Issued[] = [];
  for (let i = 0; i < 100; i++) issue(after, `probe-w${25 + (i % 50)}`, before.length);
  await wiped;

  // Documents written only before the wipe must be gone; the others hold their last value.
  const expected = lastValues(after);
  for (const w of before) if (!expected.has(w.id)) expected.set(w.id, { value: undefined, revisions: 0 });
  const wipeFigures = await tally([...before, ...after], expected);
  return { burst: burstFigures, wipe: wipeFigures };
}
