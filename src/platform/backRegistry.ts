import type { BackHandlerApi, BackListener } from './backHandler.types';

/** Listeners of the back key where no hardware key exists; the newest one is asked first. */
export class BackRegistry implements BackHandlerApi {
  private listeners: BackListener[] = [];

  addListener(listener: BackListener) {
    this.listeners.push(listener);
    return {
      remove: () => {
        this.listeners = this.listeners.filter((l) => l !== listener);
      },
    };
  }

  /** Presses the back key; true when a listener took it. */
  press(): boolean {
    for (const l of [...this.listeners].reverse()) {
      if (l()) return true;
    }
    return false;
  }

  count(): number {
    return this.listeners.length;
  }

  clear(): void {
    this.listeners = [];
  }
}
