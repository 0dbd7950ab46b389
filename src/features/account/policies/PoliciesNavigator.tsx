import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType, type RefObject } from 'react';

import { AppSheet, type AppSheetHandle } from '@/components/sheet';
import { ClarificationTextContainer } from './ClarificationTextContainer';
import { POLICY_KEYS } from './policyKeys';

export type PolicyPageProps = {
  type: string;
  handleSetActiveContentProps: (key: string, props?: object | null) => void;
  handleClosePolicyModal: () => void;
  [prop: string]: unknown;
};

type PolicyPage = { key: string; component: ComponentType<PolicyPageProps> };

// The legal-document sheet has a single page, the document view.
export const POLICY_PAGES: PolicyPage[] = [{ key: POLICY_KEYS.KVKK_CONTENT, component: ClarificationTextContainer }];

export type PoliciesNavigatorProps = {
  policyModalizeRef: RefObject<AppSheetHandle | null>;
  type: string | null;
  setType: (type: string) => void;
  defaultKey?: string;
};

export const PoliciesNavigator = ({
  policyModalizeRef,
  type,
  setType,
  defaultKey = POLICY_KEYS.KVKK_CONTENT,
}: PoliciesNavigatorProps) => {
  const [active, setActive] = useState<{ key: string; props: object | null }>({ key: defaultKey, props: null });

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

  const handleSetActiveContentProps = useCallback(
    (key: string, props: object | null = null) => setActive({ key, props }),
    [],
  );

  // Clearing the type closes the sheet and lets the same link open it again.
  const handleClosePolicyModal = useCallback(() => setType(''), [setType]);

  const handleSheetClosed = useCallback(() => {
    isOpen.current = false;
    setShownType('');
    setType('');
  }, [setType]);

  // Rebuilt only when the page key or the document type changes.

  const page = useMemo(() => {
    if (!shownType) return null;
    const entry = POLICY_PAGES.find((candidate) => candidate.key === active.key) ?? POLICY_PAGES[0];
    const Page = entry.component;
    return (
      <Page
        key={`${entry.key}:${shownType}`}
        {...(active.props ?? {})}
        type={shownType}
        handleSetActiveContentProps={handleSetActiveContentProps}
        handleClosePolicyModal={handleClosePolicyModal}
      />
    );
    // Rebuilt only when the page key or the document type changes; new props for the
    // same key leave the page as drawn. The two handlers never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active.key, shownType]);

  return (
    <AppSheet ref={policyModalizeRef} onClose={handleSheetClosed} backdropCloses testID="register.policy_sheet">
      {page}
    </AppSheet>
  );
};
