import { useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useOnFocus } from '@/app/navigation/useOnFocus';
import { logCampaingView } from '@/components/analytics';
import { Screen, SheetPageFrame } from '@/components';
import { useFetchOneCampaignMutation } from '@/features/stations';
import { UserContext } from '@/i18n';
import { useAppSelector } from '@/store';
import { ContentDetail } from '../common/ContentDetail';
import { dateRangeLine } from '../common/contentCards';
import { MENU_KEYS, type MenuPageContract } from '../menuKeys';
import { parseCampaigns } from './records';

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

const BLANK = { id: undefined, title: '', image: '', dateLine: dateRangeLine('', ''), html: '' };

export const CampaignDetailPage = ({ campaignId }: Props) => {
  const { t } = useTranslation();
  const { currentLang } = useContext(UserContext);
  const hash = useAppSelector((state) => state.user.hash);
  const [fetchOneCampaign] = useFetchOneCampaignMutation();
  const [reply, setReply] = useState<unknown>(null);
  const viewLogged = useRef(false);

  useOnFocus(() => {
    fetchOneCampaign({ id: campaignId as string | number, hash }).then((result) => setReply(result.data ?? null));
  });

  const campaign = parseCampaigns(reply, currentLang)?.[0] ?? null;

  // One promotion view per opening, with the title the user sees.
  useEffect(() => {
    if (campaign === null || viewLogged.current) return;
    viewLogged.current = true;
    logCampaingView({ campaingTitle: campaign.title });
  }, [campaign]);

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
