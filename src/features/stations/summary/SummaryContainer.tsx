/*
 * Holds the status of a rental start and swaps the page body and header to match it. The summary
 * reports the order result through handleSetActiveStatus, and the record from useStartStatus then
 * drives the waiting, error and ready views. The status lives here because ProcessSummary is
 * unmounted as soon as the status leaves "summary".
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { MainHeaderWrapper, MenuLayout, Typography } from '@/components';
import { QR_KEYS, type QrPageContract, type QrPageParams } from '@/features/stations/qr/qrKeys';
import { Colors } from '@/theme';
import { Canceled } from './Canceled';
import { ProcessSummary } from './ProcessSummary';
import { ReadyToUse } from './ReadyToUse';
import { useStartStatus } from './useStartStatus';
import { Waiting } from './Waiting';

type Props = QrPageContract & QrPageParams;

/**
 * Keyed by record.status, so a new status needs a title here as well as a branch below.
 */
const TITLES = {
  summary: 'pages.home_page.rent_now.rent_now_title',
  waiting: 'pages.home_page.process_status.transaction_progress',
  error: 'pages.home_page.process_status.not_approved',
  ready: 'pages.home_page.process_status.pick_dulvo',
} as const;

/** The "summary" page: the rent summary, then the start of the rental. */
export const SummaryContainer = ({ handleCloseQRModal, handleSetActiveContentProps, ...params }: Props) => {
  const { t } = useTranslation();
  const { record, handleSetActiveStatus } = useStartStatus();
  // Goes back to scanning without params, so nothing of the refused attempt, coupon and card
  // included, is carried over.
  const tryAgain = useCallback(() => handleSetActiveContentProps(QR_KEYS.SCAN_QR), [handleSetActiveContentProps]);

  let body;
  if (record.status === 'summary') {
    body = (
      <ProcessSummary
        {...params}
        handleSetActiveContentProps={handleSetActiveContentProps}
        setActiveStatus={handleSetActiveStatus}
      />
    );
  } else if (record.status === 'waiting') {
    body = <Waiting />;
  } else if (record.status === 'error') {
    body = <Canceled tryAgain={tryAgain} errorMessage={record.message} />;
  } else {
    body = <ReadyToUse data={record.data} />;
  }

  // The left control exists only on the summary and the right one only while waiting or ready. The
  // error page has neither: its way on is tryAgain.
  return (
    <MenuLayout
      backgroundColor={Colors.blue}
      header={
        <MainHeaderWrapper
          // "YOUR TRANSACTION IS IN PROGRESS" takes a second line rather than losing its end.
          title={<Typography label={t(TITLES[record.status])} variant="mid-7" numberOfLines={2} style={styles.title} />}
          onClickLeft={record.status === 'summary' ? handleCloseQRModal : undefined}
          // While waiting the user may leave: the poll goes on and Home shows the rental once it runs.
          onClickRight={record.status === 'ready' || record.status === 'waiting' ? handleCloseQRModal : undefined}
        />
      }
    >
      {body}
    </MenuLayout>
  );
};

const styles = StyleSheet.create({ title: { textAlign: 'center' } });
