/*
 * Fetches one post and shows it with its text section already open. BlogDetailContainer draws the
 * sheet and hands its props on to BlogDetailPage, which swaps between the skeleton and
 * ContentDetail. Because the skeleton takes the place of ContentDetail during a fetch, the section
 * state starts afresh, open, with the next answer.
 */
import { useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useOnFocus } from '@/app/navigation/useOnFocus';
import { Screen, SheetPageFrame } from '@/components';
import { UserContext } from '@/i18n';
import { useAppSelector } from '@/store';
import { CardsLoading } from '../common/CardsLoading';
import { ContentDetail } from '../common/ContentDetail';
import { MENU_KEYS, type MenuPageContract } from '../menuKeys';
import { useFetchOneBlogMutation } from './blogsApi';
import { parseOneBlogPost } from './records';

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
  const [fetchOneBlog, { isLoading }] = useFetchOneBlogMutation();
  const [reply, setReply] = useState<unknown>(null);
  // False until the focus callback first runs. The mutation's isLoading is also false before then,
  // so without this flag the first render would show an empty post instead of the skeleton.
  const [asked, setAsked] = useState(false);

  useOnFocus(() => {
    setAsked(true);
    // Without data the reply is null, which parseOneBlogPost turns into a post with an empty
    // title, picture and text.
    fetchOneBlog({ id: blogId, hash, lang: currentLang }).then((result) => setReply(result.data ?? null));
  });

  if (isLoading || !asked) return <CardsLoading testID="blog-detail.loading" />;
  return (
    <ContentDetail
      item={parseOneBlogPost(reply)}
      pictureHeight={200}
      dateVariant="x-sml-3"
      sectionTitle={t('pages.blogs.detail')}
      openOnMount
      testID="blog-detail"
    />
  );
};
