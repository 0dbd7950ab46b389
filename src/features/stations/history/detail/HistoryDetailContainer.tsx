import { useTranslation } from 'react-i18next';

import { MainHeaderWrapper, MenuLayout } from '@/components';
import { type MenuContentParams, MENU_KEYS, type MenuPageContract } from '@/features/menu/menuKeys';
import type { RentalOrder } from '@/features/stations/ordersApi';
import { Colors } from '@/theme';
import { HistoryDetailPage } from './HistoryDetailPage';

type Props = MenuPageContract & MenuContentParams;

const orderOf = (value: unknown): RentalOrder | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as RentalOrder) : null;

/** The menu page "history-detail": the order a list row passed on. */
export const HistoryDetailContainer = ({ order, handleSetActiveContentProps, handleCloseMenuModal }: Props) => {
  const { t } = useTranslation();
  const rental = orderOf(order);
  return (
    <MenuLayout
      backgroundColor={Colors.blue}
      header={
        <MainHeaderWrapper
          title={t('pages.past_activities.past_activities_text')}
          onClickLeft={() => handleSetActiveContentProps(MENU_KEYS.HISTORY)}
          onClickRight={handleCloseMenuModal}
        />
      }
    >
      {/* Reached only from a row; without an order there is nothing to show. */}
      {rental ? <HistoryDetailPage order={rental} handleSetActiveContentProps={handleSetActiveContentProps} /> : null}
    </MenuLayout>
  );
};
