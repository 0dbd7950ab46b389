import { useCallback, useMemo, useState } from 'react';

import { type ComponentLoader, OnDemand } from '../lazy';

/** One page of a sheet: its key and the loader of its code (loaded the first time it is shown). */
export type SheetPage<Key extends string, Props> = { key: Key; load: ComponentLoader<Props> };

/** Given to every page of a sheet: switches the sheet to another page, with the props of that key. */
export type ShowSheetPage<Key extends string, Params> = {
  handleSetActiveContentProps: (key: Key, props?: Params | null) => void;
};

type Options<Key extends string, Params extends object, Contract extends object> = {
  /** The sheet's page list; the first page stands in for any key the list lacks. */
  pages: readonly SheetPage<Key, Params & Contract & ShowSheetPage<Key, Params>>[];
  initialKey: Key | undefined;
  /**
   * What every page is given beside the props of its key and
   * `handleSetActiveContentProps` (keep it stable: a new one redraws the page).
   */
  contract: Contract;
  /** A change of this builds the page anew, with the latest props, even for the same key. */
  rebuildOn?: unknown;
  /** A change of this builds a fresh page (its state gone), even for the same key. */
  remountOn?: string;
};

type Shown<Key, Params> = { key: Key | undefined; props: Params | null };
type Built<Key, Params> = Shown<Key, Params> & { rebuildOn: unknown; remountOn: string | undefined };

/**
 * The page state of a sheet with pages: which key is shown with which props, and
 * the page drawn for it. The page is built anew only when the key (or
 * `rebuildOn` / `remountOn`) changes: showing the key already shown, with other
 * props, keeps that page, its state and its props as they are.
 */
export const useSheetPages = <Key extends string, Params extends object, Contract extends object>({
  pages,
  initialKey,
  contract,
  rebuildOn,
  remountOn,
}: Options<Key, Params, Contract>) => {
  const [shown, setShown] = useState<Shown<Key, Params>>({ key: initialKey, props: null });
  const [built, setBuilt] = useState<Built<Key, Params>>({ ...shown, rebuildOn, remountOn });
  if (built.key !== shown.key || !Object.is(built.rebuildOn, rebuildOn) || built.remountOn !== remountOn) {
    setBuilt({ ...shown, rebuildOn, remountOn });
  }

  const firstKey = pages[0].key;
  const show = useCallback((key: Key, props: Params | null = null) => setShown({ key, props }), []);
  /** Switches the key and keeps the props that travel with the sheet. */
  const switchKey = useCallback((key: Key) => setShown((current) => ({ ...current, key })), []);
  const reset = useCallback(() => setShown({ key: firstKey, props: null }), [firstKey]);

  const entry = pages.find((page) => page.key === built.key) ?? pages[0];
  const page = useMemo(() => {
    const props = { ...built.props, ...contract, handleSetActiveContentProps: show } as Params &
      Contract &
      ShowSheetPage<Key, Params>;
    const key = built.remountOn === undefined ? String(built.key) : `${entry.key}:${built.remountOn}`;
    return <OnDemand key={key} load={entry.load} props={props} />;
  }, [built, entry, contract, show]);

  return { key: shown.key, page, show, switchKey, reset };
};
