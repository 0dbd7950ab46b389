/*
 * Shows the blog list as a sheet page whose back button returns to the menu. The outer component
 * draws the frame and records the total it was handed as the badge baseline; the inner list
 * requests the posts on focus, has the answer parsed and passes the resulting view to the shared
 * card list. Opening a card hands on just the post's id, and the detail page fetches the post
 * itself.
 */
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';

import { listViewOf, SheetPageFrame, useScreenRequest } from '@/components';
import { UserContext } from '@/i18n';
import { MENU_KEYS, type MenuPageContract } from '@/navigation/menuKeys';
import { useOnFocus } from '@/navigation/useOnFocus';
import { useAppSelector } from '@/store';
import { useBadgeBaseline } from '../badgeBaseline';
import { ContentCardList } from '../common/ContentCardList';
import { useFetchAllBlogsMutation } from './blogsApi';
import { parseBlogPosts } from './records';

type Props = MenuPageContract & { sumOfBlogs?: number };

/** "blogs": the posts in the current language; opening it marks the menu's blog total as seen. */
export const BlogContainer = ({ handleSetActiveContentProps, handleCloseMenuModal, sumOfBlogs = 0 }: Props) => {
  const { t } = useTranslation();
  // With 12 posts the baseline becomes "12", so a later total of 15 badges 3. The default 0 is not
  // written: a page opened without a total leaves the old baseline alone.
  useBadgeBaseline('blog_count', sumOfBlogs);
  return (
    <SheetPageFrame
      title={t('pages.home_page.menu.menu_item.blogs_text')}
      onBack={() => handleSetActiveContentProps(MENU_KEYS.MENU)}
      onClose={handleCloseMenuModal}
    >
      <BlogsList handleSetActiveContentProps={handleSetActiveContentProps} />
    </SheetPageFrame>
  );
};

export const BlogsList = ({ handleSetActiveContentProps }: Pick<MenuPageContract, 'handleSetActiveContentProps'>) => {
  const { t } = useTranslation();
  const { currentLang } = useContext(UserContext);
  const hash = useAppSelector((state) => state.user.hash);
  const [fetchAllBlogs] = useFetchAllBlogsMutation();
  const request = useScreenRequest(parseBlogPosts);

  useOnFocus(() => {
    void request.run(() => fetchAllBlogs({ hash, lang: currentLang }));
  });

  return (
    <ContentCardList
      view={listViewOf(request.view)}
      onRetry={request.retry}
      emptyLabel={t('pages.blogs.dont_have_blog_info')}
      onOpen={(item) => handleSetActiveContentProps(MENU_KEYS.BLOG_DETAIL, { blogId: item.id })}
      testID="blogs"
    />
  );
};
