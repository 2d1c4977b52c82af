import React, { useCallback, useEffect, useRef } from 'react';
import FlashMessage, {
  type FlashMessageProps,
  hideMessage,
  type MessageOptions,
  showMessage,
} from 'react-native-flash-message';

import { FACES } from '../theme/StyledText';

/** A longer message is cut with an ellipsis, so the banner never covers the form. */
export const AVISO_MAX_LINES = 4;

const LINE_LIMIT = { numberOfLines: AVISO_MAX_LINES, ellipsizeMode: 'tail' } as const;
/** The kit's text faces for the banner's title and text. */
const FACE_TITLE = { fontFamily: FACES.medium } as const;
const FACE_TEXT = { fontFamily: FACES.regular } as const;

/**
 * The banner hosts that take the app's banners, in the order they came: the root's first, then one
 * per dialog on screen. The last one lies in front of everything else, so a banner always shows
 * there; when that host comes or goes, the banner on screen moves to the new front one with the
 * time it has left.
 */
const layers: FlashMessage[] = [];

interface Shown {
  id: number;
  options: MessageOptions;
  until: number;
}

let shown: Shown | null = null;
let lastId = 0;

const front = (): FlashMessage | undefined => layers[layers.length - 1];

function present(layer: FlashMessage, s: Shown, animated: boolean): void {
  layer.showMessage({
    ...s.options,
    duration: Math.max(s.until - Date.now(), 1),
    animated,
    onHide: () => {
      if (shown?.id === s.id) shown = null;
    },
  });
}

/** Shows a banner in front of everything on screen, for `durationMs`. */
export function showBanner(options: MessageOptions, durationMs: number): void {
  const layer = front();
  if (!layer) {
    // No host of the kit's is mounted: the library's own default host, if any, takes it.
    showMessage({ ...options, duration: durationMs });
    return;
  }
  shown = { id: ++lastId, options, until: Date.now() + durationMs };
  present(layer, shown, true);
}

export function hideBanner(): void {
  shown = null;
  const layer = front();
  if (layer) layer.hideMessage();
  else hideMessage();
}

/** Moves the banner on screen from `before` (still mounted unless `gone`) to the front host. */
function restack(before: FlashMessage | undefined, gone: boolean): void {
  const layer = front();
  if (layer === before || !shown) return;
  // With no host left, the banner is gone with them.
  if (!layer || shown.until <= Date.now()) {
    shown = null;
    return;
  }
  const moved: Shown = { ...shown, id: ++lastId };
  shown = moved;
  if (before && !gone) before.hideMessage();
  present(layer, moved, false);
}

function addLayer(layer: FlashMessage): void {
  const before = front();
  layers.push(layer);
  restack(before, false);
}

function removeLayer(layer: FlashMessage): void {
  const at = layers.lastIndexOf(layer);
  if (at < 0) return;
  const wasFront = at === layers.length - 1;
  layers.splice(at, 1);
  if (wasFront) restack(layer, true);
}

export type AvisoBannerProps = FlashMessageProps & { ref?: React.Ref<FlashMessage> };

/**
 * A banner host at the top whose texts keep to a few lines, in the kit's faces. Unless told
 * `canRegisterAsDefault={false}` (a host a screen drives through its reference alone), it takes
 * the app's banners while it is the front one.
 */
export function AvisoBanner({ ref, ...props }: AvisoBannerProps) {
  const own = useRef<FlashMessage | null>(null);
  const layered = props.canRegisterAsDefault !== false;
  const setRef = useCallback(
    (banner: FlashMessage | null) => {
      if (banner) own.current = banner;
      if (typeof ref === 'function') ref(banner);
      else if (ref) (ref as React.RefObject<FlashMessage | null>).current = banner;
    },
    [ref],
  );
  useEffect(() => {
    const banner = own.current;
    if (!layered || !banner) return;
    addLayer(banner);
    return () => removeLayer(banner);
  }, [layered]);
  // A banner still sliding in when its host goes away arms its hide timer only as the slide
  // stops, after every clean-up: once the host is gone, the banner does nothing more.
  useEffect(
    () => () => {
      const banner = own.current as unknown as { toggleVisibility?: () => void } | null;
      if (banner) banner.toggleVisibility = () => undefined;
    },
    [],
  );
  return (
    <FlashMessage
      ref={setRef}
      position="top"
      textProps={LINE_LIMIT}
      titleStyle={FACE_TITLE}
      textStyle={FACE_TEXT}
      testID="aviso"
      {...props}
    />
  );
}

export default AvisoBanner;
