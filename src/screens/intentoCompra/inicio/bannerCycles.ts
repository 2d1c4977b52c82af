import type { ImageSize } from '@/platform/imageSize';

/** The pause between a cycle's last answer and its slides. */
export const ESPERA_FIN_CICLO_MS = 600;

/**
 * The start screen's banner checks (`fetchCarouselImages`). Each cycle asks for every address at
 * once and keeps its own list and count; once all have answered it waits, then hands its list on,
 * in answer order, unless a newer cycle has started since. After `dispose` nothing is handed on.
 */
export class BannerCycles {
  private newest = 0;
  private disposed = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly addresses: readonly string[],
    private readonly probe: (uri: string) => Promise<ImageSize>,
    private readonly onEnd: (found: string[]) => void,
  ) {}

  start(): void {
    if (this.disposed) return;
    const cycle = ++this.newest;
    const found: string[] = [];
    let answers = 0;
    for (const uri of this.addresses) {
      Promise.resolve()
        .then(() => this.probe(uri))
        .then(
          (size) => size.width > 0,
          () => false,
        )
        .then((exists) => {
          if (this.disposed) return;
          if (exists && !found.includes(uri)) found.push(uri);
          answers += 1;
          if (answers === this.addresses.length) this.finish(cycle, found);
        });
    }
  }

  private finish(cycle: number, found: string[]): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.disposed && cycle === this.newest) this.onEnd([...found]);
    }, ESPERA_FIN_CICLO_MS);
    this.timers.add(timer);
  }

  dispose(): void {
    this.disposed = true;
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }
}
