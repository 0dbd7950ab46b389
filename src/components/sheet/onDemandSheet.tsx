import { type ComponentProps, type ReactNode, useImperativeHandle, useRef, useState } from 'react';
import type ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { LoadingState, preload, useLoadedComponent } from '../lazy';
import type { AppSheetHandle, AppSheetProps } from './AppSheet';
import { SheetLoadFailed } from './SheetLoadFailed';

const loadKit = () => import('./kit');
const loadAppSheet = () => loadKit().then((kit) => kit.AppSheet);
const loadSheetHost = () => loadKit().then((kit) => kit.SheetHost);
const loadGestureRoot = () => loadKit().then((kit) => kit.GestureRoot);
const loadSwipeRow = () => loadKit().then((kit) => kit.SwipeRow);

/**
 * Loads the sheets' code ahead of need (a route with sheets waits for it).
 * Rejects unless all of it arrived, so that the route offers to try again.
 */
export const preloadSheets = () =>
  Promise.all([preload(loadAppSheet), preload(loadSheetHost), preload(loadGestureRoot), preload(loadSwipeRow)]).then(
    () => undefined,
  );

/**
 * The app's one bottom sheet (see AppSheet.tsx), its code loaded when a sheet
 * first opens (a route with sheets may load it ahead, see preloadSheets). An
 * open() that comes before the code is kept and done once the sheet is there;
 * when the code does not arrive, a frame that needs none of it offers to try
 * again, and every later open() tries again too.
 */
export const AppSheet = ({ ref, ...props }: AppSheetProps) => {
  const [wanted, setWanted] = useState(false);
  const { component: Loaded, failed, retry } = useLoadedComponent(loadAppSheet, wanted);
  const inner = useRef<AppSheetHandle>(null);
  const wantsOpen = useRef(false);
  // An open() waiting for the code, and whether its load has failed since.
  const [waiting, setWaiting] = useState(false);
  const [failureShown, setFailureShown] = useState(false);
  if (waiting && failed && !failureShown) setFailureShown(true);
  if (!waiting && failureShown) setFailureShown(false);

  const stopWaiting = () => {
    wantsOpen.current = false;
    setWaiting(false);
  };

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        if (inner.current) {
          inner.current.open();
          return;
        }
        wantsOpen.current = true;
        setWaiting(true);
        setWanted(true);
        retry();
      },
      close: () => {
        if (inner.current) inner.current.close();
        else stopWaiting();
      },
    }),
    [retry],
  );
  const attach = (handle: AppSheetHandle | null) => {
    inner.current = handle;
    if (handle && wantsOpen.current) {
      stopWaiting();
      handle.open();
    }
  };

  if (Loaded) return <Loaded ref={attach} {...props} />;
  if (!waiting || !failureShown) return null;
  return (
    <SheetLoadFailed
      retrying={!failed}
      onRetry={retry}
      onClose={() => {
        stopWaiting();
        props.onClose?.();
      }}
      testID={`${props.testID ?? 'sheet'}.failed`}
    />
  );
};

/** Where the sheets below it are drawn (see SheetHost.tsx); its code comes with the sheets. */
export const SheetHost = ({ children }: { children: ReactNode }) => {
  const { component: Loaded, failed, retry } = useLoadedComponent(loadSheetHost);
  return Loaded ? <Loaded>{children}</Loaded> : <LoadingState failed={failed} onRetry={retry} />;
};

/** The gesture root of a route with sheets; its code comes with the sheets. */
export const GestureRoot = ({ children }: { children: ReactNode }) => {
  const { component: Loaded, failed, retry } = useLoadedComponent(loadGestureRoot);
  return Loaded ? <Loaded>{children}</Loaded> : <LoadingState failed={failed} onRetry={retry} />;
};

export type SwipeRowProps = ComponentProps<typeof ReanimatedSwipeable>;

/**
 * A row that a swipe opens to uncover what lies behind it (gesture handler's
 * swipeable), its code coming with the sheets: drawn as a plain row until then.
 */
export const SwipeRow = ({ children, ...props }: SwipeRowProps) => {
  const { component: Loaded } = useLoadedComponent(loadSwipeRow);
  return Loaded ? <Loaded {...props}>{children}</Loaded> : <>{children}</>;
};
