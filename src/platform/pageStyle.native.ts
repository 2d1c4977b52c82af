/** Phones draw no focus box around fields: nothing to add. */
export function applyPageStyle(): void {}
