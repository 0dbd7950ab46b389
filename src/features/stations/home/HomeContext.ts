import { createContext, type RefObject, useContext, useEffect, useMemo, useRef, useState } from 'react';

import type { Banner } from '@/api/campaignsApi';
import type { AppSheetHandle } from '@/components/sheet';
import { QR_KEYS, type QrKey } from '../qr/qrKeys';

/** Home's UI state and actions, owned by the Home route and read by each panel for what it needs. */
export type HomeUi = {
  filterSheet: RefObject<AppSheetHandle | null>;
  helpSheet: RefObject<AppSheetHandle | null>;
  menuSheet: RefObject<AppSheetHandle | null>;
  qrSheet: RefObject<AppSheetHandle | null>;
  /** The station whose detail the panel shows ('' for none). */
  selectedCompany: number | string;
  setSelectedCompany: (id: number | string) => void;
  showDetailSection: boolean;
  toggleDetailSection: (open: boolean) => void;
  isActiveUsageOpen: boolean;
  setIsActiveUsageOpen: (open: boolean) => void;
  /** The rental sheet's page whenever it is opened next. */
  qrKey: QrKey;
  /** A tapped banner for the menu sheet, handed over once. */
  menuPageProps: Banner | null;
  handleOpenQR: () => void;
  handleOpenMenu: () => void;
  handleOpenFilters: () => void;
  handleOpenHelp: () => void;
  handleShowSuccessModal: () => void;
  handleRedirectFromBanners: (banner: Banner | null | undefined) => void;
  /** Called after every close of the rental sheet. */
  handleCloseQr: () => void;
};

export const HomeContext = createContext<HomeUi | null>(null);

export const useHome = (): HomeUi => {
  const home = useContext(HomeContext);
  if (!home) throw new Error('useHome needs the Home route around it');
  return home;
};

/** Creates Home's UI state; the Home route provides it through `HomeContext`. */
export const useHomeUiState = (): HomeUi => {
  const filterSheet = useRef<AppSheetHandle>(null);
  const helpSheet = useRef<AppSheetHandle>(null);
  const menuSheet = useRef<AppSheetHandle>(null);
  const qrSheet = useRef<AppSheetHandle>(null);

  const [qrKey, setQrKey] = useState<QrKey>(QR_KEYS.SCAN_QR);
  const [menuPageProps, setMenuPageProps] = useState<Banner | null>(null);
  const [selectedCompany, setSelectedCompany] = useState<number | string>('');
  const [showDetailSection, setShowDetailSection] = useState(false);
  const [isActiveUsageOpen, setIsActiveUsageOpen] = useState(false);

  // Made once: every action reaches its sheet through a ref or sets state, so none changes.
  const [actions] = useState(() => ({
    setSelectedCompany,
    toggleDetailSection: (open: boolean) => setShowDetailSection(open),
    setIsActiveUsageOpen: (open: boolean) => setIsActiveUsageOpen(open),
    handleOpenQR: () => qrSheet.current?.open(),
    handleOpenMenu: () => menuSheet.current?.open(),
    handleOpenFilters: () => filterSheet.current?.open(),
    handleOpenHelp: () => helpSheet.current?.open(),
    handleShowSuccessModal: () => setQrKey(QR_KEYS.FINISHEDPROCESS),
    handleRedirectFromBanners: (target: Banner | null | undefined) => {
      if (target?.type) setMenuPageProps({ ...target });
    },
    handleCloseQr: () => {
      setQrKey(QR_KEYS.SCAN_QR);
      setIsActiveUsageOpen(false);
    },
  }));

  useEffect(() => {
    if (qrKey === QR_KEYS.FINISHEDPROCESS) qrSheet.current?.open();
  }, [qrKey]);

  // The menu sheet has taken the banner in this same update; null again lets the same banner work twice.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (menuPageProps) setMenuPageProps(null);
  }, [menuPageProps]);

  return useMemo(
    () => ({
      filterSheet,
      helpSheet,
      menuSheet,
      qrSheet,
      ...actions,
      selectedCompany,
      showDetailSection,
      isActiveUsageOpen,
      qrKey,
      menuPageProps,
    }),
    [actions, selectedCompany, showDetailSection, isActiveUsageOpen, qrKey, menuPageProps],
  );
};
