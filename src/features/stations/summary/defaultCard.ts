import { isRecord } from '@/api/reply';
import type { SelectedCard } from '@/features/stations/qr/qrKeys';
import { getDefaultCard } from '@/store/storage';
import type { PaymentCardItem } from './cardRows';

/**
 * The card chosen when the summary opens: the stored default when this user
 * stored it (as stored, even if it is no longer listed), else the first row.
 */
export const chooseDefaultCard = async (
  rows: PaymentCardItem[],
  hash: string | null | undefined,
): Promise<SelectedCard | null> => {
  const found = await getDefaultCard(rows);
  if (found !== rows[0] && isRecord(found) && found.hash === hash) return found as SelectedCard;
  return rows[0] ?? null;
};
