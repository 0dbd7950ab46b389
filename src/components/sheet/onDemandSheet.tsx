import { type ComponentProps, type ReactNode, useImperativeHandle, useRef, useState } from 'react';
import type ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { preload, useLoadedComponent } from '../lazy';
import type { AppSheetHandle, AppSheetProps } from './AppSheet';

const loadKit = () => import('./kit');
const loadAppSheet = () => loadKit().then((kit) => kit.AppSheet);
const loadSheetHost = () => loadKit().then((kit) => kit.SheetHost);
const loadGestureRoot = () => loadKit().then((kit) => kit.GestureRoot);
const loadSwipeRow = () => loadKit().then((kit) => kit.SwipeRow);

/** Loads the sheets' code ahead of need (a route with sheets waits for it). */
export const preloadSheets = () =>
  Promise.all([preload(loadAppSheet), preload(loadSheetHost), preload(loadGestureRoot), preload(loadSwipeRow)]).then(
    () => undefined,
  );

/**
 * The app's one bottom sheet (see AppSheet.tsx), its code loaded when a sheet
 * first opens (a route with sheets may load it ahead, see preloadSheets). An
 * open() that comes before the code is kept and done once the sheet is there.
 */
export const AppSheet = ({ ref, ...props }: AppSheetProps) => {
  const [wanted, setWanted] = useState(false);
  const { component: Loaded } = useLoadedComponent(loadAppSheet, wanted);
  const inner = useRef<AppSheetHandle>(null);
  const wantsOpen = useRef(false);
  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        if (inner.current) inner.current.open();
        else {
          wantsOpen.current = true;
          setWanted(true);
        }
      },
      close: () => {
        if (inner.current) inner.current.close();
        else wantsOpen.current = false;
      },
    }),
    [],
  );
  const attach = (handle: AppSheetHandle | null) => {
    inner.current = handle;
    if (handle && wantsOpen.current) {
      wantsOpen.current = false;
      handle.open();
    }
  };
  return Loaded ? <Loaded ref={attach} {...props} /> : null;
};

/** Where the sheets below it are drawn (see SheetHost.tsx); its code comes with the sheets. */
export const SheetHost = ({ children }: { children: ReactNode }) => {
  const { component: Loaded } = useLoadedComponent(loadSheetHost);
  return Loaded ? <Loaded>{children}</Loaded> : null;
};

/** The gesture root of a route with sheets; its code comes with the sheets. */
export const GestureRoot = ({ children }: { children: ReactNode }) => {
  const { component: Loaded } = useLoadedComponent(loadGestureRoot);
  return Loaded ? <Loaded>{children}</Loaded> : null;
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
