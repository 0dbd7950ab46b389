import { Screen } from '@/components';
import { SupportCategoryList, type SupportCategoryListProps } from './SupportCategoryList';

/** The page frame around the category list. */
export const SupportPage = (props: SupportCategoryListProps) => (
  <Screen>
    <SupportCategoryList {...props} />
  </Screen>
);
