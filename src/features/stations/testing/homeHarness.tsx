// Test harness for Home: the signed-in user of Home's tests, and Home's UI
// context around the panels under test. Requests go to the main-API double
// of src/test.
import { createRef, type ReactElement, type ReactNode } from 'react';

import { makeSignedInStore, renderWithStore } from '@/test/renderWithStore';
import { HomeContext, type HomeUi, useHomeUiState } from '../home/HomeContext';

export const makeHomeStore = (hash: string | null = 'h1') => makeSignedInStore({ hash });

/** Renders with a store holding Home's signed-in user (unless another store is given). */
export const renderHome = (ui: ReactElement, { store = makeHomeStore(), lang = 'en' } = {}) =>
  renderWithStore(ui, { store, lang });

/** Home's own UI state around the panels under test. */
export const HomeUiHost = ({ children }: { children: ReactNode }) => (
  <HomeContext.Provider value={useHomeUiState()}>{children}</HomeContext.Provider>
);

/** A fixed Home UI value: recording actions and closed sheets, with the fields given. */
export const homeUiOf = (fields: Partial<HomeUi> = {}): HomeUi => ({
  filterSheet: createRef(),
  helpSheet: createRef(),
  menuSheet: createRef(),
  qrSheet: createRef(),
  selectedCompany: '',
  setSelectedCompany: jest.fn(),
  showDetailSection: false,
  toggleDetailSection: jest.fn(),
  isActiveUsageOpen: false,
  setIsActiveUsageOpen: jest.fn(),
  qrKey: 'scan-qr',
  menuPageProps: null,
  handleOpenQR: jest.fn(),
  handleOpenMenu: jest.fn(),
  handleOpenFilters: jest.fn(),
  handleOpenHelp: jest.fn(),
  handleShowSuccessModal: jest.fn(),
  handleRedirectFromBanners: jest.fn(),
  handleCloseQr: jest.fn(),
  ...fields,
});
