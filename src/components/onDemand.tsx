import React, { type ComponentType, useEffect, useState } from 'react';

/**
 * Code fetched on demand, once: on the web each `import()` behind it is a file of its own, phones
 * hold it in their one bundle. A failed fetch is forgotten, so the next call tries again.
 */
export interface OnDemand<T> {
  /** Fetches the code, or hands back the fetch already under way. */
  load(): Promise<T>;
  /** The code once it is there. */
  current(): T | undefined;
}

export function onDemand<T>(fetchIt: () => Promise<T>): OnDemand<T> {
  let loaded: { value: T } | undefined;
  let loading: Promise<T> | undefined;
  return {
    load: () =>
      (loading ??= fetchIt().then(
        (value) => {
          loaded = { value };
          return value;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
    current: () => loaded?.value,
  };
}

/**
 * The code once it is there: undefined until then, the fetch starting when `wanted`. `attempt`
 * changed after a failure tries again; `onFailed` hears of a failed fetch.
 */
export function useOnDemand<T>(
  code: OnDemand<T>,
  {
    wanted = true,
    attempt = 0,
    onFailed,
  }: { wanted?: boolean; attempt?: number; onFailed?: () => void } = {},
): T | undefined {
  const [value, setValue] = useState(() => code.current());
  const ready = value !== undefined;
  useEffect(() => {
    if (ready || !wanted) return;
    let live = true;
    code.load().then(
      (v) => live && setValue(() => v),
      () => live && onFailed?.(),
    );
    return () => {
      live = false;
    };
    // onFailed is read when the fetch fails, not a reason to fetch again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code, ready, wanted, attempt]);
  return value;
}

/** A part of screens whose code can be fetched before it is first drawn. */
export type LazyPart<P> = ComponentType<P> & { preload: () => Promise<unknown> };

/**
 * A part that several screens draw (a dialog, a chooser, a field) whose code loads on demand, in a
 * file of its own on the web, so that it is not shared into the code every screen loads. It draws
 * `placeholder` (nothing unless given) until its code is there; the fetch starts when it is first
 * drawn (hidden dialogs are drawn as their screen opens) or through `preload()`, and a failed fetch
 * is tried again at the next drawing.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  placeholder?: (props: P) => React.ReactNode,
): LazyPart<P> {
  const code = onDemand(load);
  function LazyPart(props: P) {
    // the loaded component is one and the same at every drawing
    const ready = useOnDemand(code);
    if (ready) return React.createElement(ready, props);
    return placeholder ? placeholder(props) : null;
  }
  return Object.assign(LazyPart, { preload: code.load });
}
