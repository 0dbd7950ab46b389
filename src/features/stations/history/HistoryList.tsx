import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { listViewOf, LoadFailed, useScreenRequest, WINDOW_WIDTH } from '@/components';
import { type RentalOrder, useFetchAllOrdersMutation } from '@/features/stations/orders/ordersApi';
import type { MenuPageContract } from '@/navigation/menuKeys';
import { useOnFocus } from '@/navigation/useOnFocus';
import { useAppSelector } from '@/store';
import { Colors } from '@/theme';
import { FilterDropdown } from './FilterDropdown';
import { filterFieldsOf, HISTORY_FILTERS } from './historyFilters';
import { HistoryEmpty } from './HistoryEmpty';
import { HistoryListItem } from './HistoryListItem';
import { HistoryLoading } from './HistoryLoading';
import { readOrders } from './orderList';

type Props = Pick<MenuPageContract, 'handleSetActiveContentProps'>;

/** The filter and the user's past rentals as the server lists them. */
export const HistoryList = ({ handleSetActiveContentProps }: Props) => {
  const { t } = useTranslation();
  const hash = useAppSelector((state) => state.user.hash);
  const [fetchAllOrders] = useFetchAllOrdersMutation();
  const request = useScreenRequest(readOrders);
  const view = listViewOf(request.view);
  const [filter, setFilter] = useState<string | null>(null);

  // Asked anew on mount, whenever Home is focused again and on each new filter;
  // a new language alone asks nothing.
  const ask = (choice: string | null) => {
    const fields = filterFieldsOf(choice, t);
    if (fields !== null) void request.run(() => fetchAllOrders({ hash, ...fields }));
  };
  useOnFocus(() => ask(filter));
  const handleFilter = (choice: string | null) => {
    if (choice === filter) return;
    setFilter(choice);
    ask(choice);
  };

  const renderItem = useCallback<ListRenderItem<RentalOrder>>(
    ({ item }) => <HistoryListItem order={item} handleSetActiveContentProps={handleSetActiveContentProps} />,
    [handleSetActiveContentProps],
  );

  // A virtualised list: a long history draws only the rows near the view. Row
  // heights are measured, not fixed, because a long status label wraps.
  return (
    <FlatList
      style={styles.list}
      data={view.kind === 'items' ? view.items : NO_ORDERS}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={
        <FilterDropdown
          placeholder={t('pages.past_activities.filter.filter')}
          options={HISTORY_FILTERS.map((option) => t(option.labelKey))}
          value={filter}
          onChange={handleFilter}
        />
      }
      ListEmptyComponent={
        view.kind === 'loading' ? (
          <HistoryLoading />
        ) : view.kind === 'failed' ? (
          <LoadFailed onRetry={request.retry} retrying={view.retrying} testID="history.failed" />
        ) : (
          <HistoryEmpty />
        )
      }
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      nestedScrollEnabled
      testID="history.list"
    />
  );
};

const NO_ORDERS: RentalOrder[] = [];
const keyOf = (order: RentalOrder) => `history-${String(order.id)}`;
const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  list: { flex: 1 },
  // Across the whole window, beyond the page's side insets.
  separator: { height: 1, width: WINDOW_WIDTH, marginLeft: -20, backgroundColor: Colors.lightGreen2 },
});
