import React, { useCallback, useEffect, useRef } from 'react';
import FlashMessage, { type FlashMessageProps, hideMessage, showMessage } from 'react-native-flash-message';

import { FACES } from '../theme/StyledText';

export const AVISO_TITLE = 'Aviso';
export const AVISO_DURATION_MS = 4000;
/** The registration-by-SMS screens keep their banner longer. */
export const AVISO_DURATION_LONG_MS = 8000;
/** A longer message is cut with an ellipsis, so the banner never covers the form. */
export const AVISO_MAX_LINES = 4;

const LINE_LIMIT = { numberOfLines: AVISO_MAX_LINES, ellipsizeMode: 'tail' } as const;
/** The kit's text faces for the banner's title and text. */
const FACE_TITLE = { fontFamily: FACES.medium } as const;
const FACE_TEXT = { fontFamily: FACES.regular } as const;

export interface AvisoOptions {
  durationMs?: number;
}

/** Drops the red "Aviso" banner with `message`; it closes by itself. */
export function showAviso(message: string, { durationMs = AVISO_DURATION_MS }: AvisoOptions = {}): void {
  showMessage({ message: AVISO_TITLE, description: message, type: 'danger', duration: durationMs });
}

export function hideAviso(): void {
  hideMessage();
}

/**
 * A banner host at the top whose texts keep to a few lines, in the kit's faces; screens mount their
 * own over a dialog.
 */
export function AvisoBanner({ ref, ...props }: FlashMessageProps & { ref?: React.Ref<FlashMessage> }) {
  const own = useRef<FlashMessage | null>(null);
  const setRef = useCallback(
    (banner: FlashMessage | null) => {
      if (banner) own.current = banner;
      if (typeof ref === 'function') ref(banner);
      else if (ref) (ref as React.RefObject<FlashMessage | null>).current = banner;
    },
    [ref],
  );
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

/** Mounted once near the root of the app. */
export function AvisoHost() {
  return <AvisoBanner />;
}
