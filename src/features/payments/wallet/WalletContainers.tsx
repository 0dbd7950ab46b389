import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { MainHeaderWrapper, MenuLayout } from '@/components';
import { MENU_KEYS, type MenuPageContract } from '@/navigation/menuKeys';
import { Colors } from '@/theme';
import { AddBalancePage } from './AddBalancePage';
import { WalletActivityPage } from './WalletActivityPage';
import { WalletPage } from './WalletPage';

/**
 * One frame for all three pages, so a change to the background or the header wiring reaches each
 * of them.
 */
const Frame = ({
  title,
  onBack,
  onClose,
  children,
}: {
  title: string;
  /**
   * When it is left out, the header gets undefined as its left handler.
   */
  onBack?: () => void;
  onClose: () => void;
  children: ReactNode;
}) => (
  <MenuLayout
    backgroundColor={Colors.blue}
    header={<MainHeaderWrapper title={title} onClickLeft={onBack} onClickRight={onClose} />}
  >
    {children}
  </MenuLayout>
);

/** "wallet": the balance with its sample content. */
export const WalletContainer = (props: MenuPageContract) => {
  const { t } = useTranslation();
  return (
    <Frame
      title={t('pages.home_page.wallet.wallet_title')}
      onBack={() => props.handleSetActiveContentProps(MENU_KEYS.MENU)}
      onClose={props.handleCloseMenuModal}
    >
      <WalletPage {...props} />
    </Frame>
  );
};

/** "add-balance": no back chevron, the close icon only. */
export const AddBalanceContainer = (props: MenuPageContract) => {
  const { t } = useTranslation();
  return (
    <Frame title={t('pages.home_page.wallet.wallet_title')} onClose={props.handleCloseMenuModal}>
      <AddBalancePage />
    </Frame>
  );
};

/** "wallet-activity-detail": the account activities, back to the wallet. */
export const WalletActivityContainer = (props: MenuPageContract) => {
  // Back leads to the wallet and not to the menu, so leaving by the back icon takes two steps.
  const { t } = useTranslation();
  return (
    <Frame
      title={t('pages.home_page.wallet.account_activities_title')}
      onBack={() => props.handleSetActiveContentProps(MENU_KEYS.WALLET)}
      onClose={props.handleCloseMenuModal}
    >
      <WalletActivityPage />
    </Frame>
  );
};
