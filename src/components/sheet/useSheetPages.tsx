import { useCallback, useMemo, useState } from 'react';

import { type ComponentLoader, OnDemand } from '../lazy';

/** One page of a sheet: its key and the loader of its code (loaded the first time it is shown). */
export type SheetPage<Key extends string, Props> = { key: Key; load: ComponentLoader<Props> };

/**
 * What each key of a sheet opens its page with: a props record, or `undefined`
 * for a page that takes none.
 */
export type SheetPropsMap = { [key: string]: object | undefined };

/** Given to every page of a sheet: switches the sheet to another page, with the props that key takes. */
export type ShowSheetPage<PropsByKey extends SheetPropsMap> = {
  handleSetActiveContentProps: <Key extends keyof PropsByKey & string>(
    key: Key,
    props?: PropsByKey[Key] | null,
  ) => void;
};

/** The props a key's page is drawn with: its own, the sheet's contract and the page switch. */
export type SheetPageProps<PropsByKey extends SheetPropsMap, Key extends keyof PropsByKey, Contract> = Contract &
  ShowSheetPage<PropsByKey> &
  (PropsByKey[Key] extends object ? PropsByKey[Key] : unknown);

/** One entry of a sheet's page list, its loader checked against the props of its own key. */
export type SheetPageOf<PropsByKey extends SheetPropsMap, Contract> = {
  [Key in keyof PropsByKey & string]: SheetPage<Key, SheetPageProps<PropsByKey, Key, Contract>>;
}[keyof PropsByKey & string];

type Options<PropsByKey extends SheetPropsMap, Contract extends object> = {
  /** The sheet's page list; the first page stands in for any key the list lacks. */
  pages: readonly SheetPageOf<PropsByKey, Contract>[];
  initialKey: (keyof PropsByKey & string) | undefined;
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
type LoadAny = ComponentLoader<object>;

/**
 * The page state of a sheet with pages: which key is shown with which props, and
 * the page drawn for it. The page is built anew only when the key (or
 * `rebuildOn` / `remountOn`) changes: showing the key already shown, with other
 * props, keeps that page, its state and its props as they are.
 */
export const useSheetPages = <PropsByKey extends SheetPropsMap, Contract extends object>({
  pages,
  initialKey,
  contract,
  rebuildOn,
  remountOn,
}: Options<PropsByKey, Contract>) => {
  type Key = keyof PropsByKey & string;
  type Params = NonNullable<PropsByKey[Key]>;
  const [shown, setShown] = useState<Shown<Key, Params>>({ key: initialKey, props: null });
  const [built, setBuilt] = useState<Built<Key, Params>>({ ...shown, rebuildOn, remountOn });
  if (built.key !== shown.key || !Object.is(built.rebuildOn, rebuildOn) || built.remountOn !== remountOn) {
    setBuilt({ ...shown, rebuildOn, remountOn });
  }

  const firstKey = pages[0].key;
  const setPage = useCallback((key: Key, props: Params | null = null) => setShown({ key, props }), []);
  // Each page is handed the switch typed by the props its target key takes.
  const show = setPage as ShowSheetPage<PropsByKey>['handleSetActiveContentProps'];
  /** Switches the key and keeps the props that travel with the sheet. */
  const switchKey = useCallback((key: Key) => setShown((current) => ({ ...current, key })), []);
  const reset = useCallback(() => setShown({ key: firstKey, props: null }), [firstKey]);

  const entry = pages.find((page) => page.key === built.key) ?? pages[0];
  const page = useMemo(() => {
    const props = { ...built.props, ...contract, handleSetActiveContentProps: show };
    const key = built.remountOn === undefined ? String(built.key) : `${entry.key}:${built.remountOn}`;
    // The list ties each loader to its key's props; the key shown picks both.
    return <OnDemand key={key} load={entry.load as LoadAny} props={props} />;
  }, [built, entry, contract, show]);

  return { key: shown.key, page, show, switchKey, reset };
};
