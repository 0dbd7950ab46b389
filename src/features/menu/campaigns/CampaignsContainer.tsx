/*
 * Shows the campaign list as a sheet page and stores the handed-on total as the badge baseline.
 * The request keeps the raw campaign records, and they become cards only while rendering, under
 * the language of that moment. A language switch therefore redraws the cards from the answer
 * already held.
 */
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';

import { useFetchAllCampaignsMutation } from '@/api/campaignsApi';
import { listViewOf, mapListView, SheetPageFrame, useScreenRequest } from '@/components';
import { UserContext } from '@/i18n';
import { MENU_KEYS, type MenuPageContract } from '@/navigation/menuKeys';
import { useOnFocus } from '@/navigation/useOnFocus';
import { useAppSelector } from '@/store';
import { useBadgeBaseline } from '../badgeBaseline';
import { ContentCardList } from '../common/ContentCardList';
import { parseCampaign, readCampaignEntries } from './records';

type Props = MenuPageContract & { sumOfCampaigns?: number };

/** "campaigns": the campaign cards; opening it marks the menu's campaign total as seen. */
export const CampaignsContainer = ({
  handleSetActiveContentProps,
  handleCloseMenuModal,
  sumOfCampaigns = 0,
}: Props) => {
  const { t } = useTranslation();
  // Runs on mount only. A missing total arrives as 0, which is not stored, so the previous
  // baseline survives.
  useBadgeBaseline('campaign_count', sumOfCampaigns);
  return (
    <SheetPageFrame
      title={t('pages.home_page.menu.menu_item.campaigns_text')}
      onBack={() => handleSetActiveContentProps(MENU_KEYS.MENU)}
      onClose={handleCloseMenuModal}
    >
      <CampaignList handleSetActiveContentProps={handleSetActiveContentProps} />
    </SheetPageFrame>
  );
};

export const CampaignList = ({
  handleSetActiveContentProps,
}: Pick<MenuPageContract, 'handleSetActiveContentProps'>) => {
  const { t } = useTranslation();
  const { currentLang } = useContext(UserContext);
  const hash = useAppSelector((state) => state.user.hash);
  const [fetchAllCampaigns] = useFetchAllCampaignsMutation();
  const request = useScreenRequest(readCampaignEntries);
  // An entry that is no record parses to null, and the empty array drops it from the flatMap:
  // three entries of which one is null give two cards. The language is read here and not in the
  // request's parser, because the request sends no language and each record carries both sets of
  // fields.
  const view = mapListView(listViewOf(request.view), (entries) =>
    entries.flatMap((entry) => parseCampaign(entry, currentLang) ?? []),
  );

  useOnFocus(() => {
    void request.run(() => fetchAllCampaigns(hash));
  });

  return (
    <ContentCardList
      view={view}
      onRetry={request.retry}
      emptyLabel={t('pages.campaigns.dont_have_campaign_info')}
      onOpen={(item) => handleSetActiveContentProps(MENU_KEYS.CAMPAIGN_DETAIL, { campaignId: item.id })}
      testID="campaigns"
    />
  );
};
