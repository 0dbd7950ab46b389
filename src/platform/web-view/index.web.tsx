import { useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { withParentCallReceiver } from './scriptText';
import type { HiddenWebPageComponent } from './types';

export { scriptJson } from './scriptText';
export type { HiddenWebPageComponent, HiddenWebPageHandle, HiddenWebPageProps } from './types';

/**
 * The page runs in a sandboxed frame of its own (scripts only: no same origin,
 * no forms, no navigation of the app). Calls go in as structured messages that
 * the page's own listener dispatches; answers are taken only from this frame.
 */
export const HiddenWebPage: HiddenWebPageComponent = ({
  ref,
  html,
  pageFunctions,
  onMessage,
  onLoadStart,
  onLoadEnd,
  style,
  testID,
}) => {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onMessage, onLoadStart, onLoadEnd });
  useEffect(() => {
    handlers.current = { onMessage, onLoadStart, onLoadEnd };
  });
  const srcDoc = useMemo(() => withParentCallReceiver(html, pageFunctions), [html, pageFunctions]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || typeof event.data !== 'string') return;
      handlers.current.onMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  // A new document starts loading whenever the text changes.
  useEffect(() => {
    handlers.current.onLoadStart?.();
  }, [srcDoc]);

  useImperativeHandle(
    ref,
    () => ({
      callPageFunction: (name, argument) => {
        const target = frame.current?.contentWindow;
        if (!target || !pageFunctions.includes(name)) return false;
        // The frame's origin is opaque, so no narrower target can be named.
        target.postMessage({ call: name, argument: JSON.parse(JSON.stringify(argument ?? null)) }, '*');
        return true;
      },
    }),
    [pageFunctions],
  );

  const handleLoad = useCallback(() => handlers.current.onLoadEnd?.(), []);
  const frameStyle = useMemo(() => ({ border: 0, ...(StyleSheet.flatten(style) as object) }), [style]);

  return (
    <iframe
      ref={frame}
      srcDoc={srcDoc}
      sandbox="allow-scripts"
      title="hidden page"
      aria-hidden
      tabIndex={-1}
      data-testid={testID}
      onLoad={handleLoad}
      style={frameStyle}
    />
  );
};
