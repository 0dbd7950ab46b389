import { useContext, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useFetchOneCampaignMutation } from '@/api/campaignsApi';
import { logCampaingView } from '@/components/analytics';
import { LoadFailed, Screen, SheetPageFrame, useScreenRequest } from '@/components';
import { UserContext } from '@/i18n';
import { MENU_KEYS, type MenuPageContract } from '@/navigation/menuKeys';
import { useOnFocus } from '@/navigation/useOnFocus';
import { useAppSelector } from '@/store';
import { ContentDetail } from '../common/ContentDetail';
import { dateRangeLine } from '../common/contentCards';
import { parseCampaign, readCampaignDetail } from './records';

type Props = MenuPageContract & { campaignId?: unknown };

/** "campaign-detail": one campaign; its back chevron leads to the list. */
export const CampaignDetailContainer = (props: Props) => {
  const { t } = useTranslation();
  return (
    <SheetPageFrame
      title={t('pages.home_page.menu.menu_item.campaign_detail_text')}
      onBack={() => props.handleSetActiveContentProps(MENU_KEYS.CAMPAIGNS)}
      onClose={props.handleCloseMenuModal}
    >
      <Screen fullWidth>
        <CampaignDetailPage {...props} />
      </Screen>
    </SheetPageFrame>
  );
};

/**
 * Shown before the answer and when it holds no campaign, since ContentDetail needs an item and
 * does not take null.
 */
const BLANK = { id: undefined, title: '', image: '', dateLine: dateRangeLine('', ''), html: '' };

export const CampaignDetailPage = ({ campaignId }: Props) => {
  const { t } = useTranslation();
  const { currentLang } = useContext(UserContext);
  const hash = useAppSelector((state) => state.user.hash);
  const [fetchOneCampaign] = useFetchOneCampaignMutation();
  const request = useScreenRequest(readCampaignDetail);
  const { view, reply } = request;
  const viewLogged = useRef(false);

  useOnFocus(() => {
    void request.run(() => fetchOneCampaign({ id: campaignId as string | number, hash }));
  });

  // The last campaign read stays while a regained focus asks again.
  const entry = reply?.kind === 'read' ? reply.value : null;
  const campaign = useMemo(() => (entry === null ? null : parseCampaign(entry, currentLang)), [entry, currentLang]);

  // One promotion view per opening, with the title the user sees.
  useEffect(() => {
    if (campaign === null || viewLogged.current) return;
    viewLogged.current = true;
    logCampaingView({ campaingTitle: campaign.title });
  }, [campaign]);

  // A blank picture, title and dates would read as a campaign without content.
  if (view.kind === 'failed') {
    return (
      <View style={styles.failed}>
        <LoadFailed onRetry={request.retry} retrying={view.retrying} testID="campaign-detail.failed" />
      </View>
    );
  }

  return (
    <ContentDetail
      item={campaign ?? BLANK}
      pictureHeight={250}
      dateVariant="x-sml-1"
      sectionTitle={t('pages.campaigns.campaigns_condition_text')}
      openOnMount={false}
      testID="campaign-detail"
    />
  );
};

// The detail is drawn at full width; the failure stands inset as on the other pages.
const styles = StyleSheet.create({ failed: { paddingHorizontal: 20 } });
