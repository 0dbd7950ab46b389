/*
 * Draws the support page of the menu from two requests, the categories of the current language and
 * the app settings. The position in the category tree is one id, selectedParentId, with the empty
 * string for the top level. Each render filters the full list down to that level and passes it to
 * SupportPage together with the setter, so a change of id redraws another level without a new
 * request. The header's left button moves the id up, and leaves for the main menu once it is at
 * the top.
 */
import { useContext, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { readCategories, parseWorkingHours, type SupportCategory } from '@/api/support/records';
import { useFetchAllQuery, useFetchAppSettingsQuery } from '@/api/supportApi';
import { MainHeaderWrapper, MenuLayout, useQueryScreen } from '@/components';
import { UserContext } from '@/i18n';
import { MENU_KEYS, type MenuPageContract } from '@/navigation/menuKeys';
import { Colors } from '@/theme';
import { hasChildren, levelOf } from './categoryTree';
import { SupportPage } from './SupportPage';
import { DEFAULT_WORKING_HOURS } from './workingHours';

/**
 * A constant keeps the same identity on every render; a fresh [] would make the useMemo below
 * recompute each time while nothing is read.
 */
const NO_CATEGORIES: SupportCategory[] = [];

/** "support": the help categories, one level at a time, and the user's open conversation. */
export const SupportContainer = ({ handleSetActiveContentProps, handleCloseMenuModal }: MenuPageContract) => {
  const { t } = useTranslation();
  const { currentLang } = useContext(UserContext);
  const [selectedParentId, setSelectedParentId] = useState('');
  const [lastChild, setLastChild] = useState(false);
  const categoriesAnswer = useFetchAllQuery(currentLang, { skip: currentLang === '' });
  const { data: settings } = useFetchAppSettingsQuery();

  const categories = useQueryScreen(categoriesAnswer, readCategories);
  // Loading and failure both give an empty list here, so their state travels to the page
  // separately.
  const data = categories.view.kind === 'read' ? categories.view.value : NO_CATEGORIES;
  const categorizedData = useMemo(() => levelOf(data, selectedParentId), [data, selectedParentId]);
  const workingHours = parseWorkingHours(settings) ?? DEFAULT_WORKING_HOURS;

  // An empty level keeps the last answer: only a drawn level says whether it is the last one.
  const shownIsLast = categorizedData.length > 0 ? !categorizedData.some((c) => hasChildren(data, c)) : lastChild;
  // Sets state during render, which makes React render again at once; the comparison ends that
  // after one extra pass.
  if (shownIsLast !== lastChild) setLastChild(shownIsLast);

  const handleBack = () => {
    if (selectedParentId === '') {
      handleSetActiveContentProps(MENU_KEYS.MENU);
      return;
    }
    // From pb-broken, whose parentId is pb, this goes to pb. A null parentId or an id no longer in
    // the list leads to the top level.
    const opened = data.find((category) => category._id === selectedParentId);
    setSelectedParentId(opened?.parentId ?? '');
  };

  return (
    <MenuLayout
      backgroundColor={Colors.blue}
      header={
        <MainHeaderWrapper
          title={t('pages.support.support_title')}
          onClickLeft={handleBack}
          onClickRight={handleCloseMenuModal}
        />
      }
    >
      <SupportPage
        handleSetActiveContentProps={handleSetActiveContentProps}
        data={data}
        setSelectedParentId={setSelectedParentId}
        categorizedData={categorizedData}
        lastChild={shownIsLast}
        selectedParentId={selectedParentId}
        workingHours={workingHours}
        categoriesLoading={categories.view.kind === 'loading'}
        categoriesFailed={categories.view.kind === 'failed' ? { retrying: categories.view.retrying } : null}
        retryCategories={categories.retry}
      />
    </MenuLayout>
  );
};
