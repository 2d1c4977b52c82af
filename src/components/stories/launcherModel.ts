import type { GestorContenido } from '@/services/settings/GlobalSettings';

import { agregarVista, posicionReportada, type Story, type StoryId } from './historias';
import { assignStories, consultarHistorias, guardarVistas, INTERVALO_HISTORIAS_MS } from './launcher';
import { createVideoCache, type VideoMap } from './videoCache';

export interface PlayerOpening {
  stories: Story[];
  index: number;
}

/** What the launcher draws. */
export interface LauncherState {
  stories: Story[];
  /** A position in the story list, or −1. */
  start: number;
  /** The pill is shown (else it lies outside the screen). */
  shown: boolean;
  player: PlayerOpening | null;
  videoMap: VideoMap;
}

export interface LauncherOptions {
  gestor: () => GestorContenido;
  ios: () => boolean;
}

/** The launcher's state and operations, apart from the view. */
export class StoriesLauncherModel {
  private state: LauncherState = { stories: [], start: 0, shown: false, player: null, videoMap: {} };
  private readonly listeners = new Set<() => void>();
  private seen: StoryId[] = [];
  /** Counts the ids marked as seen, so that an assignment does not undo a later mark. */
  private marks = 0;
  private readonly cache = createVideoCache();
  private timer: ReturnType<typeof setInterval> | null = null;
  private stopper: (() => void) | null = null;
  private active = false;

  constructor(private readonly opts: LauncherOptions) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): LauncherState => this.state;

  /** The seen list as the launcher holds it. */
  seenList(): StoryId[] {
    return [...this.seen];
  }

  private set(patch: Partial<LauncherState>): void {
    this.state = { ...this.state, ...patch };
    for (const l of [...this.listeners]) l();
  }

  /** The launcher is shown: the refresh starts. */
  mount(): void {
    this.active = true;
    this.actualizarHistoriasInterval();
  }

  /** The launcher is removed: its refresh ends and late answers are dropped. */
  unmount(): void {
    this.active = false;
    this.pararRefresco();
  }

  actualizarHistorias = async (): Promise<void> => {
    const list = await consultarHistorias();
    if (!this.active) return;
    if (list === null) {
      this.set({ stories: [], shown: false });
      return;
    }
    const marksBefore = this.marks;
    try {
      const next = await assignStories(list, this.cache, {
        gestor: this.opts.gestor(),
        ios: this.opts.ios(),
        videosChanged: () => {
          if (this.active) this.set({ videoMap: { ...this.cache.current } });
        },
      });
      if (!this.active) return;
      if (this.marks === marksBefore) this.seen = next.seen;
      else guardarVistas(this.seen).catch(() => undefined);
      this.set({
        stories: next.stories,
        start: next.start,
        videoMap: { ...this.cache.current },
        shown: next.stories.length > 0,
      });
    } catch {
      // A failed assignment leaves the launcher as it was.
    }
  };

  actualizarHistoriasInterval(): void {
    this.pararRefresco();
    this.actualizarHistorias().catch(() => undefined);
    this.timer = setInterval(() => {
      this.actualizarHistorias().catch(() => undefined);
    }, INTERVALO_HISTORIAS_MS);
  }

  pararRefresco(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** Whether a refresh timer is pending. */
  refrescando(): boolean {
    return this.timer !== null;
  }

  addStory(id: StoryId): void {
    const next = agregarVista(this.seen, id);
    if (next.length === this.seen.length) return;
    this.seen = next;
    this.marks += 1;
    guardarVistas(next).catch(() => undefined);
  }

  /** A position the player reports. */
  updateIndex = (s: number): void => {
    const list = this.state.player?.stories ?? this.state.stories;
    const { vista, posicion } = posicionReportada(list, s);
    if (vista !== undefined) this.addStory(vista);
    this.set({ start: posicion });
  };

  /** The pill's tap. */
  callStories = (): void => {
    const { stories, start } = this.state;
    const index = start === -1 ? 0 : start;
    const story = stories[index];
    if (story) this.addStory(story.id);
    this.pararRefresco();
    this.set({ player: { stories: [...stories], index } });
  };

  /** The player's close request, with its last position. */
  closeStories = (position: number): void => {
    if (this.state.player === null) return;
    this.stopper?.();
    this.stopper = null;
    this.updateIndex(position);
    guardarVistas(this.seen).catch(() => undefined);
    this.set({ player: null });
    if (this.active) this.actualizarHistoriasInterval();
  };

  registerStopper = (clearTimes: () => void): void => {
    this.stopper = clearTimes;
  };
}
