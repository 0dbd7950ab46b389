import { useIsFocused } from '@react-navigation/native';
import { Fragment, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { listOf, replyOf } from '@/api/reply';
import { WINDOW_WIDTH } from '@/components';
import type { MenuPageContract } from '@/features/menu/menuKeys';
import { type RentalOrder, useFetchAllOrdersMutation } from '@/features/stations/orders/ordersApi';
import { useAppSelector } from '@/store';
import { Colors } from '@/theme';
import { FilterDropdown } from './FilterDropdown';
import { filterFieldsOf, HISTORY_FILTERS } from './historyFilters';
import { HistoryEmpty } from './HistoryEmpty';
import { HistoryListItem } from './HistoryListItem';
import { HistoryLoading } from './HistoryLoading';

type Props = Pick<MenuPageContract, 'handleSetActiveContentProps'>;

/** The filter and the user's past rentals as the server lists them. */
export const HistoryList = ({ handleSetActiveContentProps }: Props) => {
  const { t } = useTranslation();
  const hash = useAppSelector((state) => state.user.hash);
  const isFocused = useIsFocused();
  const [fetchAllOrders, { isLoading, data }] = useFetchAllOrdersMutation();
  const [filter, setFilter] = useState<string | null>(null);

  // Asked anew on mount, whenever Home is focused again and on each new filter.
  useEffect(() => {
    if (!isFocused) return;
    const fields = filterFieldsOf(filter, t);
    if (fields !== null) void fetchAllOrders({ hash, ...fields });
    // The language may change the option texts; only a new choice asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [filter, isFocused]);

  const orders = listOf<RentalOrder>(replyOf({ data })?.orders).filter(
    (order) => order !== null && typeof order === 'object',
  );

  return (
    <View>
      <FilterDropdown
        placeholder={t('pages.past_activities.filter.filter')}
        options={HISTORY_FILTERS.map((option) => t(option.labelKey))}
        value={filter}
        onChange={setFilter}
      />
      {isLoading ? (
        <HistoryLoading />
      ) : orders.length === 0 ? (
        <HistoryEmpty />
      ) : (
        orders.map((order, index) => (
          <Fragment key={`history-${String(order.id)}`}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <HistoryListItem order={order} handleSetActiveContentProps={handleSetActiveContentProps} />
          </Fragment>
        ))
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  // Across the whole window, beyond the page's side insets.
  separator: { height: 1, width: WINDOW_WIDTH, marginLeft: -20, backgroundColor: Colors.lightGreen2 },
});
