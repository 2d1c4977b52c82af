/** Phones have nothing to expose. */
export function installWebHooks(): void {}
