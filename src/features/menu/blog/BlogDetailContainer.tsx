import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { LoadFailed, Screen, SheetPageFrame, useScreenRequest } from '@/components';
import { UserContext } from '@/i18n';
import { MENU_KEYS, type MenuPageContract } from '@/navigation/menuKeys';
import { useOnFocus } from '@/navigation/useOnFocus';
import { useAppSelector } from '@/store';
import { CardsLoading } from '../common/CardsLoading';
import { ContentDetail } from '../common/ContentDetail';
import { useFetchOneBlogMutation } from './blogsApi';
import { readOneBlogPost } from './records';

type Props = MenuPageContract & { blogId?: unknown };

/** "blog-detail": one post; its back chevron leads to the list, also when a push opened it. */
export const BlogDetailContainer = (props: Props) => {
  const { t } = useTranslation();
  return (
    <SheetPageFrame
      title={t('pages.home_page.menu.menu_item.blog_detail_text')}
      onBack={() => props.handleSetActiveContentProps(MENU_KEYS.BLOGS)}
      onClose={props.handleCloseMenuModal}
    >
      <Screen fullWidth>
        <BlogDetailPage {...props} />
      </Screen>
    </SheetPageFrame>
  );
};

export const BlogDetailPage = ({ blogId }: Props) => {
  const { t } = useTranslation();
  const { currentLang } = useContext(UserContext);
  const hash = useAppSelector((state) => state.user.hash);
  const [fetchOneBlog] = useFetchOneBlogMutation();
  const request = useScreenRequest(readOneBlogPost);
  const { view } = request;

  useOnFocus(() => {
    void request.run(() => fetchOneBlog({ id: blogId, hash, lang: currentLang }));
  });

  // A post without title or text, by "Dulvo", would read as an empty post.
  if (view.kind === 'failed') {
    return (
      <View style={styles.failed}>
        <LoadFailed onRetry={request.retry} retrying={view.retrying} testID="blog-detail.failed" />
      </View>
    );
  }
  if (view.kind !== 'read') return <CardsLoading testID="blog-detail.loading" />;
  return (
    <ContentDetail
      item={view.value}
      pictureHeight={200}
      dateVariant="x-sml-3"
      sectionTitle={t('pages.blogs.detail')}
      openOnMount
      testID="blog-detail"
    />
  );
};

// The post is drawn at full width; the failure stands inset as on the other pages.
const styles = StyleSheet.create({ failed: { paddingHorizontal: 20 } });
