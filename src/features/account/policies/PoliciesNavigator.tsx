import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';

import { AppSheet, type AppSheetHandle, type SheetPage, type ShowSheetPage, useSheetPages } from '@/components/sheet';
import { POLICY_KEYS, type PolicyKey } from './policyKeys';

type PolicyParams = { [prop: string]: unknown };

export type PolicyPageProps = PolicyParams &
  ShowSheetPage<Record<PolicyKey, PolicyParams>> & {
    type: string;
    handleClosePolicyModal: () => void;
  };

// The legal-document sheet has a single page, the document view.
export const POLICY_PAGES: SheetPage<PolicyKey, PolicyPageProps>[] = [
  {
    key: POLICY_KEYS.KVKK_CONTENT,
    load: () => import('./ClarificationTextContainer').then((m) => m.ClarificationTextContainer),
  },
];

export type PoliciesNavigatorProps = {
  policyModalizeRef: RefObject<AppSheetHandle | null>;
  type: string | null;
  setType: (type: string) => void;
  defaultKey?: PolicyKey;
};

export const PoliciesNavigator = ({
  policyModalizeRef,
  type,
  setType,
  defaultKey = POLICY_KEYS.KVKK_CONTENT,
}: PoliciesNavigatorProps) => {
  // Closing a sheet that is not open would leave the bottom sheet unable to open later.
  const isOpen = useRef(false);
  // The document stays drawn while the sheet slides away: an emptied sheet shrinks mid-close and stays up.
  const [shownType, setShownType] = useState(type);
  if (type && type !== shownType) setShownType(type);

  // The owner's document type drives the sheet: a key opens it, an empty type closes it.
  useEffect(() => {
    if (type) {
      isOpen.current = true;
      policyModalizeRef.current?.open();
    } else if (isOpen.current) {
      isOpen.current = false;
      policyModalizeRef.current?.close();
    }
  }, [type, policyModalizeRef]);

  // Clearing the type closes the sheet and lets the same link open it again.
  const handleClosePolicyModal = useCallback(() => setType(''), [setType]);

  const handleSheetClosed = useCallback(() => {
    isOpen.current = false;
    setShownType('');
    setType('');
  }, [setType]);

  // The document type goes to the page and builds it anew when it changes;
  // new props for the same key leave the page as drawn.
  const contract = useMemo(
    () => ({ type: shownType ?? '', handleClosePolicyModal }),
    [shownType, handleClosePolicyModal],
  );
  const { page } = useSheetPages({
    pages: POLICY_PAGES,
    initialKey: defaultKey,
    contract,
    remountOn: shownType ?? '',
  });

  return (
    <AppSheet ref={policyModalizeRef} onClose={handleSheetClosed} backdropCloses testID="register.policy_sheet">
      {shownType ? page : null}
    </AppSheet>
  );
};
