import { onDemand, useOnDemand } from '../onDemand';

/** A navigator made from its library once it is there; until then the hook gives undefined. */
export interface OnDemandNavigator<T> {
  useNavigator(): T | undefined;
}

/** A navigator whose library is in the bundle already (phones). */
export function staticNavigator<T>(create: () => T): OnDemandNavigator<T> {
  const made = create();
  return { useNavigator: () => made };
}

/**
 * A navigator whose library comes in a file of its own (the web build): fetched as soon as the
 * screen that makes it loads, so that screens sharing a library never pull it into the code
 * every screen loads.
 */
export function onDemandNavigator<T>(load: () => Promise<() => T>): OnDemandNavigator<T> {
  const navigator = onDemand(() => load().then((create) => create()));
  navigator.load().catch(() => undefined);
  return { useNavigator: () => useOnDemand(navigator) };
}
