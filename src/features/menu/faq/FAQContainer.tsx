/*
 * Shows the server's questions and answers as an accordion inside the menu sheet's frame. The list
 * sends its request on mount, `parseFaq` turns the reply into items, and the resulting view
 * decides between loading rows, a retry, an empty notice and the accordion. Which sections are
 * unfolded is local state, so it is lost when the list unmounts.
 */
import { useContext, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  Accordion,
  listViewOf,
  LoadFailed,
  SCREEN_WIDTH,
  Screen,
  SheetPageFrame,
  useScreenRequest,
  WINDOW_WIDTH,
} from '@/components';
import { UserContext } from '@/i18n';
import { MENU_KEYS, type MenuPageContract } from '@/navigation/menuKeys';
import { HtmlView } from '@/platform/html-view';
import { Colors } from '@/theme';
import { ContentEmpty } from '../common/ContentEmpty';
import { htmlDocument } from '../common/HtmlBlock';
import { RowsLoading } from '../common/RowsLoading';
import { useFetchAllFaqMutation } from './faqApi';
import { parseFaq } from './records';

/** "faq": the questions in the language current when the page opens. */
export const FAQContainer = ({ handleSetActiveContentProps, handleCloseMenuModal }: MenuPageContract) => {
  const { t } = useTranslation();
  return (
    <SheetPageFrame
      title={t('pages.frequently_asked_questions.frequently_asked_questions_title')}
      onBack={() => handleSetActiveContentProps(MENU_KEYS.MENU)}
      onClose={handleCloseMenuModal}
    >
      <FAQPage />
    </SheetPageFrame>
  );
};

export const FAQPage = () => (
  <Screen>
    <FaqList />
  </Screen>
);

export const FaqList = () => {
  const { t } = useTranslation();
  const { currentLang } = useContext(UserContext);
  const [fetchAllFaq] = useFetchAllFaqMutation();
  const request = useScreenRequest(parseFaq);
  const view = listViewOf(request.view);
  const [activeSections, setActiveSections] = useState<number[]>([]);

  useEffect(() => {
    // The outcome is read from `request.view`, so the returned promise is dropped on purpose.
    void request.run(() => fetchAllFaq({ lang: currentLang }));
    // Once per opening, in the language of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // These early returns have to stay below the hooks above, since React needs the same hooks to
  // run on each render.
  if (view.kind === 'loading') return <RowsLoading withCircle={false} testID="faq.loading" />;
  if (view.kind === 'failed') return <LoadFailed onRetry={request.retry} retrying={view.retrying} />;
  if (view.kind === 'empty') {
    return <ContentEmpty label={t('pages.frequently_asked_questions.frequently_asked_questions_title')} />;
  }
  // A view that is none of the kinds handled above and holds no items gives an empty array, so the
  // accordion is drawn without sections. Answers are text by now even if the server sent something
  // else: `parseFaq` turns an object such as `{ a: 1 }` into `{"a":1}`.
  const sections = (view.kind === 'items' ? view.items : []).map((item) => ({
    title: <HtmlView html={htmlDocument(item.question, 700)} contentWidth={SCREEN_WIDTH - 300} />,
    content: <HtmlView html={item.answer} contentWidth={SCREEN_WIDTH} />,
  }));
  // This second `map` only wraps each answer in a padded view; titles pass through unchanged and
  // get their padding from `headerStyle`.
  return (
    <Accordion
      sections={sections.map((section) => ({
        ...section,
        content: <View style={styles.answer}>{section.content}</View>,
      }))}
      activeSections={activeSections}
      onChange={setActiveSections}
      sectionStyle={styles.section}
      headerStyle={styles.header}
      activeHeaderStyle={styles.activeHeader}
      separatorColor={Colors.blue}
      testID="faq"
    />
  );
};

const styles = StyleSheet.create({
  section: { backgroundColor: Colors.white, maxWidth: WINDOW_WIDTH },
  header: { backgroundColor: Colors.white, paddingHorizontal: 16 },
  activeHeader: { backgroundColor: Colors.primary },
  answer: { paddingHorizontal: 16, paddingBottom: 8 },
});
