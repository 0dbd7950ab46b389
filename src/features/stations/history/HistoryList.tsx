import { useIsFocused } from '@react-navigation/native';
import { Fragment, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { listViewOf, LoadFailed, useScreenRequest, WINDOW_WIDTH } from '@/components';
import type { MenuPageContract } from '@/features/menu/menuKeys';
import { useFetchAllOrdersMutation } from '@/features/stations/orders/ordersApi';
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
  const isFocused = useIsFocused();
  const [fetchAllOrders] = useFetchAllOrdersMutation();
  const request = useScreenRequest(readOrders);
  const view = listViewOf(request.view);
  const [filter, setFilter] = useState<string | null>(null);

  // Asked anew on mount, whenever Home is focused again and on each new filter.
  useEffect(() => {
    if (!isFocused) return;
    const fields = filterFieldsOf(filter, t);
    if (fields !== null) void request.run(() => fetchAllOrders({ hash, ...fields }));
    // The language may change the option texts; only a new choice asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [filter, isFocused]);

  return (
    <View>
      <FilterDropdown
        placeholder={t('pages.past_activities.filter.filter')}
        options={HISTORY_FILTERS.map((option) => t(option.labelKey))}
        value={filter}
        onChange={setFilter}
      />
      {view.kind === 'loading' ? (
        <HistoryLoading />
      ) : view.kind === 'failed' ? (
        <LoadFailed onRetry={request.retry} retrying={view.retrying} testID="history.failed" />
      ) : view.kind !== 'items' ? (
        <HistoryEmpty />
      ) : (
        view.items.map((order, index) => (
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
