/*
 * Puts the history list in a `Screen` with scrolling off, because the `FlatList` inside does its
 * own scrolling.
 */
import { Screen } from '@/components';
import type { MenuPageContract } from '@/navigation/menuKeys';
import { HistoryList } from './HistoryList';

type Props = Pick<MenuPageContract, 'handleSetActiveContentProps'>;

export const HistoryPage = ({ handleSetActiveContentProps }: Props) => (
  <Screen scrolls={false}>
    <HistoryList handleSetActiveContentProps={handleSetActiveContentProps} />
  </Screen>
);
